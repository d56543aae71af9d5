/*
 * Checks the account switcher against a store holding two accounts, the first of them active. The
 * component tests press real rows and buttons, then read the store and the `toggle` mock to see
 * which account is active and whether the sheet was asked to close. The helper that turns policy
 * numbers into line names is tested directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BillingAccount } from '../../state/records';
import { renderWithStore } from '../../test/renderWithStore';
import { _getAllPolicyTypes, SwitchAccountModal } from './SwitchAccountModal';

const first: BillingAccount = { AccountNumber: '0-TVL-0-1', PolicyNumbers: ['02-PAV-0-1', '02-QHO-0-2'] };
const second: BillingAccount = { AccountNumber: '0-TVL-0-2', PolicyNumbers: ['02-DFV-0-3', '02-XYZ-0-4'] };

/**
 * Returns the mock beside the render result, so a test can check the close request and the store
 * after the same press.
 */
function renderSwitcher() {
  const toggle = jest.fn();
  const view = renderWithStore(<SwitchAccountModal toggleSwitchAccountModal={toggle} />, {
    billing: {
      accounts: [first, second],
      activeBillingAccountNumber: first.AccountNumber,
      activeBillingAccountData: first,
    },
  });
  return { toggle, ...view };
}

describe('the account switcher', () => {
  it('lists each account with the long names of its lines', () => {
    renderSwitcher();
    expect(screen.getByText('Select an Account')).toBeTruthy();
    // The text of nested elements is joined without separators, hence "0-1Personal Auto" with no
    // blank between the account number and the names.
    expect(screen.getByTestId('switch-account-0-TVL-0-1')).toHaveTextContent('0-TVL-0-1Personal AutoHomeowner/Renter');
    // The second policy, `02-XYZ-0-4`, yields no name and so adds nothing to the row.
    expect(screen.getByTestId('switch-account-0-TVL-0-2')).toHaveTextContent('0-TVL-0-2Dwelling Fire');
  });

  it('a row makes its account active, then closes', () => {
    const { toggle, store } = renderSwitcher();
    fireEvent.press(screen.getByTestId('switch-account-0-TVL-0-2'));
    expect(store.getState().billing.activeBillingAccountNumber).toBe('0-TVL-0-2');
    // Number and data are checked separately because the store keeps both, and they must move to
    // the new account together.
    expect(store.getState().billing.activeBillingAccountData).toEqual(second);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('"CANCEL" closes and keeps the active account', () => {
    const { toggle, store } = renderSwitcher();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(store.getState().billing.activeBillingAccountNumber).toBe('0-TVL-0-1');
  });
});

describe('_getAllPolicyTypes', () => {
  it('names each line in order and skips numbers without a line code', () => {
    // Five entries give three names: `x` and null drop out, and the two home policies each keep
    // their own entry, so repeated names are not merged.
    expect(_getAllPolicyTypes(['1-PXV-2', 'x', '12-HOV-3', null, '12-QHO-4'])).toEqual([
      'Umbrella',
      'Homeowner/Renter',
      'Homeowner/Renter',
    ]);
    expect(_getAllPolicyTypes(undefined)).toEqual([]);
  });
});
