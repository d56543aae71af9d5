/*
 * Joins the profile's policy numbers with the policy slice into a list of agents, and shows the
 * one held in the agent slice. That slice is shared with the picker: the picker writes the chosen
 * entry there, and this page reads it back. Opening the page fills an empty choice with the first
 * entry. While the slice's picker flag is true, the picker is rendered in place of the page.
 */
import { useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { dialPhoneNumber } from '../../platform/linking';
import { setActiveAgentPolicyNumberAndData, setAgentPolicySelect } from '../../state/account/agentSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useMountEffect } from '../../state/useMountEffect';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';
import { textOf } from './agentList';
import { agentListOf, selectPolicyList } from './agentSelectors';
import { MoreLink } from './MoreLink';
import { phoneDigits } from './phoneNumbers';
import SwitchAgentPolicyModal from './SwitchAgentPolicyModal';

const { colors, fontSize } = GlobalStyles;

/**
 * The first 16 characters of a paragraph serve as its React key, so they must differ between
 * paragraphs.
 */
const introduction = [
  'We maintain a network of outstanding independent agents who live and work in your community.',
  'Our TVL Agents understand that no one policy works for everyone. That\u2019s why they work closely with you and help you select the best policy that fits your lifestyle. Your TVL Agent will guide you through the entire process \u2013it all starts with a call.',
];

/** The agent of one of the user's policies, with a picker for the others. */
export default function Agent() {
  const dispatch = useAppDispatch();
  const policyList = useAppSelector(selectPolicyList);
  const policy = useAppSelector((state) => state.policy);
  const { activeAgentPolicyNumber, activeAgentData, policySelectActive } = useAppSelector((state) => state.agent);

  // Rebuilt only when the profile's list or the policy slice changes; opening the picker touches
  // neither.
  const agents = useMemo(() => agentListOf(policyList, policy), [policyList, policy]);
  // Counts the profile's numbers, not the agents found for them. The array check covers the
  // undefined list after sign-out.
  const severalPolicies = Array.isArray(policyList) && policyList.length > 1;

  // Opening the page with no agent chosen chooses the first one.
  useMountEffect(() => {
    // The length check keeps an undefined entry from being dispatched when no policy has an agent.
    if (activeAgentPolicyNumber == null && agents.length > 0) {
      dispatch(setActiveAgentPolicyNumberAndData(agents[0]));
    }
  });

  // Flips the flag as last rendered, so one handler serves the link that opens the picker and the
  // picker's own closing.
  const _toggleSwitchPolicyModal = () => {
    dispatch(setAgentPolicySelect(!policySelectActive));
  };

  // With no agent chosen, the empty record makes each field below null, and the rows that depend
  // on them disappear.
  const agent: Record<string, unknown> = activeAgentData ?? {};
  const name = textOf(agent.Name);
  const licence = textOf(agent.LicenceNumber);
  const address = textOf(agent.Address1);
  const city = textOf(agent.City);
  const zipcode = textOf(agent.Zipcode);
  const phone = textOf(agent.Phone);

  // A text without digits, such as "n/a", is still shown but dials nothing.
  const _goToCallAgent = () => {
    const digits = phoneDigits(phone);
    if (digits !== '') dialPhoneNumber(digits);
  };

  // Must stay below the hooks: returning earlier would change how many run between renders, which
  // React does not allow.
  if (policySelectActive === true) {
    return <SwitchAgentPolicyModal arrayOfPolicyObjects={agents} toggleSwitchAccountModal={_toggleSwitchPolicyModal} />;
  }

  const line = (text: string, testID: string) => (
    <SuperText testID={testID} size={14} style={GlobalStyles.m4b}>
      {text}
    </SuperText>
  );

  // Absent fields drop their row instead of leaving it blank. The city row needs both city and zip
  // code, while a missing state becomes an empty text: Reno and 89501 give "Reno,  89501", with
  // both spaces kept.
  return (
    <ScrollView
      testID="agent-page"
      style={GlobalStyles.pageWrapper}
      contentContainerStyle={GlobalStyles.contentWrapper}
    >
      <SuperText testID="agent-policy-number" align="center" size={fontSize.large} weight="light">
        {`Policy #${activeAgentPolicyNumber ?? ''}`}
      </SuperText>
      {severalPolicies ? (
        <TouchableOpacity
          testID="agent-switch-policy"
          accessibilityRole="button"
          onPress={_toggleSwitchPolicyModal}
          style={[GlobalStyles.itemsCenter, GlobalStyles.m3t]}
        >
          <SuperText weight="bold" color={colors.blue} size={fontSize.large} align="center">
            Switch Policy
          </SuperText>
          <MaterialIcons name="keyboard-arrow-down" size={14} color={colors.blue} />
        </TouchableOpacity>
      ) : null}
      <View style={[GlobalStyles.bgWhite, GlobalStyles.p2, GlobalStyles.m2t, GlobalStyles.m2b]}>
        {introduction.map((text) => (
          <SuperText key={text.slice(0, 16)} size={fontSize.large} style={GlobalStyles.m2b}>
            {text}
          </SuperText>
        ))}
        {name !== null ? line(name, 'agent-name') : null}
        {licence !== null ? line(`License Number: ${licence}`, 'agent-licence') : null}
        {address !== null ? line(address, 'agent-address') : null}
        {city !== null && zipcode !== null
          ? line(`${city}, ${textOf(agent.State) ?? ''} ${zipcode}`, 'agent-city')
          : null}
      </View>
      {phone !== null ? <MoreLink testID="agent-phone" text={phone} onPress={_goToCallAgent} /> : null}
    </ScrollView>
  );
}
