/*
 * Drives automatic payment through the browser: enrolling by bank account or by card, reading and
 * changing the current settings, and removing an account. Tests sign in, open billing and walk
 * from the billing home through a method and a form to a result window. What the user sees is
 * checked on the page, and what was sent is checked through the request bodies that receivedBodies
 * returns for a path. Where a test needs a particular or slow answer, scriptNextReply has to run
 * before the click that sends the request.
 */
import { expect, test, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import {
  autoPayReviewPage,
  autoPaySettingsPage,
  bankFormPage,
  chooseAutoPayMethod,
  enrolPage,
  fillBankAccount,
  type BankAccountEntry,
} from './helpers/bankPayment';
import { billingArea, billingHome, goBackInBilling, openBilling, switchBillingAccount } from './helpers/billing';
import { cardPageFrame, consentPrompt, vendorButton } from './helpers/cardPayment';
import { signIn } from './helpers/signIn';
import { receivedBodies, scriptNextReply } from './helpers/standIn';

const ROUTING = '121000358';
const ACCOUNT = '000987654321';
const ENROL_BY_BANK = '/billing/createAutomaticEFTOnAccountWithToken';
const REMOVE = '/billing/removeAutomaticEFTFromAccount';
const DETAILS = '/billing/getAccountAutomaticEFTInformation';
const ENROL_BY_CARD = '/billing/createRecurringCreditCardOnAccountWithToken';
const SESSION_KEY = '/payments/getPortalOneSessionKey';

/**
 * Tests that need another outcome spread this entry and replace the routing number, leaving the
 * rest as it is, so the outcome can be put down to that one field.
 */
const savings: BankAccountEntry = {
  type: 'Personal Savings',
  firstName: 'Marisol',
  lastName: 'Quintero',
  routingNumber: ROUTING,
  accountNumber: ACCOUNT,
};

function heading(page: Page, name: string) {
  return billingArea(page).getByRole('heading', { name, exact: true });
}

/**
 * The label also tells the enrolment state: the tests expect 'ENROLL IN AUTO PAY' on an account
 * that is not enrolled and 'UPDATE MY AUTO PAY' on one that is.
 */
function homeButton(page: Page, name: string) {
  return billingHome(page).getByRole('button', { name, exact: true });
}

function resultWindow(page: Page) {
  return page.getByTestId('payment-result-window');
}

async function closeResultWindow(page: Page): Promise<void> {
  await resultWindow(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(resultWindow(page)).toHaveCount(0);
}

/** From the billing home to the automatic-payment bank form. */
async function reachAutoPayBankForm(page: Page, button = 'ENROLL IN AUTO PAY'): Promise<void> {
  await homeButton(page, button).click();
  await chooseAutoPayMethod(page, 'Bank Account');
  await expect(bankFormPage(page)).toBeVisible();
}

test.describe('enrolment by bank account', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'autoone');
    await openBilling(page);
  });

  test('autoone enrols its savings account', async ({ page }, testInfo) => {
    await homeButton(page, 'ENROLL IN AUTO PAY').click();
    await expect(heading(page, 'Enroll In Auto Pay')).toBeVisible();
    await enrolPage(page).getByText('Terms and Conditions', { exact: true }).click();
    await expect(alertTitled(page, 'Terms And Conditions')).toContainText('TVL affiliate companies:');
    await answerAlert(page, 'Terms And Conditions', 'OK');
    await chooseAutoPayMethod(page, 'Bank Account');
    await expect(heading(page, 'Payment Method - Bank Account')).toBeVisible();
    // fillBankAccount also sends the form on: the review is expected next, with no click on NEXT
    // in this test. The refusal tests below count on the same thing.
    await fillBankAccount(bankFormPage(page), page, savings);

    const review = autoPayReviewPage(page);
    await expect(review.getByText('REVIEW YOUR AUTO PAY SETTINGS', { exact: true })).toBeVisible();
    // The review shows numbers by their last four digits: 121000358 becomes '...0358' and
    // 000987654321 becomes '...4321'. First and last name are joined by a blank.
    for (const text of ['Bank Account', 'Personal Savings', 'Marisol Quintero', '...0358', '...4321']) {
      await expect(review.getByText(text, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath('auto-pay-review.png') });
    await review.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(resultWindow(page).getByText('Successfully Enrolled in Auto Pay!', { exact: true })).toBeVisible();
    await closeResultWindow(page);
    await expect(billingHome(page).getByTestId('billing-header')).toContainText('Enrolled in Auto Pay');
    await expect(homeButton(page, 'UPDATE MY AUTO PAY')).toBeVisible();

    const enrolments = (await receivedBodies(page, ENROL_BY_BANK)) as Record<string, unknown>[];
    expect(enrolments).toHaveLength(1);
    // The account number field must carry a token starting with 'CT-' instead of the digits. The
    // masks keep the length: 12 digits become eight stars and 4321, nine digits become five stars
    // and 0358.
    expect(enrolments[0]).toMatchObject({
      BankAccountNumber: expect.stringMatching(/^CT-/),
      BankAccountNumberMasked: '********4321',
      BankRoutingNumberMasked: '*****0358',
      BankAccountType: 'Personal Savings',
    });
    // The spread copies the stored entries into a plain object inside the page, so one string
    // holds the keys and values to search. A masked ending in storage would not fail the test.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(ACCOUNT);
    expect(stored).not.toContain(ROUTING);
  });

  test('a gateway refusal ends on the enrolment error without an alert', async ({ page }) => {
    await reachAutoPayBankForm(page);
    // The routing number picks the outcome: 999999999 gets as far as a gateway refusal, shown in
    // the result window, while 000000000 in the next test is answered by an alert on the form.
    await fillBankAccount(bankFormPage(page), page, { ...savings, routingNumber: '999999999' });
    await expect(resultWindow(page).getByText('Error Enrolling in Auto Pay', { exact: true })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('an invalid routing number is told and keeps the form', async ({ page }) => {
    await reachAutoPayBankForm(page);
    await fillBankAccount(bankFormPage(page), page, { ...savings, routingNumber: '000000000' });
    await answerAlert(page, 'Invalid Routing Number', 'Okay');
    await expect(bankFormPage(page).getByLabel('Routing number', { exact: true })).toHaveValue('000000000');
  });

  test('a double click on NEXT opens one bank form', async ({ page }) => {
    await homeButton(page, 'ENROLL IN AUTO PAY').click();
    await enrolPage(page).getByRole('radio', { name: 'Bank Account', exact: true }).click();
    await enrolPage(page).getByRole('button', { name: 'NEXT', exact: true }).dblclick();
    await expect(bankFormPage(page)).toBeVisible();
    // The web stack moves at once, so the second click lands on the form's own "Next".
    await answerAlert(page, 'Error', 'OK');
    // One page in the count and one step back to the enrolment page together show that the form
    // was opened once; with two forms stacked, going back would land on the other form.
    await expect(billingArea(page).getByTestId('bank-account-page')).toHaveCount(1);
    await goBackInBilling(page);
    await expect(enrolPage(page)).toBeVisible();
  });
});

test.describe('the automatic-payment settings', () => {
  // 'payer' has several billing accounts, and the tests switch to the one whose state they need:
  // 700103 is enrolled by card, 700104 by business checking.
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'payer');
    await openBilling(page);
  });

  test('a card enrolment lists the card; a new bank method updates it', async ({ page }) => {
    await switchBillingAccount(page, '0-TVL-0-700103');
    await homeButton(page, 'UPDATE MY AUTO PAY').click();
    const settings = autoPaySettingsPage(page);
    await expect(heading(page, 'Auto Pay Settings')).toBeVisible();
    for (const text of ['CURRENT SETTINGS', 'Credit Card', 'Name on Card', 'Ending In', '****1111']) {
      await expect(settings.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(settings.getByText('jun.okafor@example.com', { exact: true })).toBeVisible();
    await settings.getByRole('button', { name: 'NEW PAYMENT METHOD', exact: true }).click();
    await expect(heading(page, 'New Payment Method')).toBeVisible();
    await chooseAutoPayMethod(page, 'Bank Account');
    await fillBankAccount(bankFormPage(page), page, savings);
    await autoPayReviewPage(page).getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(resultWindow(page).getByText('Auto Pay Successfully Updated!', { exact: true })).toBeVisible();
  });

  test('a business checking enrolment is removed after the confirmation', async ({ page }, testInfo) => {
    await switchBillingAccount(page, '0-TVL-0-700104');
    await homeButton(page, 'UPDATE MY AUTO PAY').click();
    const settings = autoPaySettingsPage(page);
    await expect(settings.getByText('Business Name', { exact: true })).toBeVisible();
    // Matches a run of stars and exactly four digits, such as '****1111'. first() is needed
    // because a locator with several matches fails a visibility check in Playwright's strict mode.
    await expect(settings.getByText(/^\*+\d{4}$/).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('auto-pay-settings.png') });

    const remove = settings.getByRole('button', { name: 'REMOVE ACCOUNT FROM AUTO PAY', exact: true });
    await remove.click();
    await answerAlert(page, 'Remove Account From Auto Pay?', 'Cancel');
    expect(await receivedBodies(page, REMOVE)).toHaveLength(0);

    // The one-second delay keeps the removal pending long enough to see 'REMOVING ACCOUNT' and to
    // let the second click fall before the answer. It is set after the cancelled try and before OK
    // sends the request.
    await scriptNextReply(page, REMOVE, { delayMs: 1000 });
    await remove.click();
    await alertTitled(page, 'Remove Account From Auto Pay?')
      .getByRole('button', { name: 'OK', exact: true })
      .dblclick();
    await expect(settings.getByText('REMOVING ACCOUNT', { exact: false })).toBeVisible();
    await expect(resultWindow(page).getByText('Auto Pay Successfully Removed!', { exact: true })).toBeVisible();
    expect(await receivedBodies(page, REMOVE)).toHaveLength(1);
    await closeResultWindow(page);
    await expect(homeButton(page, 'ENROLL IN AUTO PAY')).toBeVisible();
  });

  test('a refused removal ends on the enrolment error', async ({ page }) => {
    await switchBillingAccount(page, '0-TVL-0-700104');
    await homeButton(page, 'UPDATE MY AUTO PAY').click();
    // Waits for the current details before removing; without them the removal ends in an alert and
    // sends nothing, as the last test of this group shows, and the scripted reply would go unused.
    await expect(autoPaySettingsPage(page).getByText('Business Name', { exact: true })).toBeVisible();
    // The answer is the string 'false', not a boolean. A refused removal shares its wording with a
    // refused enrolment.
    await scriptNextReply(page, REMOVE, { body: { IsEFT: 'false' } });
    await autoPaySettingsPage(page).getByRole('button', { name: 'REMOVE ACCOUNT FROM AUTO PAY', exact: true }).click();
    await answerAlert(page, 'Remove Account From Auto Pay?', 'OK');
    await expect(resultWindow(page).getByText('Error Enrolling in Auto Pay', { exact: true })).toBeVisible();
  });

  test('a removal answer that says neither yes nor no shows the unknown status', async ({ page }) => {
    await switchBillingAccount(page, '0-TVL-0-700104');
    await homeButton(page, 'UPDATE MY AUTO PAY').click();
    await expect(autoPaySettingsPage(page).getByText('Business Name', { exact: true })).toBeVisible();
    // 'pending' cannot be read as yes or no, so the page must report neither success nor error.
    await scriptNextReply(page, REMOVE, { body: { IsEFT: 'pending' } });
    await autoPaySettingsPage(page).getByRole('button', { name: 'REMOVE ACCOUNT FROM AUTO PAY', exact: true }).click();
    await answerAlert(page, 'Remove Account From Auto Pay?', 'OK');
    await expect(autoPaySettingsPage(page).getByText('Auto Pay Status Unknown', { exact: true })).toBeVisible();
    // Leaving and reopening the page has to clear the unknown status. The business name is awaited
    // before the two zero counts, since they would also pass on a page that has not loaded yet.
    await goBackInBilling(page);
    await homeButton(page, 'UPDATE MY AUTO PAY').click();
    await expect(autoPaySettingsPage(page).getByText('Business Name', { exact: true })).toBeVisible();
    await expect(autoPaySettingsPage(page).getByText('REMOVING ACCOUNT', { exact: false })).toHaveCount(0);
    await expect(autoPaySettingsPage(page).getByText('Auto Pay Status Unknown', { exact: true })).toHaveCount(0);
  });

  test('without current details nothing is listed and removal ends in "Error"', async ({ page }) => {
    await switchBillingAccount(page, '0-TVL-0-700104');
    // Must be set before the settings are opened, because opening them asks for the details. This
    // reply names a method but gives nothing to list.
    await scriptNextReply(page, DETAILS, { body: { PaymentInstrumentMethod: 'responsive' } });
    await homeButton(page, 'UPDATE MY AUTO PAY').click();
    const settings = autoPaySettingsPage(page);
    await expect(settings.getByText('AVAILABLE OPTIONS', { exact: true })).toBeVisible();
    await expect(settings.getByText('CURRENT SETTINGS', { exact: true })).toHaveCount(0);
    await settings.getByRole('button', { name: 'REMOVE ACCOUNT FROM AUTO PAY', exact: true }).click();
    await answerAlert(page, 'Remove Account From Auto Pay?', 'OK');
    await expect(alertTitled(page, 'Error')).toContainText('An error occurred, please check back later.');
    expect(await receivedBodies(page, REMOVE)).toHaveLength(0);
  });
});

test.describe('enrolment by a saved card', () => {
  // Leaves each test at the vendor's card page with its Save button ready. The fee consent has to
  // be accepted on the way. No account is switched, so the enrolment falls on 0-TVL-0-700101, as
  // the first test checks.
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'payer');
    await openBilling(page);
    await homeButton(page, 'ENROLL IN AUTO PAY').click();
    await chooseAutoPayMethod(page, 'Credit or Debit Card');
    await expect(consentPrompt(page)).toContainText('2.25% processing fee for all future payments');
    await consentPrompt(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(vendorButton(page, 'Save')).toBeVisible();
  });

  test('a card saved at the vendor is enrolled once, on the signed-in account', async ({ page }) => {
    // The single name field ends up as two: 'Ann Marie Lee ' must give 'Ann' and 'Lee', so the
    // middle name is dropped and the trailing blank must not turn into an empty last name.
    await cardPageFrame(page).getByLabel('Name on card').fill('Ann Marie Lee ');
    await scriptNextReply(page, ENROL_BY_CARD, { delayMs: 1000 });
    await vendorButton(page, 'Save').dblclick();
    await expect(resultWindow(page).getByText('Successfully Enrolled in Auto Pay!', { exact: true })).toBeVisible();
    const [sessionRequest] = (await receivedBodies(page, SESSION_KEY)) as { AuthToken: string }[];
    const enrolments = (await receivedBodies(page, ENROL_BY_CARD)) as Record<string, unknown>[];
    expect(enrolments).toHaveLength(1);
    // Comparing the token with the one in the session-key request ties both requests to the same
    // sign-in. The test fills in just the name, so the expiry of 12 and 2030 is what the card page
    // already held.
    expect(enrolments[0]).toMatchObject({
      AuthToken: sessionRequest.AuthToken,
      AccountNumber: '0-TVL-0-700101',
      CreditCardToken: expect.any(String),
      FirstName: 'Ann',
      LastName: 'Lee',
      ExpirationMonth: '12',
      ExpirationYear: '2030',
    });
  });

  test('an expired card ends on the enrolment error', async ({ page }) => {
    await cardPageFrame(page).getByLabel('Expiry year').fill('2020');
    await vendorButton(page, 'Save').click();
    await expect(resultWindow(page).getByText('Error Enrolling in Auto Pay', { exact: true })).toBeVisible();
  });

  test('"Cancel" at the vendor keeps the method and sends nothing', async ({ page }) => {
    await vendorButton(page, 'Cancel').click();
    await expect(enrolPage(page).getByRole('radio', { name: 'Credit or Debit Card', exact: true })).toBeVisible();
    expect(await receivedBodies(page, ENROL_BY_CARD)).toHaveLength(0);
  });
});
