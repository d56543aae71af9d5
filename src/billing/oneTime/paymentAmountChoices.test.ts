/*
 * Pins down which payment rows are offered for a billing record and which amounts pass as payable.
 * The label and row cases share one fixed clock, so they do not depend on the day of the run. The
 * amount checks run first on numbers, then on field text, which must parse before the same bounds
 * apply.
 */
import { amountRows, checkOtherAmount, isPayableAmount, minimumDueLabel } from './paymentAmountChoices';

/**
 * Months count from zero, so this is noon on March 8, 2026, local time.
 */
const now = new Date(2026, 2, 8, 12, 0);

describe('minimumDueLabel', () => {
  it.each([
    ['tomorrow', '2026-03-09T00:00:00', 'Due On Mon Mar 09 2026 \nMinimum Due'],
    ['a date-only text ahead', '2026-03-20', 'Due On Fri Mar 20 2026 \nMinimum Due'],
    ['yesterday', '2026-03-07T00:00:00', 'Minimum Due'],
    ['none', null, 'Minimum Due'],
    ['no date', 'soon', 'Minimum Due'],
  ])('%s', (_case, dueDate, label) => {
    expect(minimumDueLabel(dueDate, now)).toBe(label);
  });
});

describe('amountRows', () => {
  const labels = (billing: Parameters<typeof amountRows>[0]) =>
    amountRows(billing, now).map((row) => [row.key, row.amount, row.route]);

  it('offers the minimum due and the balance when nothing is past due', () => {
    expect(labels({ PastDue: 0, MinimumDue: 142.37, AccountBalance: 712.85, DueDate: null })).toEqual([
      ['minimumDue', 142.37, 'current_due'],
      ['accountBalance', 712.85, 'balance_due'],
    ]);
  });

  it('offers the past due and, when it differs, the past and current due', () => {
    expect(labels({ PastDue: 96.15, MinimumDue: 191.6, AccountBalance: 400 })).toEqual([
      ['pastDue', 96.15, 'past_due'],
      ['pastAndCurrentDue', 191.6, 'current_due'],
      ['accountBalance', 400, 'balance_due'],
    ]);
    // Equal cents drop the combined row, which would only offer the same 50 a second time.
    expect(labels({ PastDue: 50, MinimumDue: 50.0, AccountBalance: 400 }).map((row) => row[0])).toEqual([
      'pastDue',
      'accountBalance',
    ]);
  });
});

describe('amount checks', () => {
  // 1.1 + 2.2 is slightly more than 3.3 in floating point, so that amount fits a 3.3 balance only
  // because both are compared in cents. A 0.5 balance is under the minimum payment, so nothing is
  // payable on it.
  it.each([
    [0.99, 100, false],
    [1.0, 100, true],
    [100.0, 100, true],
    [100.01, 100, false],
    [120, 100, false],
    [1, 0.5, false],
    [0.5, 0.5, false],
    [1.1 + 2.2, 3.3, true],
    [3.3, 1.1 + 2.2, true],
  ])('%p on a balance of %p payable: %p', (amount, balance, payable) => {
    expect(isPayableAmount(amount, balance)).toBe(payable);
  });

  it('refuses an amount when the balance is unknown', () => {
    expect(isPayableAmount(10, undefined)).toBe(false);
  });

  // '1,234.56' loses its comma before the pattern test; '20.' passes because digits after the
  // point are optional.
  it.each([
    ['', 100, { kind: 'invalid' }],
    ['abc', 100, { kind: 'invalid' }],
    ['1.2.3', 100, { kind: 'invalid' }],
    ['0.99', 100, { kind: 'outOfBounds' }],
    ['100.01', 100, { kind: 'outOfBounds' }],
    ['1.00', 100, { kind: 'payable', amount: 1 }],
    ['100.00', 100, { kind: 'payable', amount: 100 }],
    ['1,234.56', 5000, { kind: 'payable', amount: 1234.56 }],
    ['$20', 100, { kind: 'payable', amount: 20 }],
    ['20.', 100, { kind: 'payable', amount: 20 }],
  ])('other amount %j on %p', (text, balance, check) => {
    expect(checkOtherAmount(text, balance)).toEqual(check);
  });
});
