/*
 * Offers the renewal surveys as a list of rows under a welcome text with a link to the privacy
 * statement. The page holds no state: a press builds an address from constants in the settings and
 * passes it to openExternalUrl, so the surveys are filled in outside this page.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { openExternalUrl } from '../../platform/linking';
import {
  privacyUrl,
  surveyAutoCaliforniaId,
  surveyAutoNevadaOregonWashingtonId,
  surveyBaseUrl,
  surveyDwellingFireId,
  surveyHomeownersId,
} from '../../state/settings';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import { MoreListRow } from './MoreListRow';

const { colors, fontSize } = GlobalStyles;

const welcome =
  'Welcome to the Tavelle Insurance Group (TVL) Policy Client Feedback Center! Your comments are confidential, and are used to update your policy records and to help us improve our products and services. Please make a selection from one of the options below.';

/**
 * The id is escaped, so it stays a single path segment: an id "a/b" would end the address as
 * "a%2Fb". The path keeps both its slashes because the base and the id are joined to it with
 * nothing in between. The auto questionnaires use "/r/", the homeowners and dwelling surveys
 * "/s/".
 */
const surveyUrl = (path: '/r/' | '/s/', id: string) => `${surveyBaseUrl}${path}${encodeURIComponent(id)}`;

/** The renewal surveys and the privacy statement. */
export default function Questionnaire() {
  const _goToTVLPrivacy = () => openExternalUrl(privacyUrl);
  const _goToAutoRenewalQuestionnaireCaliforniaOnly = () => openExternalUrl(surveyUrl('/r/', surveyAutoCaliforniaId));
  const _goToAutoRenewalQuestionnaireNevadaOregonWashington = () =>
    openExternalUrl(surveyUrl('/r/', surveyAutoNevadaOregonWashingtonId));
  const _goToHomeownersRenewalSurvey = () => openExternalUrl(surveyUrl('/s/', surveyHomeownersId));
  const _goToDwellingRenewalSurvey = () => openExternalUrl(surveyUrl('/s/', surveyDwellingFireId));

  // Rows appear in this order. The text doubles as the React key below, so two entries must not
  // share one. A new survey needs a handler above and an entry here; the rendering stays as it is.
  const rows: readonly (readonly [string, () => void])[] = [
    ['Auto Renewal Questionnaire - California Only', _goToAutoRenewalQuestionnaireCaliforniaOnly],
    ['Auto Renewal Questionnaire - Nevada, Oregon and Washington', _goToAutoRenewalQuestionnaireNevadaOregonWashington],
    ['Homeowners Renewal Survey', _goToHomeownersRenewalSurvey],
    ['Dwelling Fire Renewal Survey', _goToDwellingRenewalSurvey],
  ];

  return (
    <ScrollView
      testID="questionnaire-page"
      style={GlobalStyles.pageWrapper}
      contentContainerStyle={GlobalStyles.contentWrapper}
    >
      <View style={[GlobalStyles.p2x, GlobalStyles.m2b]}>
        <SuperText size={fontSize.large} style={GlobalStyles.m2b}>
          {welcome}
        </SuperText>
        <TouchableOpacity testID="questionnaire-privacy" accessibilityRole="link" onPress={_goToTVLPrivacy}>
          <SuperText size={fontSize.small} weight="bold" color={colors.primary} align="center">
            View our Privacy Statement
          </SuperText>
        </TouchableOpacity>
      </View>
      {rows.map(([text, open]) => (
        <MoreListRow key={text} text={text} onPress={open} />
      ))}
    </ScrollView>
  );
}
