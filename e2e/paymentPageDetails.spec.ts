/*
 * Pins down details of the payment pages: when NEXT can be pressed, how too small an amount is
 * refused, spacing and widths measured in the browser, and whether the phone number wraps. Each
 * test begins signed in with billing open and walks to its page through the shared helpers. The
 * last test scripts an empty reply ahead of each submit, which brings up the two status-unknown
 * windows in turn, and measures their text at a range of widths.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import {
  amountPage,
  autoPayReviewPage,
  bankFormPage,
  chooseBankAccount,
  enrolPage,
  methodPage,
  paymentReviewPage,
  reachAutoPayReview,
  reachPaymentReview,
  startOneTimePayment,
  type BankAccountEntry,
} from './helpers/bankPayment';
import { billingHome, openBilling } from './helpers/billing';
import { signIn } from './helpers/signIn';
import { scriptNextReply } from './helpers/standIn';
import { linesOfText } from './helpers/textLayout';

const BILLING_PHONE = '(555) 010-0143';

const account: BankAccountEntry = {
  type: 'Personal Checking',
  firstName: 'Marisol',
  lastName: 'Quintero',
  routingNumber: '121000358',
  accountNumber: '000123456789',
};

test.beforeEach(async ({ page }) => {
  await signIn(page, 'autoone');
  await openBilling(page);
});

/**
 * Tapping the minimum due row is enough to move on, with no amount to type. The wait at the end
 * lets callers query the method page straight away.
 */
async function toMethodPage(page: Page): Promise<void> {
  await startOneTimePayment(page);
  await amountPage(page).getByTestId('amount-row-minimumDue').click();
  await expect(methodPage(page)).toBeVisible();
}

/**
 * Each entry pairs the way to a page with its locator. One test body serves them all, so the pages
 * must share the names of the NEXT button and the "Bank Account" radio.
 */
const methodPages = [
  { name: 'the payment method page', open: toMethodPage, page: methodPage },
  {
    name: 'the auto pay enrolment page',
    open: (page: Page) => billingHome(page).getByRole('button', { name: 'ENROLL IN AUTO PAY', exact: true }).click(),
    page: enrolPage,
  },
];

for (const methods of methodPages) {
  test(`${methods.name} offers NEXT only once a method is chosen, and says so`, async ({ page }) => {
    await methods.open(page);
    const next = methods.page(page).getByRole('button', { name: 'NEXT', exact: true });
    await expect(next).toBeDisabled();
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // toHaveCSS compares the computed style, which browsers report in rgb() form, so a hex value
    // would not match here.
    await expect(next).toHaveCSS('background-color', 'rgb(207, 207, 207)');
    await methods.page(page).getByRole('radio', { name: 'Bank Account', exact: true }).click();
    await expect(next).toBeEnabled();
    // The attribute has to be gone altogether; `aria-disabled="false"` would fail.
    await expect(next).not.toHaveAttribute('aria-disabled');
    await expect(next).toHaveCSS('background-color', 'rgb(0, 147, 213)');
  });
}

test('a lone zero as the other amount is an amount below $1', async ({ page }) => {
  await startOneTimePayment(page);
  const field = amountPage(page).getByTestId('other-amount-field');
  await field.click();
  // Typing key by key sends real key events to the field, which turns the single "0" into "0.00".
  await field.pressSequentially('0');
  await expect(field).toHaveValue('0.00');
  // The amount is judged when its row is tapped, not while it is typed: 0.00 is under $1, so the
  // alert appears.
  await amountPage(page).getByTestId('amount-row-otherAmount').click();
  await expect(alertTitled(page, 'Error')).toContainText(
    'You cannot pay more than the account balance, or less than $1',
  );
  await answerAlert(page, 'Error', 'OK');
});

test('the card notice is followed by a blank line', async ({ page }) => {
  await toMethodPage(page);
  await methodPage(page).getByRole('radio', { name: 'Credit or Debit Card', exact: true }).click();
  const notice = await methodPage(page)
    .getByText(/^If using a Credit or Debit Card today/)
    .boundingBox();
  const terms = await methodPage(page)
    .getByText(/^By clicking next, I agree to the/)
    .boundingBox();
  // boundingBox gives null for an element that is not visible, and this line fails the test then.
  // The return after it only narrows the types for the arithmetic.
  expect(notice && terms).toBeTruthy();
  if (!notice || !terms) return;
  // Distance from the bottom of the notice to the top of the terms, in CSS pixels. A notice at y
  // 300 with height 60 and terms at y 375 give 375 - 360 = 15, which passes the minimum of 13.
  const gap = terms.y - (notice.y + notice.height);
  expect(gap).toBeGreaterThanOrEqual(13);
});

test('the bank form NEXT is as wide as its fields', async ({ page }) => {
  await toMethodPage(page);
  await chooseBankAccount(page);
  const form = bankFormPage(page);
  const field = await form.getByLabel('Routing number', { exact: true }).boundingBox();
  const next = await form.getByRole('button', { name: 'NEXT', exact: true }).boundingBox();
  expect(field && next).toBeTruthy();
  if (!field || !next) return;
  // With 0 decimal digits toBeCloseTo accepts a difference under 0.5, so 16.4 against 16 passes
  // and 16.6 does not. This absorbs subpixel layout.
  expect(next.x).toBeCloseTo(field.x, 0);
  expect(next.width).toBeCloseTo(field.width, 0);
});

/** Every phone width from the smallest to a large one in landscape, in steps. */
const PHONE_WIDTHS = Array.from({ length: 21 }, (_, step) => 320 + step * 8);

/** Draws the page at each phone width and expects the billing phone number on one line in `window`. */
async function expectPhoneOnOneLine(page: Page, window: Locator): Promise<void> {
  // Runs from 320 up to 320 + 20 * 8 = 480. The height stays fixed so that only the width affects
  // wrapping.
  for (const width of PHONE_WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    // Polled because the layout may still be settling after the resize. The message puts the
    // failing width in the report.
    await expect.poll(() => linesOfText(window, BILLING_PHONE), { message: `at ${width} wide` }).toBe(1);
  }
}

test('the status-unknown windows keep the billing phone number on one line', async ({ page }) => {
  await reachPaymentReview(page, account);
  // Has to be set before SUBMIT, as it applies to the next reply on that path. An empty body
  // carries no result, so the app can tell neither success nor refusal.
  await scriptNextReply(page, '/payments/payByCheckToken', { body: {} });
  await paymentReviewPage(page).getByRole('button', { name: 'SUBMIT', exact: true }).click();
  const paymentWindow = page.getByTestId('payment-result-window');
  await expect(paymentWindow.getByText('Payment Status Unknown', { exact: true })).toBeVisible();
  await expectPhoneOnOneLine(page, paymentWindow);
  await paymentWindow.getByRole('button', { name: 'OK', exact: true }).click();

  // The viewport keeps the last size of the loop, 480 by 844, so this second journey is walked at
  // that width.
  await reachAutoPayReview(page, account);
  await scriptNextReply(page, '/billing/createAutomaticEFTOnAccountWithToken', { body: {} });
  await autoPayReviewPage(page).getByRole('button', { name: 'SUBMIT', exact: true }).click();
  const autoPayWindow = page.getByTestId('auto-pay-status-unknown').filter({ visible: true });
  await expect(autoPayWindow.getByText('Auto Pay Status Unknown', { exact: true })).toBeVisible();
  await expectPhoneOnOneLine(page, autoPayWindow);
});
