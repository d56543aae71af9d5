/*
 * Checks how the card page's end result is sorted into nothing paid, a valid completion or a
 * mismatch. One good result and one expected payment serve as the base, and each table row changes
 * a single field, so a failure points at one rule. The mismatch rows also follow the transaction
 * id, which must survive a failed check because the card may have been charged.
 */
import { checkCardCompletion } from './cardCompletion';

const expected = { accountNumber: '0-TVL-0-700101', amount: 100, paymentType: 'One Time Payment' };

const good = {
  paymentAmount: 100,
  totalPaymentAmount: 102.25,
  lastFour: '1111',
  cardType: 'Visa',
  customerName: 'Alex Morgan',
  batchNumber: 'B1',
  transactionId: 'PO1T1',
  paymentType: 'One Time Payment',
  billingInfo: { accountNumber: '0-TVL-0-700101' },
};

describe('checking a card completion', () => {
  it('passes a completion of this payment', () => {
    // The payment type and billing info are used for checking but are not carried into the
    // completion.
    expect(checkCardCompletion(good, expected)).toEqual({
      kind: 'valid',
      completion: {
        paymentAmount: 100,
        totalPaymentAmount: 102.25,
        lastFour: '1111',
        cardType: 'Visa',
        customerName: 'Alex Morgan',
        batchNumber: 'B1',
        transactionId: 'PO1T1',
      },
    });
  });

  // Amounts are compared in cents, so 100.004 and 100 both count as 10000. A total equal to the
  // amount passes, since only a lower one is refused.
  it.each([
    ['a total equal to the amount (no fee)', { totalPaymentAmount: 100 }],
    ['the amount as 100.004, the same cents', { paymentAmount: 100.004 }],
    ['a numeric transaction id', { transactionId: 778 }],
  ])('passes %s', (_case, change) => {
    expect(checkCardCompletion({ ...good, ...change }, expected).kind).toBe('valid');
  });

  // The missing amount is tested before anything else, so even a result with a transaction id
  // counts as nothing paid.
  it.each([
    ['an empty record', {}],
    ['no payment amount', { transactionId: 'PO1T1' }],
  ])('%s: nothing was paid', (_case, result) => {
    expect(checkCardCompletion(result, expected)).toEqual({ kind: 'none' });
  });

  // The third column is the id that must be kept. A total of 99.99 is 9999 cents against 10000
  // paid and fails, yet its id is still reported; an empty id is turned into null.
  it.each([
    ['a saved card', { paymentType: 'EFT' }, 'PO1T1'],
    ['no payment type', { paymentType: undefined }, 'PO1T1'],
    ['another account', { billingInfo: { accountNumber: '0-TVL-0-700102' } }, 'PO1T1'],
    ['no billing info', { billingInfo: undefined }, 'PO1T1'],
    ['another amount', { paymentAmount: 101 }, 'PO1T1'],
    ['an amount as text', { paymentAmount: '100' }, 'PO1T1'],
    ['an amount that is no number', { paymentAmount: Number.NaN }, 'PO1T1'],
    ['a total below the amount', { totalPaymentAmount: 99.99 }, 'PO1T1'],
    ['no total', { totalPaymentAmount: undefined }, 'PO1T1'],
    ['an infinite total', { totalPaymentAmount: Infinity }, 'PO1T1'],
    ['no transaction id', { transactionId: undefined }, null],
    ['an empty transaction id', { transactionId: '' }, null],
  ])('%s: not recorded, with the id the page gave', (_case, change, id) => {
    // Matches only part of the result, leaving the reported total unchecked.
    expect(checkCardCompletion({ ...good, ...change }, expected)).toMatchObject({
      kind: 'mismatch',
      transactionId: id,
    });
  });

  it('no active account: not recorded', () => {
    // Without an active account there is nothing to match the billing info against, so an
    // otherwise good completion is refused.
    expect(checkCardCompletion(good, { ...expected, accountNumber: null }).kind).toBe('mismatch');
  });
});
