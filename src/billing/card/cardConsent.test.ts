/*
 * Pins the card fee and the wording of the consent prompts built around it. The fee is 2.25% of
 * the amount, brought to cents, and the one-time prompt repeats that fee and total in its closing
 * sentence.
 */
import { autoPayCardConsentMessage, CARD_FEE_WAIVER_TEXT, cardFee, oneTimeCardConsentMessage } from './cardConsent';

describe('cardFee', () => {
  // 44.44 gives 0.9999, which becomes 1. The half cents differ: 10 gives 0.225 and expects 0.22,
  // while 250 gives 5.625 and expects 5.63, so a change of rounding method can break either row.
  it.each([
    [10, 0.22, 10.22],
    [100, 2.25, 102.25],
    [120, 2.7, 122.7],
    [250, 5.63, 255.63],
    [44.44, 1, 45.44],
  ])('%p pays a fee of %p, in all %p', (amount, fee, total) => {
    expect(cardFee(amount)).toEqual({ fee, total });
  });
});

describe('the consent prompts', () => {
  // Amounts appear as plain numbers, so 2.70 reads "$2.7" and 1.00 reads "$1".
  it.each([
    [120, 'The fee being charged would be $2.7 making your total payment amount $122.7.'],
    [44.44, 'The fee being charged would be $1 making your total payment amount $45.44.'],
    [100, 'The fee being charged would be $2.25 making your total payment amount $102.25.'],
  ])('with a card fee, %p ends on its fee and total', (amount, sentence) => {
    const message = oneTimeCardConsentMessage(true, amount);
    expect(message.endsWith(`\n\n${sentence}`)).toBe(true);
    expect(message).toContain('2.25% processing fee');
  });

  // An unknown fee setting is treated like no fee, and both prompts then fall back to the same
  // text.
  it.each([false, undefined])('without a card fee (%p), the waiver names no amount', (hasCCFee) => {
    expect(oneTimeCardConsentMessage(hasCCFee, 120)).toBe(CARD_FEE_WAIVER_TEXT);
    expect(autoPayCardConsentMessage(hasCCFee)).toBe(CARD_FEE_WAIVER_TEXT);
    expect(CARD_FEE_WAIVER_TEXT).not.toMatch(/\$/);
  });

  it('the automatic-payment prompt names the fee but no amount', () => {
    const message = autoPayCardConsentMessage(true);
    expect(message).toContain('2.25% processing fee for all future payments');
    expect(message).not.toMatch(/\$/);
  });
});
