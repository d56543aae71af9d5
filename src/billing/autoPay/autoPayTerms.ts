import { billingPhoneDisplay, webSiteName } from '../../state/settings';

/** The automatic-payment terms the payer accepts with NEXT on the enrolment page: 24 lines. */
export const AUTO_PAY_TERMS_TEXT = [
  'Your first automatic payment will be withdrawn on the due date of your next invoice. If you enroll on an invoice due date, your first automatic payment will be withdrawn on the following day. Each later payment will be withdrawn on the due date shown on your monthly statement, for the amount shown on that statement.',
  'If your account has a past due balance when you enroll, you must pay the past due amount by check, by card or by a one-time bank payment; Auto Pay will begin with your next invoice. Auto Pay applies to all insured billed policies on your billing account, including policies added to the account later.',
  'If an automatic payment cannot be made, for example because of insufficient funds or a closed account, the primary payer will be notified by email and will have approximately 24 hours to make a replacement payment; otherwise the account will be removed from Auto Pay and future invoices must be paid by other means. If you change or remove your Auto Pay on a payment due date, the payment due that day will still be drawn using your earlier payment details.',
  '',
  'TVL AUTOMATIC PAYMENT TERMS AND CONDITIONS',
  '1. I authorize Tavelle Insurance Group and its affiliate companies to initiate recurring ACH debit entries to the checking or savings account, or recurring charges to the credit or debit card, that I have designated, for the current balance due on my account on each statement due date, and, if necessary, to initiate entries to correct any debit made in error.',
  '2. I understand that these transactions are subject to the rules of my financial institution or card issuer and of the payment networks, that my financial institution may charge fees for them, and that I am responsible for keeping sufficient funds or credit available on each due date.',
  `3. I UNDERSTAND THAT I MAY END THIS AUTHORIZATION AT ANY TIME, IN WRITING, ONLINE, THROUGH MY SERVICING AGENT, OR BY CALLING TVL AT ${billingPhoneDisplay}, AND THAT TVL MUST RECEIVE MY REQUEST IN TIME TO HAVE A REASONABLE OPPORTUNITY TO ACT ON IT BEFORE THE NEXT SCHEDULED PAYMENT.`,
  `4. I may update or cancel my payment details at any time at ${webSiteName}. If a payment is returned unpaid or cannot be charged, I understand that late fees and returned-item fees may be charged to my account as the policy and the law allow, and that my coverage may be affected if the premium is not paid.`,
  `5. My monthly statements will be available at ${webSiteName}, and will show the amount to be withdrawn and the date of the withdrawal, at least ten days before each withdrawal.`,
  '6. This authorization does not change any other agreement between me and Tavelle Insurance Group or its affiliate companies, including the terms of my insurance policies.',
  '7. This authorization stays in effect for the current and for all future policy terms of the policies on my account until it is ended by me or by Tavelle Insurance Group.',
  '',
  'TVL affiliate companies:',
  'California Tavelle Insurance Company',
  'Nevada Tavelle Insurance Company',
  'Quellmont Insurance Company',
  'Pellandine Insurance Company',
  '',
  'This information is not an insurance contract and is no proof of coverage.',
  'Only your policy defines its terms, conditions, rates and exclusions; the types of policies, coverages and discounts offered vary by state and are subject to eligibility.',
  'Please read your policy carefully and contact your agent or TVL with any questions about your coverage or your billing.',
  '',
  'Once you submit your authorization for ACH or credit or debit card debits, your account will be enrolled in the electronic funds transfer program, and a confirmation will be sent to the primary payer email address you provided.',
].join('\n');
