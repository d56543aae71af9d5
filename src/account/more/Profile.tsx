/*
 * Shows the signed-in user's policy numbers and e-mail address as rows, read live from the user
 * slice. Changes are made elsewhere: the link and the delete button hand over to external pages
 * and dispatch nothing.
 */
import { ScrollView, View } from 'react-native';

import { openExternalUrl } from '../../platform/linking';
import { externalResources } from '../../state/service/AppConstants';
import { useAppSelector } from '../../state/hooks';
import { webSiteName, webSiteUrl } from '../../state/settings';
import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import { textOf } from './agentList';
import { MoreLink } from './MoreLink';
import { profileLineName } from './profileLineName';

const { fontSize } = GlobalStyles;

/** The policies and e-mail address of the signed-in profile. */
export default function Profile() {
  // The profile is gone for a moment after sign-out, before the shell leaves.
  const policyList = useAppSelector((state) => state.user.userProfile?.policyList);
  const email = useAppSelector((state) => state.user.userProfile?.email);

  const _goToTVLSite = () => openExternalUrl(webSiteUrl);
  const _deleteProfile = () => openExternalUrl(externalResources.policyInquiry.deleteProfile);

  // A plain function that returns an element, not a component. The key serves React's list
  // matching and also ends the test id, so it must be unique on the page; "email" gives
  // "profile-row-email".
  const row = (label: string, value: string, key: string) => (
    <View key={key} testID={`profile-row-${key}`} style={GlobalStyles.listItem}>
      <SuperText weight="bold" size={fontSize.small} style={GlobalStyles.flex1}>
        {label}
      </SuperText>
      <SuperText weight="light" size={fontSize.medium} align="right" style={GlobalStyles.flex2}>
        {value}
      </SuperText>
    </View>
  );

  // The list comes from the profile unchecked, so anything but an array counts as empty and
  // entries that are not strings are dropped. Filtering runs before mapping, so the index counts
  // the rows shown: ['12-PAV-1-100', 7, '12-QHO-1-300'] gives the keys "0-12-PAV-1-100" and
  // "1-12-QHO-1-300". The index also keeps keys distinct when the profile lists a number twice.
  const _renderPoliciesOnAccount = () =>
    (Array.isArray(policyList) ? policyList : [])
      .filter((policyNumber): policyNumber is string => typeof policyNumber === 'string')
      .map((policyNumber, index) => row(profileLineName(policyNumber), policyNumber, `${index}-${policyNumber}`));

  return (
    <ScrollView
      testID="profile-page"
      style={GlobalStyles.pageWrapper}
      contentContainerStyle={GlobalStyles.contentWrapper}
    >
      <View style={GlobalStyles.m1b}>
        {_renderPoliciesOnAccount()}
        {row('Email', textOf(email) ?? '', 'email')}
      </View>
      <SuperText weight="light" size={fontSize.medium} align="center">
        To update your profile please go to
      </SuperText>
      <MoreLink testID="profile-web-site" text={webSiteName} onPress={_goToTVLSite} style={GlobalStyles.m1b} />
      <Button title="Delete Account Profile" action={_deleteProfile} />
    </ScrollView>
  );
}
