import { billingPhoneDisplay, webSiteName } from '../state/settings';

/** The automatic-payment terms the payer accepts with NEXT on the enrolment page. */
export const AUTO_PAY_TERMS_TEXT = [
  'Your first automatic payment will be withdrawn on the due date of your next invoice. If you enroll on an invoice due date, your first automatic payment will be withdrawn on the following day. Each later payment will be withdrawn on the due date shown on your statement.',
  'If your account has a past due balance when you enroll, you must pay the past due amount by other means; Auto Pay will begin with your next invoice. Auto Pay applies to all insured billed policies on your billing account.',
  'If an automatic payment cannot be made, for example because of insufficient funds, the primary payer will be notified by email and will have approximately 24 hours to make a replacement payment; otherwise the account will be removed from Auto Pay. If you change or remove your Auto Pay on a due date, the payment due that day will still be drawn using your earlier payment details.',
  '',
  'TVL AUTOMATIC PAYMENT TERMS AND CONDITIONS',
  '1. I authorize Tavelle Insurance Group to initiate recurring ACH debit entries to the checking or savings account, or charges to the credit or debit card, that I have designated, for the current balance due on each statement due date.',
  '2. I understand that these transactions are subject to the rules of my financial institution, and that my financial institution may charge fees for them.',
  `3. I UNDERSTAND THAT I MAY END THIS AUTHORIZATION AT ANY TIME, IN WRITING, ONLINE, THROUGH MY SERVICING AGENT, OR BY CALLING TVL AT ${billingPhoneDisplay}, AND THAT TVL MUST RECEIVE MY REQUEST IN TIME TO ACT ON IT BEFORE THE NEXT PAYMENT.`,
  `4. I may update or cancel my payment details at ${webSiteName}. If a payment is returned or cannot be made, late fees and returned-item fees may apply to my account.`,
  `5. My monthly statements will be available at ${webSiteName}, and will show the amount to be withdrawn and the withdrawal date.`,
  '6. This authorization does not change any other agreement between me and Tavelle Insurance Group.',
  '7. This authorization stays in effect for future policy terms until it is ended by me or by Tavelle Insurance Group.',
  '',
  'TVL affiliate companies:',
  'California Tavelle Insurance Company',
  'Nevada Tavelle Insurance Company',
  'Quellmont Insurance Company',
  'Pellandine Insurance Company',
  '',
  'This information is not an insurance contract and is no proof of coverage. Only your policy defines its terms, conditions, rates and exclusions, and the types of policies offered vary by state.',
  '',
  'Once you submit your authorization for ACH or credit or debit card debits, your account will be enrolled in the electronic funds transfer program.',
].join('\n');
