/** The consent prompts shown before the payer is sent to the card vendor's page. */

export interface CardFee {
  fee: number;
  total: number;
}

/** Rounded to cents, halves up, as the prompt has always computed it in floating point. */
function roundToCents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The 2.25% card fee on an amount and the total with it, each rounded to cents. */
export function cardFee(amount: number): CardFee {
  const fee = roundToCents(amount * 0.0225);
  return { fee, total: roundToCents(amount + fee) };
}

/** A rounded amount in its shortest decimal form: 2.7 is "2.7", 1 is "1". */
function shortest(value: number): string {
  return String(value);
}

/** Shown when the account bears no card fee, before a payment and before saving a card alike. */
export const CARD_FEE_WAIVER_TEXT =
  'Tavelle Insurance Group uses One Inc as its outside payment provider. One Inc normally charges a 2.25% processing fee for credit and debit card transactions; however, on behalf of TVL, all processing fees are temporarily waived for credit and debit card transactions, effective immediately.';

const ONE_TIME_CARD_CONSENT_TEXT =
  'By clicking "OK", I understand and agree that I am leaving the Tavelle Insurance Group mobile app and will be taken to a One Inc payment input form. One Inc is an outside payment solutions provider that will make the payment to Tavelle Insurance Group on my behalf. If I pay with a credit or debit card, I understand that the total amount charged to my card will be the policy payment amount plus a 2.25% processing fee.';

const AUTO_PAY_CARD_CONSENT_TEXT =
  'By clicking "OK", I understand that I am leaving the Tavelle Insurance Group Mobile App to make a payment through One Inc., an outside payment provider. One Inc. will make the payment to Tavelle Insurance Group on my behalf. When Auto Pay is set up with a credit or debit card, I understand that the total amount charged to my card will be the policy payment amount plus a 2.25% processing fee for all future payments.';

/** The prompt before a one-time card payment of `amount`. */
export function oneTimeCardConsentMessage(hasCCFee: boolean | undefined, amount: number): string {
  if (hasCCFee !== true) return CARD_FEE_WAIVER_TEXT;
  const { fee, total } = cardFee(amount);
  return `${ONE_TIME_CARD_CONSENT_TEXT}\n\nThe fee being charged would be $${shortest(fee)} making your total payment amount $${shortest(total)}.`;
}

/** The prompt before a card is saved for automatic payment; it names no amount. */
export function autoPayCardConsentMessage(hasCCFee: boolean | undefined): string {
  return hasCCFee === true ? AUTO_PAY_CARD_CONSENT_TEXT : CARD_FEE_WAIVER_TEXT;
}
