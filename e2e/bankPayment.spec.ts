/*
 * Follows a one-time payment from a bank account: amount, method and e-mail, bank form, review,
 * result window and back to the billing home. Two requests carry it: the check-token request takes
 * the full bank numbers when the form is sent on, and the payment request takes a token in place
 * of the account number. Tests check the pages shown and, where it matters, the bodies received
 * for those two paths; replies are scripted before the click that sends the request. The last
 * group runs the same paste checks on this form and on the automatic-payment form.
 */
import { expect, test, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import {
  amountPage,
  autoPayReviewPage,
  bankFormPage,
  chooseAutoPayMethod,
  chooseBankAccount,
  fillBankAccount,
  methodPage,
  paymentReviewPage,
  reachPaymentReview,
  startOneTimePayment,
  type BankAccountEntry,
} from './helpers/bankPayment';
import {
  billingArea,
  billingHome,
  dueDateInDays,
  goBackInBilling,
  openBilling,
  switchBillingAccount,
} from './helpers/billing';
import { pasteInto } from './helpers/clipboard';
import { dismissStartUpAlerts, signIn } from './helpers/signIn';
import { receivedBodies, scriptNextReply } from './helpers/standIn';

/**
 * Kept as strings because the account number begins with zeros, which a number would lose; the
 * check-token body must carry them unchanged.
 */
const ROUTING = '121000358';
const ACCOUNT = '000123456789';
const GET_CHECK_TOKEN = '/payments/getCheckToken';
const PAY_BY_CHECK_TOKEN = '/payments/payByCheckToken';

const personal: BankAccountEntry = {
  type: 'Personal Checking',
  firstName: 'Marisol',
  lastName: 'Quintero',
  routingNumber: ROUTING,
  accountNumber: ACCOUNT,
};

/** From the billing home to the review of a payment of the minimum due. */
function reachReview(page: Page, entry: BankAccountEntry = personal): Promise<void> {
  return reachPaymentReview(page, entry);
}

async function submitPayment(page: Page): Promise<void> {
  await paymentReviewPage(page).getByRole('button', { name: 'SUBMIT', exact: true }).click();
}

function resultWindow(page: Page) {
  return page.getByTestId('payment-result-window');
}

test('a tap on the other-amount field lets the payer type; a tap beside it checks the amount', async ({ page }) => {
  await signIn(page, 'autoone');
  await openBilling(page);
  await startOneTimePayment(page);

  const field = amountPage(page).getByTestId('other-amount-field');
  await field.click();
  await expect(alertTitled(page, 'Error')).toHaveCount(0);
  // Digits typed one key at a time fill the amount from the cents: '2500' reads as 25.00.
  await field.pressSequentially('2500');
  await expect(field).toHaveValue('25.00');
  // A second tap in the field edits it and goes nowhere.
  await field.click();
  await expect(amountPage(page)).toBeVisible();

  // This click goes to the row and not to the field, and it is what moves on to the next page;
  // taps in the field itself must keep the amount page open.
  await amountPage(page).getByTestId('amount-row-otherAmount').click();
  await expect(billingArea(page).getByRole('heading', { name: 'Other Amount', exact: true })).toBeVisible();
});

test('autoone pays its minimum due from a personal checking account', async ({ page }, testInfo) => {
  const consoleLines: string[] = [];
  // Attached before signing in, so the search for bank numbers at the end covers the console lines
  // of the whole run.
  page.on('console', (message) => consoleLines.push(message.text()));
  await signIn(page, 'autoone');
  await openBilling(page);
  await startOneTimePayment(page);

  const amounts = amountPage(page);
  // The due date is worked out as twelve days ahead instead of being written down, so the expected
  // text does not go stale.
  const dueDate = await dueDateInDays(page, 12);
  await expect(amounts.getByTestId('amount-row-minimumDue')).toContainText(`Due On ${dueDate}`);
  await expect(amounts.getByTestId('amount-row-minimumDue')).toContainText('Minimum Due');
  await expect(amounts.getByTestId('amount-row-minimumDue')).toContainText('$142.37');
  await expect(amounts.getByTestId('amount-row-accountBalance')).toContainText('Account Balance');
  await expect(amounts.getByTestId('amount-row-accountBalance')).toContainText('$712.85');
  await page.screenshot({ path: testInfo.outputPath('amount.png') });
  await amounts.getByTestId('amount-row-minimumDue').click();

  await expect(billingArea(page).getByRole('heading', { name: 'Current Due', exact: true })).toBeVisible();
  // An address whose host has no dot is refused and the method page stays, so the same helper can
  // be run again with a full address once the alert is answered.
  await chooseBankAccount(page, 'marisol@example');
  await answerAlert(page, 'Invalid Email', 'OK');
  await page.screenshot({ path: testInfo.outputPath('method.png') });
  await chooseBankAccount(page, 'marisol.quintero@example.com');

  await expect(bankFormPage(page)).toBeVisible();
  await expect(
    billingArea(page).getByRole('heading', { name: 'Payment Method - Bank Account', exact: true }),
  ).toBeVisible();
  await bankFormPage(page).getByRole('link', { name: "Routing number (what's this?)" }).click();
  await expect(page.getByTestId('cheque-picture-routingcheck')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cheque.png') });
  await page.getByTestId('cheque-picture-box').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('cheque-picture-routingcheck')).toHaveCount(0);
  await fillBankAccount(bankFormPage(page), page, personal);

  const review = paymentReviewPage(page);
  await expect(review.getByText('REVIEW YOUR PAYMENT', { exact: true })).toBeVisible();
  for (const text of ['$142.37', 'Marisol Quintero', '...0358', '...6789', 'marisol.quintero@example.com']) {
    await expect(review.getByText(text, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('review.png') });
  await submitPayment(page);

  // A Playwright locator under a local name, not the browser's window object. It looks the element
  // up anew on use, so it can also check that the window has gone after OK.
  const window = resultWindow(page);
  await expect(window.getByText('Payment Submitted Successfully!', { exact: true })).toBeVisible();
  await expect(window.getByText(/^TVL\d{10}$/)).toBeVisible();
  await expect(window.getByText('$142.37', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('paid.png') });
  await window.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(window).toHaveCount(0);

  const header = billingHome(page).getByTestId('billing-header');
  // The pages have to show the new state after paying: the minimum due drops from $142.37 to
  // $0.00, and the balance on the amount page from $712.85 to $570.48, which is 712.85 less
  // 142.37.
  await expect(header).toContainText('Minimum Due');
  await expect(header).toContainText('$0.00');
  await expect(header).toContainText('No payment required at this time');
  await startOneTimePayment(page);
  await expect(amountPage(page).getByTestId('amount-row-accountBalance')).toContainText('$570.48');

  const checkTokens = (await receivedBodies(page, GET_CHECK_TOKEN)) as Record<string, unknown>[];
  expect(checkTokens).toHaveLength(1);
  expect(checkTokens[0]).toMatchObject({
    BankAccountNumber: ACCOUNT,
    BankRoutingNumber: ROUTING,
    BankAccountType: 'Personal Checking',
    FirstName: 'Marisol',
    LastName: 'Quintero',
    CompanyName: '',
    ClientIPAddress: '203.0.113.24',
  });
  const payments = (await receivedBodies(page, PAY_BY_CHECK_TOKEN)) as Record<string, unknown>[];
  expect(payments).toHaveLength(1);
  // By now the account number has been replaced by the token, next to a masked routing number and
  // the last four digits. AmtPaid is a number, not the formatted '$142.37'. PolicyNumber is null
  // here, unlike on a list bill.
  expect(payments[0]).toMatchObject({
    BankAccountNumber: checkTokens.length ? expect.stringMatching(/^CT-/) : undefined,
    BankRoutingNumber: '*****0358',
    LastFour: '6789',
    PolicyNumber: null,
    AmtPaid: 142.37,
  });
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(ACCOUNT);
  expect(stored).not.toContain(ROUTING);
  // The pattern matches either full number; both consist of digits, so nothing needs escaping.
  // Masked endings such as '6789' do not trip it.
  expect(consoleLines.join('\n')).not.toMatch(new RegExp(`${ACCOUNT}|${ROUTING}`));
});

test.describe('the payer accounts', () => {
  // Runs two payments in one test, so the order matters: the list bill comes first, and its result
  // window is closed before the account is switched.
  test('a list bill sends its first policy; business checking shows the company and sends no names', async ({
    page,
  }) => {
    await signIn(page, 'payer');
    await openBilling(page);
    await switchBillingAccount(page, '0-TVL-0-700107');
    await reachReview(page);
    await submitPayment(page);
    await expect(resultWindow(page).getByText('Payment Submitted Successfully!', { exact: true })).toBeVisible();
    await resultWindow(page).getByRole('button', { name: 'OK', exact: true }).click();
    const [listBill] = (await receivedBodies(page, PAY_BY_CHECK_TOKEN)) as Record<string, unknown>[];
    expect(listBill).toMatchObject({ BillingMethod: 'ListBill', PolicyNumber: expect.stringMatching(/-7001/) });

    await switchBillingAccount(page, '0-TVL-0-700101');
    // A business entry gives a company name instead of first and last names, and these must reach
    // the payment as empty strings.
    await reachReview(page, {
      type: 'Business Checking',
      companyName: 'Okafor Design LLC',
      routingNumber: ROUTING,
      accountNumber: '44556677',
    });
    await expect(paymentReviewPage(page).getByText('Okafor Design LLC', { exact: true })).toBeVisible();
    await expect(paymentReviewPage(page).getByText('Business Checking', { exact: true })).toBeVisible();
    await submitPayment(page);
    await expect(resultWindow(page).getByText('Payment Submitted Successfully!', { exact: true })).toBeVisible();
    // Bodies pile up in the order received, so index 1 is the second payment; index 0 is still the
    // list bill.
    const business = ((await receivedBodies(page, PAY_BY_CHECK_TOKEN)) as Record<string, unknown>[])[1];
    expect(business).toMatchObject({
      FirstName: '',
      LastName: '',
      CompanyName: 'Okafor Design LLC',
      PolicyNumber: null,
    });
  });

  test('a past-due account offers the past due and the past and current due', async ({ page }) => {
    await signIn(page, 'household');
    await dismissStartUpAlerts(page, [
      'Your account is past due. Please make a payment immediately.',
      'Renewal Questionnaire',
    ]);
    await openBilling(page);
    await switchBillingAccount(page, '0-TVL-0-447263');
    await startOneTimePayment(page);
    await expect(amountPage(page).getByTestId('amount-row-pastDue')).toContainText('Past Due');
    await expect(amountPage(page).getByTestId('amount-row-pastDue')).toContainText('$96.15');
    await expect(amountPage(page).getByTestId('amount-row-pastAndCurrentDue')).toContainText('Past and Current Due');
    // The two amounts are linked: 191.60 is the past due of 96.15 plus a current due of 95.45.
    await expect(amountPage(page).getByTestId('amount-row-pastAndCurrentDue')).toContainText('$191.60');
  });
});

test.describe('refusals and failures', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'autoone');
    await openBilling(page);
  });

  test('an invalid routing number is told and the form keeps its values', async ({ page }) => {
    await startOneTimePayment(page);
    await amountPage(page).getByTestId('amount-row-minimumDue').click();
    await chooseBankAccount(page);
    // The alert holds the payer on the form, so both numbers stay for correcting; coming back from
    // the review, in a test further down, empties them instead.
    await fillBankAccount(bankFormPage(page), page, { ...personal, routingNumber: '000000000' });
    await expect(alertTitled(page, 'Invalid Routing Number')).toContainText('The routing number was invalid.');
    await answerAlert(page, 'Invalid Routing Number', 'Okay');
    await expect(bankFormPage(page).getByLabel('Routing number', { exact: true })).toHaveValue('000000000');
    await expect(bankFormPage(page).getByLabel('Account number', { exact: true })).toHaveValue(ACCOUNT);
  });

  test('a gateway refusal is told over the billing home, and a new payment starts afresh', async ({ page }) => {
    await startOneTimePayment(page);
    await amountPage(page).getByTestId('amount-row-minimumDue').click();
    await chooseBankAccount(page);
    // Unlike the invalid number, a gateway refusal leaves the bank form: the alert stands over the
    // billing home and no result window opens. In automatic payment the same routing number ends
    // in the result window instead.
    await fillBankAccount(bankFormPage(page), page, { ...personal, routingNumber: '999999999' });
    await expect(alertTitled(page, 'Error')).toContainText('There was a problem submitting your payment.');
    await expect(billingHome(page)).toBeVisible();
    await answerAlert(page, 'Error', 'Okay');
    await expect(resultWindow(page)).toHaveCount(0);
    await startOneTimePayment(page);
    await amountPage(page).getByTestId('amount-row-minimumDue').click();
    // The new payment goes on from the method page to an empty bank form.
    await chooseBankAccount(page);
    await expect(bankFormPage(page).getByLabel('Routing number', { exact: true })).toHaveValue('');
    await expect(methodPage(page)).toHaveCount(0);
  });

  test('a payment the service refuses ends on the error window with the amounts unchanged', async ({ page }) => {
    await reachReview(page);
    // The service says no with the string 'false' and without a transaction or an amount. The
    // check token was already granted on the way to the review, so the refusal hits the payment
    // step alone.
    await scriptNextReply(page, PAY_BY_CHECK_TOKEN, {
      body: { PayByCheckTokenResult: 'false', TransactionId: null, AmtPaid: null },
    });
    await submitPayment(page);
    await expect(resultWindow(page).getByText('Error', { exact: true })).toBeVisible();
    await resultWindow(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(billingHome(page).getByTestId('billing-header')).toContainText('$142.37');
  });

  test('an answer that says neither yes nor no ends on the unknown status', async ({ page }) => {
    await reachReview(page);
    // An answer other than a clear yes or no must be shown as unknown, since the payer cannot be
    // told that the money did or did not move.
    await scriptNextReply(page, PAY_BY_CHECK_TOKEN, { body: { PayByCheckTokenResult: 'pending' } });
    await submitPayment(page);
    await expect(resultWindow(page).getByText('Payment Status Unknown', { exact: true })).toBeVisible();
  });

  test('back from the review keeps the type and the names and asks for the numbers again', async ({ page }) => {
    await reachReview(page);
    await goBackInBilling(page);
    const form = bankFormPage(page);
    await expect(form.getByTestId('account-type-selector')).toContainText('Personal Checking');
    await expect(form.getByLabel('First name', { exact: true })).toHaveValue('Marisol');
    // Type and names come back, the two numbers do not; sending the form on without retyping them
    // must stop at the routing number, which is reported ahead of the equally empty account
    // number.
    await expect(form.getByLabel('Routing number', { exact: true })).toHaveValue('');
    await expect(form.getByLabel('Account number', { exact: true })).toHaveValue('');
    await form.getByRole('button', { name: 'NEXT', exact: true }).click();
    await expect(alertTitled(page, 'Error')).toContainText('Please enter a routing number');
  });

  test('double clicks send one check-token request and one payment', async ({ page }) => {
    await startOneTimePayment(page);
    await amountPage(page).getByTestId('amount-row-minimumDue').click();
    await chooseBankAccount(page);
    // Delays the token reply by a second so the second click on NEXT falls while the first request
    // is still open. The fields are filled by hand below because fillBankAccount sends the form on
    // itself, leaving no chance to double-click.
    await scriptNextReply(page, GET_CHECK_TOKEN, { delayMs: 1000 });
    const form = bankFormPage(page);
    await form.getByTestId('account-type-selector').click();
    await page.getByTestId('modal-select').getByRole('radio', { name: 'Personal Checking', exact: true }).click();
    await form.getByLabel('First name', { exact: true }).fill('Marisol');
    await form.getByLabel('Last name', { exact: true }).fill('Quintero');
    await form.getByLabel('Routing number', { exact: true }).fill(ROUTING);
    await form.getByLabel('Account number', { exact: true }).fill(ACCOUNT);
    await form.getByRole('button', { name: 'NEXT', exact: true }).dblclick();
    await expect(paymentReviewPage(page)).toBeVisible();
    // The same delay for the payment; it has to be set before SUBMIT is double-clicked.
    await scriptNextReply(page, PAY_BY_CHECK_TOKEN, { delayMs: 1000 });
    await paymentReviewPage(page).getByRole('button', { name: 'SUBMIT', exact: true }).dblclick();
    await expect(resultWindow(page).getByText('Payment Submitted Successfully!', { exact: true })).toBeVisible();
    expect(await receivedBodies(page, GET_CHECK_TOKEN)).toHaveLength(1);
    expect(await receivedBodies(page, PAY_BY_CHECK_TOKEN)).toHaveLength(1);
  });
});

test.describe('pasted bank numbers', () => {
  // Each entry supplies its own way to the form and the locator of its review page. review holds
  // the function itself, not the result of a call, since a page exists only once a test runs.
  const forms = [
    {
      name: 'the one-time bank form',
      open: async (page: Page) => {
        await startOneTimePayment(page);
        await amountPage(page).getByTestId('amount-row-minimumDue').click();
        await chooseBankAccount(page);
      },
      review: paymentReviewPage,
    },
    {
      name: 'the auto pay bank form',
      open: async (page: Page) => {
        await billingHome(page).getByRole('button', { name: 'ENROLL IN AUTO PAY', exact: true }).click();
        await chooseAutoPayMethod(page, 'Bank Account');
      },
      review: autoPayReviewPage,
    },
  ];

  // Registers one test per entry while the file loads. The entry's name is part of the title,
  // which keeps the titles distinct as Playwright requires.
  for (const form of forms) {
    test(`${form.name} takes a pasted number whole, blanks and dashes left out`, async ({ page }) => {
      await signIn(page, 'autoone');
      await openBilling(page);
      await form.open(page);
      const bankForm = bankFormPage(page);
      await expect(bankForm).toBeVisible();
      await bankForm.getByTestId('account-type-selector').click();
      await page.getByTestId('modal-select').getByRole('radio', { name: 'Personal Checking', exact: true }).click();
      await bankForm.getByLabel('First name', { exact: true }).fill('Marisol');
      await bankForm.getByLabel('Last name', { exact: true }).fill('Quintero');

      const routing = bankForm.getByLabel('Routing number', { exact: true });
      const account = bankForm.getByLabel('Account number', { exact: true });
      // Digits are what counts, not characters: '121-000-358' has eleven characters but gives nine
      // digits, and the account number's 19 characters below give 16.
      await pasteInto(routing, '121-000-358');
      await expect(routing).toHaveValue('121000358');
      await pasteInto(account, '1234 5678 9012 3456');
      await expect(account).toHaveValue('1234567890123456');
      // More digits than the field takes: the paste is refused whole, not cut to another number.
      await pasteInto(account, '1234 5678 9012 3456 78');
      await expect(account).toHaveValue('1234567890123456');
      await pasteInto(routing, '121000358 1234567890123456');
      await expect(routing).toHaveValue('121000358');

      await bankForm.getByRole('button', { name: 'NEXT', exact: true }).click();
      await expect(form.review(page).getByText('...3456', { exact: true })).toBeVisible();
      await expect(form.review(page).getByText('...0358', { exact: true })).toBeVisible();
      // Both forms are checked through the same request: the automatic-payment form also asks for
      // a check token, and the body must hold the digits without blanks or dashes.
      const [checkToken] = (await receivedBodies(page, GET_CHECK_TOKEN)) as Record<string, unknown>[];
      expect(checkToken).toMatchObject({ BankAccountNumber: '1234567890123456', BankRoutingNumber: '121000358' });
    });
  }
});
