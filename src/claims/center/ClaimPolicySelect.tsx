/*
 * Lists the policies a claim can be filed under and starts the claim for the one pressed. The
 * numbers come from the profile and the details from the policy state; `claimPolicyRows` joins the
 * two into rows, leaving out umbrella policies. A press hands the row's policy number to
 * `_doReportAClaim`, which was given this screen's navigation. The screen keeps no state of its
 * own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { MaterialIcons } from '../../ui/icons';
import { SuperText } from '../../ui/SuperText';
import { claimPolicyRows, type ClaimPolicyRow } from './claimPolicyRows';
import type { ClaimScreenProps } from '../claimRoutes';
import { useReportAClaim } from './reportAClaim';

const { colors, fontSize } = GlobalStyles;

/** The policy a claim is reported under, for a profile that holds several. */
export default function ClaimPolicySelect({ navigation }: ClaimScreenProps<'selectPolicy'>) {
  const policy = useAppSelector((state) => state.policy);
  // Undefined while there is no profile; the row builder takes that as an empty list, so only the
  // question shows.
  const policyList = useAppSelector((state) => state.user.userProfile?.policyList);
  const { _doReportAClaim } = useReportAClaim(navigation);

  // The index serves as key because detail lines are plain texts that may repeat: two vehicles of
  // the same year, make and model give equal lines. An unknown line code gives no details, and the
  // row then shows its heading alone.
  const _renderPolicyInformation = (row: ClaimPolicyRow) =>
    row.details.map((line, index) => (
      <SuperText key={index} size={fontSize.small} color={colors.dark}>
        {line}
      </SuperText>
    ));

  // Rows are built anew on each render from the store values, so a change to the policies or the
  // profile shows at once. The policy number identifies a row as its key and test ID, and is what
  // a press passes on.
  const _renderPoliciesOnProfile = () =>
    claimPolicyRows(policy, policyList).map((row) => (
      <Pressable
        key={row.policyNumber}
        testID={`claim-policy-${row.policyNumber}`}
        accessibilityRole="button"
        onPress={() => _doReportAClaim(row.policyNumber)}
        style={({ pressed }) => [GlobalStyles.listItemInfo, pressed ? styles.pressed : null]}
      >
        <View style={styles.heading}>
          <SuperText weight="bold" style={GlobalStyles.flex1}>
            {row.lineName}
          </SuperText>
          <SuperText size={fontSize.medium}>{row.policyNumber}</SuperText>
          <MaterialIcons name="keyboard-arrow-right" size={20} color={colors.dark} />
        </View>
        {_renderPolicyInformation(row)}
      </Pressable>
    ));

  return (
    <ScrollView testID="claim-policy-select" style={GlobalStyles.pageWrapper} contentContainerStyle={styles.content}>
      <SuperText size={fontSize.large} align="center" style={styles.question}>
        Which policy would you like to file under?
      </SuperText>
      {_renderPoliciesOnProfile()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  question: { paddingHorizontal: 24, marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: colors.light },
});
