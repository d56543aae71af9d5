/*
 * Checks the two steps that update the billing figures after a payment: `creditedCents` decides
 * how many cents were credited, and `_setNewBillingAmounts` subtracts them from the active
 * account. The payments are given in cents while the account amounts are in dollars, so 5000
 * lowers a balance of 200 to 150. The cases also fix that the given list is left alone and that
 * null comes back when there is no account to lower.
 */
import type { BillingAccount } from '../../state/records';
import { creditedCents, _setNewBillingAmounts } from './newBillingAmounts';

function account(number: string, MinimumDue: number, PastDue: number, AccountBalance: number): BillingAccount {
  return { AccountNumber: number, PolicyNumbers: ['04-PAV-0-1'], Billing: { MinimumDue, PastDue, AccountBalance } };
}

/**
 * Puts the active account second, so a lookup that simply took the first entry would fail. The
 * `toBe` check demands that the other account come back as the very same object, not as an equal
 * copy.
 */
function lower(active: BillingAccount, paidCents: number) {
  const other = account('0-TVL-0-2', 10, 0, 10);
  const accounts = [other, active];
  const result = _setNewBillingAmounts({ accounts, activeBillingAccountNumber: active.AccountNumber }, paidCents);
  expect(result?.accounts[0]).toBe(other);
  return result?.active.Billing;
}

describe('lowering the active account after a payment', () => {
  // What is due stops at 0 while the balance may turn negative. Paying 50 on past due 30, minimum
  // 200 and balance 500 leaves 0, 150 and 450; paying 50 on a balance of 40 leaves -10.
  it.each([
    [
      '50 on minimum 30, balance 200',
      account('A', 30, 0, 200),
      5000,
      { MinimumDue: 0, PastDue: 0, AccountBalance: 150 },
    ],
    ['50 on minimum 0', account('A', 0, 0, 200), 5000, { MinimumDue: 0, PastDue: 0, AccountBalance: 150 }],
    [
      '50 on past due 30, minimum 200',
      account('A', 200, 30, 500),
      5000,
      { MinimumDue: 150, PastDue: 0, AccountBalance: 450 },
    ],
    ['above the balance', account('A', 30, 0, 40), 5000, { MinimumDue: 0, PastDue: 0, AccountBalance: -10 }],
    ['0.30 less exactly 0.30', account('A', 0.3, 0.3, 0.3), 30, { MinimumDue: 0, PastDue: 0, AccountBalance: 0 }],
  ])('%s', (_case, active, paid, expected) => {
    expect(lower(active, paid)).toEqual(expected);
  });

  // The second payment works on the list returned by the first. In cents this is 30 - 10 - 20 = 0,
  // whereas subtracting the decimals directly leaves a tiny remainder, and the account would not
  // count as fully paid.
  it('0.10 then 0.20 on 0.30 leaves exactly 0: fully paid', () => {
    const first = _setNewBillingAmounts({ accounts: [account('A', 0.3, 0, 0.3)], activeBillingAccountNumber: 'A' }, 10);
    const second = _setNewBillingAmounts({ accounts: first!.accounts, activeBillingAccountNumber: 'A' }, 20);
    expect(second?.active.Billing).toEqual({ MinimumDue: 0, PastDue: 0, AccountBalance: 0 });
  });

  // The accounts given may be the store's own state, which must not be mutated.
  it('leaves the given list unchanged', () => {
    const accounts = [account('A', 30, 0, 200)];
    _setNewBillingAmounts({ accounts, activeBillingAccountNumber: 'A' }, 5000);
    expect(accounts[0].Billing).toEqual({ MinimumDue: 30, PastDue: 0, AccountBalance: 200 });
  });

  // A null active number must match no account, just like a number missing from the list.
  it.each([
    ['no account has the active number', 'B'],
    ['no account is active', null],
  ])('lowers nothing when %s', (_case, active) => {
    expect(
      _setNewBillingAmounts({ accounts: [account('A', 30, 0, 200)], activeBillingAccountNumber: active }, 5000),
    ).toBeNull();
  });
});

describe('the amount a payment credited', () => {
  // The method type must equal the app's credit card constant. Otherwise the first case would take
  // the bank path and credit 10225 cents, the total with the fee, instead of 10000.
  const card = { methodType: 'Credit Card', transactionType: 'payment' };
  const bank = { methodType: 'Personal Checking', transactionType: 'payment' };
  // Columns: case name, journey, `amtPaid`, `paymentAmount`, `cardPaymentAmount` and the expected
  // cents. A card amount brought back by the record wins over everything else: with a bank journey
  // for 80 under way, 100 still gives 10000. Without one, a card journey uses the chosen amount,
  // and other journeys use the confirmed amount, falling back to the chosen one if it is
  // unreadable.
  it.each<[string, typeof card | null, unknown, number, number | null, number | null]>([
    ['a card payment: the chosen amount, not the total with the fee', card, '102.25', 100, null, 10000],
    ['a card record that landed with its chosen amount', card, '102.25', 100, 100, 10000],
    // The payer closed "Payment Status Unknown" (journey and amount cleared) before the record's success came.
    ['a card record that landed after the journey was cleared', null, '102.25', 0, 100, 10000],
    ['a card record that landed during a bank journey for another amount', bank, '102.25', 80, 100, 10000],
    ['a bank payment: the amount the service confirmed', bank, 99.5, 100, null, 9950],
    ['a bank payment confirmed as a text', bank, '100', 80, null, 10000],
    ['a bank payment without a confirmed amount', bank, null, 80, null, 8000],
    ['a bank payment with an unreadable amount', bank, 'n/a', 80, null, 8000],
    ['nothing readable', bank, 'n/a', Number.NaN, null, null],
  ])('%s', (_case, journey, amtPaid, paymentAmount, cardPaymentAmount, cents) => {
    expect(
      creditedCents({
        amtPaid: amtPaid as string,
        paymentAmount,
        OneTimePaymentJourneyStatus: journey,
        cardPaymentAmount,
      }),
    ).toBe(cents);
  });
});
