/*
 * Starts a claim or a call to the claims line. REPORT A CLAIM looks at the profile's policy list:
 * a single policy goes straight to the report, anything else goes to the policy choice. The phone
 * number is shown in its display form and dialled as digits only, both from the same setting.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { dialPhoneNumber } from '../../platform/linking';
import { useAppSelector } from '../../state/hooks';
import { claimsPhoneDisplay } from '../../state/settings';
import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { SuperText } from '../../ui/SuperText';
import type { ClaimScreenProps } from '../claimRoutes';
import { useReportAClaim } from './reportAClaim';

const { colors, fontSize } = GlobalStyles;

/** The claims line as it is dialled: its digits. */
const claimsPhoneDialled = claimsPhoneDisplay.replace(/\D/g, '');

/** Where every claim begins: REPORT A CLAIM, and the claims line that is open at all hours. */
export default function ClaimsCenter({ navigation }: ClaimScreenProps<'index'>) {
  const policyList = useAppSelector((state) => state.user.userProfile?.policyList);
  // Renamed because the button's handler below has the same name; `reportFor` takes a policy
  // number, while the handler first decides whether there is just one to take.
  const { _doReportAClaim: reportFor } = useReportAClaim(navigation);

  const _navigateToChoosePolicyForClaim = () => navigation.navigate('selectPolicy');

  // With ['A'] the report opens for 'A'; with ['A', 'B'], an empty list or no profile, the choice
  // page opens instead.
  const _doReportAClaim = () => {
    // The list comes from the profile and may be missing or no array, so it is checked before its
    // length is read.
    const policies = Array.isArray(policyList) ? policyList : [];
    // The type check keeps a single entry that is no text from being reported under; that case
    // goes to the choice page, whose rows skip such entries too.
    if (policies.length === 1 && typeof policies[0] === 'string') reportFor(policies[0]);
    else _navigateToChoosePolicyForClaim();
  };

  // `void` marks the promise as deliberately not awaited: nothing on this page depends on how the
  // dialling ends.
  const _callClaims = () => {
    void dialPhoneNumber(claimsPhoneDialled);
  };

  return (
    <ScrollView testID="claims-center" style={GlobalStyles.pageWrapper} contentContainerStyle={styles.content}>
      <SuperText size={fontSize.large} align="center" style={styles.paragraph}>
        File a claim and one of our service agents will contact you within 4 business hours.
      </SuperText>
      <Button title="REPORT A CLAIM" action={_doReportAClaim} />
      <TouchableOpacity
        testID="claims-phone"
        accessibilityRole="button"
        accessibilityLabel={`Call ${claimsPhoneDisplay}`}
        onPress={_callClaims}
        style={styles.phone}
      >
        <SuperText weight="bold" size={fontSize.extraLarge} color={colors.primary} align="center">
          {claimsPhoneDisplay}
        </SuperText>
      </TouchableOpacity>
      <SuperText size={fontSize.medium} align="center">
        Call the number for immediate service. Lines are open.
      </SuperText>
      <SuperText weight="bold" size={fontSize.medium} align="center">
        24 hours a day, 7 days a week
      </SuperText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  paragraph: { paddingHorizontal: 24, marginBottom: 24 },
  phone: { marginTop: 32, marginBottom: 8, paddingVertical: 4 },
});
