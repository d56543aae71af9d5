import { setActiveAgentPolicyNumberAndData } from '../../state/account/agentSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { PageSheet, PageSheetRow } from '../../ui/PageSheet';
import { SuperText } from '../../ui/SuperText';
import type { AgentEntry } from './agentList';

const { colors, fontSize } = GlobalStyles;

export interface SwitchAgentPolicyModalProps {
  /** The agent list, one entry per policy. */
  arrayOfPolicyObjects: AgentEntry[];
  /** Opens or closes the picker. */
  toggleSwitchAccountModal: () => void;
}

/** The agent page's policy picker, a sheet over the whole screen. */
export default function SwitchAgentPolicyModal({
  arrayOfPolicyObjects,
  toggleSwitchAccountModal,
}: SwitchAgentPolicyModalProps) {
  const dispatch = useAppDispatch();
  const activeAgentPolicyNumber = useAppSelector((state) => state.agent.activeAgentPolicyNumber);

  const _switchActivePolicyNumber = (entry: AgentEntry) => {
    dispatch(setActiveAgentPolicyNumberAndData(entry));
    toggleSwitchAccountModal();
  };

  return (
    <PageSheet
      title="Select a Policy"
      testID="agent-policy-picker"
      onCancel={toggleSwitchAccountModal}
      cancelTestID="agent-policy-picker-cancel"
      // The system's back request closes the picker only once an agent is chosen.
      onBack={activeAgentPolicyNumber != null ? toggleSwitchAccountModal : null}
    >
      {arrayOfPolicyObjects.map((entry) => (
        <PageSheetRow
          key={entry.PolicyNumber}
          testID={`agent-picker-row-${entry.PolicyNumber}`}
          onPress={() => _switchActivePolicyNumber(entry)}
        >
          <SuperText color={colors.dark} size={fontSize.small}>
            {entry.PolicyNumber}
          </SuperText>
        </PageSheetRow>
      ))}
    </PageSheet>
  );
}
