/*
 * Shows a sheet with one row per billing account and makes the pressed one active. The accounts
 * come from the store, and each row lists the line names found in that account's policy numbers. A
 * press dispatches the chosen account and then asks the parent to close the sheet; cancel and back
 * ask for the close alone, so the active account stays as it was.
 */
import { StyleSheet, View } from 'react-native';

import { setActiveBillingAccountDataAndNumber } from '../../state/billing/billingSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getLongPolicyTypeNameFromPolicyNumber } from '../../state/policy/policyLines';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { PageSheet, PageSheetRow } from '../../ui/PageSheet';
import { SuperText } from '../../ui/SuperText';

const { colors, fontSize } = GlobalStyles;

export interface SwitchAccountModalProps {
  /** Closes the switcher. */
  toggleSwitchAccountModal: () => void;
}

/** The long line names of the policies, in order; a number without a line code adds none. */
export function _getAllPolicyTypes(policyNumbers: readonly unknown[] | null | undefined): string[] {
  // Covers null and undefined as well as any other value that is not a list, so an account without
  // policies still gets a row.
  if (!Array.isArray(policyNumbers)) return [];
  // The type test comes first because the entries are unknown values and the lookup takes a
  // string. Unnamed entries become null and are filtered out; duplicates stay, so two policies of
  // one line give two names.
  return policyNumbers
    .map((number) => (typeof number === 'string' ? getLongPolicyTypeNameFromPolicyNumber(number) : null))
    .filter((name): name is string => name !== null);
}

/** Lets the user choose which billing account is active. */
export function SwitchAccountModal({ toggleSwitchAccountModal }: SwitchAccountModalProps) {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => state.billing.accounts);

  // The index refers to the same `accounts` list the rows were rendered from, so it must not be
  // taken from a sorted or filtered copy.
  const _switchActiveAccount = (index: number) => {
    const account = accounts[index];
    // The whole account is dispatched, which lets one action set the active number and data
    // together. An index without an account changes nothing, but the sheet still closes.
    if (account) dispatch(setActiveBillingAccountDataAndNumber(account));
    toggleSwitchAccountModal();
  };

  return (
    <PageSheet
      title="Select an Account"
      testID="switch-account-modal"
      onCancel={toggleSwitchAccountModal}
      cancelTestID="switch-account-cancel"
      onBack={toggleSwitchAccountModal}
    >
      <View style={[GlobalStyles.listItem, styles.heading]}>
        <SuperText weight="bold" size={fontSize.small} style={GlobalStyles.listItemLeft}>
          Account Number
        </SuperText>
        <SuperText weight="bold" size={fontSize.small}>
          Policies on Account
        </SuperText>
      </View>
      {accounts.map((account, index) => (
        <PageSheetRow
          key={`${index}-${account.AccountNumber}`}
          testID={`switch-account-${account.AccountNumber}`}
          onPress={() => _switchActiveAccount(index)}
        >
          <SuperText style={GlobalStyles.listItemLeft}>{account.AccountNumber}</SuperText>
          <View>
            {_getAllPolicyTypes(account.PolicyNumbers).map((name, line) => (
              <SuperText key={line} size={fontSize.medium} align="right">
                {name}
              </SuperText>
            ))}
          </View>
        </PageSheetRow>
      ))}
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  heading: { backgroundColor: colors.lighter },
});
