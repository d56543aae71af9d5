import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';

import { setActiveAgentPolicyNumberAndData } from '../../state/account/agentSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { GlobalStyles } from '../../ui/GlobalStyles';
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

  // The system's back request closes the picker only once an agent is chosen.
  const onRequestClose = () => {
    if (activeAgentPolicyNumber != null) toggleSwitchAccountModal();
  };

  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={onRequestClose}>
      <View testID="agent-policy-picker" style={GlobalStyles.fullPageWrapper}>
        <View
          style={{
            height: 64,
            backgroundColor: colors.primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SuperText weight="bold" color={colors.white} align="center">
            Select a Policy
          </SuperText>
          <TouchableOpacity
            testID="agent-policy-picker-cancel"
            accessibilityRole="button"
            onPress={toggleSwitchAccountModal}
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              bottom: 0,
              justifyContent: 'center',
              paddingHorizontal: 16,
            }}
          >
            <SuperText altFont weight="bold" color={colors.white} size={fontSize.extraSmall}>
              CANCEL
            </SuperText>
          </TouchableOpacity>
        </View>
        <ScrollView>
          {arrayOfPolicyObjects.map((entry) => (
            <TouchableOpacity
              key={entry.PolicyNumber}
              testID={`agent-picker-row-${entry.PolicyNumber}`}
              accessibilityRole="button"
              style={GlobalStyles.listItem}
              onPress={() => _switchActivePolicyNumber(entry)}
            >
              <SuperText color={colors.dark} size={fontSize.small}>
                {entry.PolicyNumber}
              </SuperText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}
