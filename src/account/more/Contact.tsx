/*
 * Lists departments with numbers taken from the settings module and dials one when it is pressed.
 * Each number has two forms: the display text goes to the screen, while dialForm turns that same
 * text into what dialPhoneNumber receives. Both start from one constant, so changing it in the
 * settings changes what is shown and what is dialled together.
 */
import { ScrollView, View } from 'react-native';

import { dialPhoneNumber } from '../../platform/linking';
import {
  billingPhoneDisplay,
  claimsPhoneDisplay,
  roadsidePhoneDisplay,
  techSupportExtension,
  techSupportPhoneDisplay,
} from '../../state/settings';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import { MoreLink } from './MoreLink';
import { dialForm } from './phoneNumbers';

const { fontSize } = GlobalStyles;

/**
 * Each full text is also its React key, so no two paragraphs may be equal.
 */
const paragraphs = [
  'Everyone at TVL is ready to assist you.',
  'We have specialists ready to handle your concerns and questions, ensuring that you will be assisted as efficiently as possible. Please review the phone numbers below for the department you wish to contact.',
  'Please note that new policy coverage or coverage changes must be bound by a TVL Agent.',
];

interface DepartmentProps {
  label: string;
  /**
   * An undefined or empty caption adds no line.
   */
  caption?: string;
  /**
   * Display text alone; what gets dialled is decided by onPress, so the two must be given for the
   * same department.
   */
  number: string;
  testID: string;
  onPress: () => void;
}

function Department({ label, caption, number, testID, onPress }: DepartmentProps) {
  return (
    <View style={[GlobalStyles.p2x, GlobalStyles.m1b]}>
      <SuperText weight="bold" size={fontSize.large} align="center">
        {label}
      </SuperText>
      {caption ? (
        <SuperText size={fontSize.medium} align="center">
          {caption}
        </SuperText>
      ) : null}
      <MoreLink testID={testID} text={number} onPress={onPress} style={GlobalStyles.m4b} />
    </View>
  );
}

/** The insurer's department lines. */
export default function Contact() {
  // dialForm runs at the moment of the press, on the number as displayed.
  const _goToCallCenter = () => dialPhoneNumber(dialForm(claimsPhoneDisplay));
  const _goToCallBilling = () => dialPhoneNumber(dialForm(billingPhoneDisplay));
  const _goToCallRoadside = () => dialPhoneNumber(dialForm(roadsidePhoneDisplay));
  // The extension goes in as a separate argument, since the text with "x" is put together for the
  // screen alone.
  const _goToCallTVLTechSupport = () => dialPhoneNumber(dialForm(techSupportPhoneDisplay, techSupportExtension));

  return (
    <ScrollView
      testID="contact-page"
      style={GlobalStyles.pageWrapper}
      contentContainerStyle={GlobalStyles.contentWrapper}
    >
      <View style={[GlobalStyles.p2x, GlobalStyles.m1b]}>
        {paragraphs.map((text) => (
          <SuperText key={text} size={fontSize.large} style={GlobalStyles.m3b}>
            {text}
          </SuperText>
        ))}
      </View>
      <Department
        label="Claim Service Center"
        number={claimsPhoneDisplay}
        testID="contact-claims"
        onPress={_goToCallCenter}
      />
      <Department
        label="Client Services Billing"
        number={billingPhoneDisplay}
        testID="contact-billing"
        onPress={_goToCallBilling}
      />
      <Department
        label="RovaPass 100 Roadside"
        caption="Emergency Roadside Assistance"
        number={roadsidePhoneDisplay}
        testID="contact-roadside"
        onPress={_goToCallRoadside}
      />
      <Department
        label="TVL Tech Support"
        number={`${techSupportPhoneDisplay} x${techSupportExtension}`}
        testID="contact-tech-support"
        onPress={_goToCallTVLTechSupport}
      />
    </ScrollView>
  );
}
