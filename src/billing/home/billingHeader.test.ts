/*
 * Pins down which status header `_billingHeader` chooses for an account, an outage status and a
 * moment in time. A table covers title, amount and text; separate tests cover the colours, the
 * missing account and a due date close to a clock change. Together the cases fix the order of
 * precedence: maintenance, no account, past due, auto pay, then minimum due.
 */
import type { BillingAccount, BillingSummary, PaymentOutageStatus } from '../../state/records';
import { _billingHeader } from './billingHeader';

/**
 * Noon on 10 March 2026 in local time, as months count from 0. Due dates on 11 and 9 March thus
 * fall on either side of it, and the results don't depend on the day the tests run.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * Both flags must be present and false here: a missing flag counts as an outage.
 */
const UP: PaymentOutageStatus = { CheckPaymentOutage: false, CreditCardPaymentOutage: false };

function account(billing: BillingSummary): BillingAccount {
  return { AccountNumber: '0-TVL-0-1', PolicyNumbers: [], Billing: billing };
}

/**
 * Nothing past due, not enrolled and no due date, so unchanged it leads to the minimum due header.
 * Each case overrides just the fields that should steer it elsewhere.
 */
const base: BillingSummary = { PastDue: 0, MinimumDue: 45.1, AccountBalance: 300, HasEFT: false };

describe('the billing header', () => {
  // Columns: case name, active account, outage, then the expected title, amount and text. In the
  // past due row the account is also enrolled, which shows that past due wins, and the amount is
  // the minimum due of 191.60, not the 20 past due. The date-only row expects "Sun Mar 08 2026"
  // although that day lies before `NOW`, because the minimum due text never compares the date with
  // the clock.
  it.each<[string, BillingAccount | null, PaymentOutageStatus, string, string | null, string | null]>([
    [
      'both kinds out',
      account(base),
      { CheckPaymentOutage: true, CreditCardPaymentOutage: true },
      'Down For Maintenance',
      null,
      'Billing is currently undergoing routine maintenance. Please check again later.',
    ],
    [
      'flags missing count as out',
      account(base),
      {} as PaymentOutageStatus,
      'Down For Maintenance',
      null,
      'Billing is currently undergoing routine maintenance. Please check again later.',
    ],
    [
      'only bank payments out',
      account({ ...base, DueDate: '2026-03-20T00:00:00' }),
      { CheckPaymentOutage: true, CreditCardPaymentOutage: false },
      'Minimum Due',
      '$45.10',
      'Please Pay By Fri Mar 20 2026',
    ],
    [
      'past due shows the minimum due',
      account({ ...base, PastDue: 20, MinimumDue: 191.6, HasEFT: true }),
      UP,
      'Past Due',
      '$191.60',
      'Please Pay Immediately',
    ],
    [
      'enrolled, due date ahead',
      account({ ...base, HasEFT: true, DueDate: '2026-03-11T00:00:00' }),
      UP,
      'Enrolled in Auto Pay',
      '$45.10',
      'Next Withdrawal Date Wed Mar 11 2026',
    ],
    [
      'enrolled, due date past',
      account({ ...base, HasEFT: true, DueDate: '2026-03-09T00:00:00' }),
      UP,
      'Enrolled in Auto Pay',
      '$45.10',
      'No payment required at this time',
    ],
    [
      'enrolled, no due date',
      account({ ...base, HasEFT: true, DueDate: null }),
      UP,
      'Enrolled in Auto Pay',
      '$45.10',
      'No payment required at this time',
    ],
    [
      'enrolled, a due date that is no date',
      account({ ...base, HasEFT: true, DueDate: 'soon' }),
      UP,
      'Enrolled in Auto Pay',
      '$45.10',
      'No payment required at this time',
    ],
    [
      'minimum due 0',
      account({ ...base, MinimumDue: 0, DueDate: '2026-03-20T00:00:00' }),
      UP,
      'Minimum Due',
      '$0.00',
      'No payment required at this time',
    ],
    ['minimum due without a date', account({ ...base, DueDate: null }), UP, 'Minimum Due', '$45.10', null],
    [
      'minimum due with a date that is no date',
      account({ ...base, DueDate: 'not a date' }),
      UP,
      'Minimum Due',
      '$45.10',
      null,
    ],
    [
      'a date-only due date is that local day',
      account({ ...base, DueDate: '2026-03-08' }),
      UP,
      'Minimum Due',
      '$45.10',
      'Please Pay By Sun Mar 08 2026',
    ],
    [
      'no billing record',
      account(undefined as unknown as BillingSummary),
      UP,
      'Minimum Due',
      '$0.00',
      'No payment required at this time',
    ],
  ])('%s', (_case, active, outage, title, amount, text) => {
    const header = _billingHeader(active, outage, NOW);
    expect([header.title, header.amount, header.text]).toEqual([title, amount, text]);
  });

  it('colours: maintenance and past due in red, enrolled in green', () => {
    // One account per header kind, in the order of the expected pairs. The enrolled one has no due
    // date, which affects its text but not its colours.
    const colours = [
      _billingHeader(account(base), { CheckPaymentOutage: true, CreditCardPaymentOutage: true }, NOW),
      _billingHeader(account({ ...base, PastDue: 1 }), UP, NOW),
      _billingHeader(account({ ...base, HasEFT: true }), UP, NOW),
      _billingHeader(account(base), UP, NOW),
    ].map((header) => [header.titleColor, header.amountColor]);
    expect(colours).toEqual([
      ['secondary', 'dark'],
      ['secondary', 'secondary'],
      ['green', 'dark'],
      ['dark', 'dark'],
    ]);
  });

  // The outage is tested before the account, so a null account still reports maintenance while
  // both payment kinds are down.
  it('without an active account: maintenance as usual, otherwise the no-account notice', () => {
    expect(_billingHeader(null, { CheckPaymentOutage: true, CreditCardPaymentOutage: true }, NOW).kind).toBe(
      'maintenance',
    );
    expect(_billingHeader(null, UP, NOW).kind).toBe('noAccount');
  });

  it('a due date later today is still ahead, across the spring clock change', () => {
    // 01:30 on the Sunday when United States clocks go forward. In such a time zone the next
    // midnight is 21.5 hours away instead of 22.5; the header compares moments, so the due date
    // still counts as ahead.
    const dayOfChange = new Date(2026, 2, 8, 1, 30);
    const header = _billingHeader(account({ ...base, HasEFT: true, DueDate: '2026-03-09T00:00:00' }), UP, dayOfChange);
    expect(header.text).toBe('Next Withdrawal Date Mon Mar 09 2026');
  });
});
