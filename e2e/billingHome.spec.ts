import { expect, test, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import {
  billingArea,
  billingHome,
  dueDateInDays,
  goBackInBilling,
  openBilling,
  switchBillingAccount,
} from './helpers/billing';
import { expectAreaOnTop } from './helpers/shell';
import { dismissStartUpAlerts, signIn } from './helpers/signIn';
import { dialledNumbers, receivedBodies, receivedRequests, scriptNextReply } from './helpers/standIn';

/**
 * Must match the alert the household user meets after sign-in; it is dismissed before billing is
 * opened.
 */
const PAST_DUE = 'Your account is past due. Please make a payment immediately.';
const RENEWAL = 'Renewal Questionnaire';
const OUTAGE_PATH = '/billing/GetPaymentOutageStatus';
const MAKE_PAYMENT = 'MAKE A ONE TIME PAYMENT';

/**
 * The exact match keeps a label from matching a longer one that contains it, and the locator is
 * resolved anew at each use, so it still works after an account switch.
 */
function homeButton(page: Page, name: string) {
  return billingHome(page).getByRole('button', { name, exact: true });
}

/**
 * Goes through the three known labels and expects one button for a listed name and none for an
 * unlisted one. Passing just MAKE_PAYMENT therefore also proves that both auto-pay buttons are
 * absent. A name outside these three is not checked, so a new button has to be added to the loop.
 */
async function expectButtons(page: Page, names: readonly string[]): Promise<void> {
  for (const name of ['ENROLL IN AUTO PAY', 'UPDATE MY AUTO PAY', MAKE_PAYMENT]) {
    await expect(homeButton(page, name)).toHaveCount(names.includes(name) ? 1 : 0);
  }
}

/** The payment-amount page on top of the billing stack. */
function amountPageTitle(page: Page) {
  // The visible filter leaves out a heading that is in the DOM but hidden, so a count of zero
  // means that no amount page is showing.
  return billingArea(page).getByRole('heading', { name: 'Payment Amount', exact: true }).filter({ visible: true });
}

test.describe('the billing home', () => {
  test('one account: its minimum due and due date, its policies, the auto-pay note and the logo', async ({ page }) => {
    await signIn(page, 'autoone');
    await openBilling(page);
    const home = billingHome(page);
    await expect(home.getByText('Account #0-TVL-0-318204', { exact: true })).toBeVisible();
    await expect(home.getByText('Minimum Due', { exact: true })).toBeVisible();
    await expect(home.getByText('$142.37', { exact: true })).toBeVisible();
    // The expected date is worked out at run time, 12 days ahead, so the test does not go stale as
    // the calendar moves on.
    await expect(home.getByText(`Please Pay By ${await dueDateInDays(page, 12)}`, { exact: true })).toBeVisible();
    await expect(home.getByText('Switch Account')).toHaveCount(0);
    await expectButtons(page, ['ENROLL IN AUTO PAY', MAKE_PAYMENT]);
    await page.screenshot({ path: test.info().outputPath('billing-home.png') });

    // The header is a toggle: this click opens the policy list, and the second one below takes it
    // out of the DOM again.
    await home.getByTestId('billing-header').click();
    const policies = home.getByTestId('billing-policies');
    await expect(policies.getByText('04-PAV-0-318204', { exact: true })).toBeVisible();
    await expect(policies.getByText('Auto', { exact: true })).toBeVisible();
    await home.getByTestId('billing-header').click();
    await expect(policies).toHaveCount(0);

    await home.getByText("What's Auto Pay?", { exact: true }).click();
    const note = alertTitled(page, 'Automatic Payments');
    await expect(note).toContainText("Sign up for Auto Pay and you'll save $6 in installment fees!");
    // A click lands in the middle of an element by default, where the note may lie over the
    // backdrop. The offset of 10 by 10 pixels aims at the corner instead.
    await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(note).toHaveCount(0);

    await billingArea(page).getByTestId('header-logo').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('both payment kinds out: maintenance, no buttons, no link', async ({ page }) => {
    await signIn(page, 'outage');
    await openBilling(page);
    await expect(billingHome(page).getByText('Down For Maintenance', { exact: true })).toBeVisible();
    await expect(
      billingHome(page).getByText('Billing is currently undergoing routine maintenance. Please check again later.'),
    ).toBeVisible();
    // An empty list makes the helper expect a count of zero for all three buttons.
    await expectButtons(page, []);
    await expect(billingHome(page).getByText("What's Auto Pay?")).toHaveCount(0);
  });

  test('two accounts: enrolled, the switcher with long line names, CANCEL, then the past-due account', async ({
    page,
  }) => {
    await signIn(page, 'household');
    // This user has two alerts waiting after sign-in, and they are dismissed before the test goes
    // on to billing.
    await dismissStartUpAlerts(page, [PAST_DUE, RENEWAL]);
    await openBilling(page);
    const home = billingHome(page);
    await expect(home.getByText('Enrolled in Auto Pay', { exact: true })).toBeVisible();
    await expect(home.getByText('$286.40', { exact: true })).toBeVisible();
    await expect(home.getByText(`Next Withdrawal Date ${await dueDateInDays(page, 9)}`, { exact: true })).toBeVisible();
    await expectButtons(page, ['UPDATE MY AUTO PAY', MAKE_PAYMENT]);

    await home.getByText('Switch Account', { exact: true }).click();
    const sheet = page.getByTestId('switch-account-modal');
    // The test id ends in the account number, so the line names below are checked against the
    // right account's row.
    const main = sheet.getByTestId('switch-account-0-TVL-0-447190');
    await expect(main).toContainText('Personal Auto');
    await expect(main).toContainText('Homeowner/Renter');
    await expect(main).toContainText('Umbrella');
    await expect(sheet.getByTestId('switch-account-0-TVL-0-447263')).toContainText('Dwelling Fire');
    await page.screenshot({ path: test.info().outputPath('billing-switcher.png') });
    await sheet.getByText('CANCEL', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // CANCEL must leave the selection alone, so the first account is still the one on the home.
    await expect(home.getByText('Account #0-TVL-0-447190', { exact: true })).toBeVisible();

    // The home locator made before the switch is reused below; locators look the page up again at
    // each check, so it now reads the second account.
    await switchBillingAccount(page, '0-TVL-0-447263');
    await expect(home.getByText('Past Due', { exact: true })).toBeVisible();
    await expect(home.getByText('$191.60', { exact: true })).toBeVisible();
    await expect(home.getByText('Please Pay Immediately', { exact: true })).toBeVisible();
    await expectButtons(page, [MAKE_PAYMENT]);
    await expect(home.getByText("What's Auto Pay?")).toHaveCount(0);
  });
});

test.describe('the billing home for each kind of account', () => {
  // The tests in this group start from the same user with billing open and differ by the account
  // they switch to.
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'payer');
    await openBilling(page);
  });

  test('enrolled by card with its due date past: no payment required', async ({ page }) => {
    await switchBillingAccount(page, '0-TVL-0-700103');
    await expect(billingHome(page).getByText('Enrolled in Auto Pay', { exact: true })).toBeVisible();
    await expect(billingHome(page).getByText('No payment required at this time', { exact: true })).toBeVisible();
  });

  test('payments not to be posted: both buttons raise the alert, whose "Call" dials the billing line', async ({
    page,
  }) => {
    await switchBillingAccount(page, '0-TVL-0-700105');
    await expectButtons(page, ['UPDATE MY AUTO PAY', MAKE_PAYMENT]);
    await homeButton(page, 'UPDATE MY AUTO PAY').click();
    await expect(alertTitled(page, 'Alert')).toContainText(
      'To make a payment, please contact us at (555) 010-0143. Our hours are 7:30 AM to 5:30 PM PST, Monday through Friday excluding holidays.',
    );
    // The first alert is closed before the second button is pressed, so the alert answered next
    // can only come from the one-time payment.
    await answerAlert(page, 'Alert', 'Ok');
    await homeButton(page, MAKE_PAYMENT).click();
    await answerAlert(page, 'Alert', 'Call');
    // The number is dialled as bare digits: (555) 010-0143 on the screen becomes 5550100143.
    expect(await dialledNumbers(page)).toEqual(['5550100143']);
    // Dialling must not navigate away, so billing is still the area on top.
    await expectAreaOnTop(page, 'billing');
  });

  test('agency bill: no auto-pay button, the contact-your-agent alert, an unknown line code as it is', async ({
    page,
  }) => {
    await switchBillingAccount(page, '0-TVL-0-700106');
    await expectButtons(page, [MAKE_PAYMENT]);
    await billingHome(page).getByTestId('billing-header').click();
    // The other line codes are shown as names such as "Auto"; one without a name falls through as
    // the code itself.
    await expect(billingHome(page).getByTestId('billing-policies').getByText('CMP', { exact: true })).toBeVisible();
    await homeButton(page, MAKE_PAYMENT).click();
    const text =
      'Please contact your agent for detailed billing information or call (555)010-0143 for billing assistance.';
    // This alert is found by its whole text as accessible name, not through the titled-alert
    // helper used for "Alert".
    await expect(page.getByRole('alertdialog', { name: text })).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('list bill: no auto-pay button; a one-time payment starts', async ({ page }) => {
    await switchBillingAccount(page, '0-TVL-0-700107');
    await expectButtons(page, [MAKE_PAYMENT]);
    await homeButton(page, MAKE_PAYMENT).click();
    await expect(amountPageTitle(page)).toBeVisible();
  });

  test('fully paid: the auto-pay button, and the one-time payment alerts', async ({ page }) => {
    await switchBillingAccount(page, '0-TVL-0-700108');
    await expect(billingHome(page).getByText('$0.00', { exact: true })).toBeVisible();
    await expectButtons(page, ['ENROLL IN AUTO PAY', MAKE_PAYMENT]);
    await homeButton(page, MAKE_PAYMENT).click();
    const text = 'Your account is fully paid! No payments can be made at this time.';
    await expect(page.getByRole('alertdialog', { name: text })).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    // Closing the alert must not carry on into the payment: no amount page may be showing.
    await expect(amountPageTitle(page)).toHaveCount(0);
  });

  test('an account the billing system does not know: the do-not-post alert', async ({ page }) => {
    await switchBillingAccount(page, '0-TVL-0-700109');
    await expectButtons(page, ['ENROLL IN AUTO PAY', MAKE_PAYMENT]);
    await homeButton(page, MAKE_PAYMENT).click();
    // Both buttons lead to the same alert here, and this one is closed before the other button is
    // tried.
    await answerAlert(page, 'Alert', 'Ok');
    await homeButton(page, 'ENROLL IN AUTO PAY').click();
    await answerAlert(page, 'Alert', 'Ok');
  });
});

test.describe('the outage status request', () => {
  test('once per billing home: none on returning to it, switching accounts or double clicks', async ({ page }) => {
    await signIn(page, 'payer');
    await openBilling(page);
    // The request goes out on its own while the page opens, so its arrival is polled for. This
    // also sets the baseline of one that the last check compares with.
    await expect.poll(async () => (await receivedBodies(page, OUTAGE_PATH)).length).toBe(1);
    // Both clicks must push a single amount page; a second one would still be there after the one
    // step back below.
    await homeButton(page, MAKE_PAYMENT).dblclick();
    await expect(amountPageTitle(page)).toBeVisible();
    await goBackInBilling(page);
    await expect(billingHome(page)).toBeVisible();
    // One page was pushed: one step back is the billing home, with no arrow left.
    await expect(billingArea(page).getByTestId('billing-header-back').filter({ visible: true })).toHaveCount(0);
    await switchBillingAccount(page, '0-TVL-0-700102');
    // The count is still one after the double click, the return and the switch, so none of them
    // asked again.
    expect(await receivedBodies(page, OUTAGE_PATH)).toHaveLength(1);
  });

  test('a slow answer does not hold back a payment', async ({ page }) => {
    await signIn(page, 'payer');
    // The reply is scripted before billing is opened, because opening it is what sends the
    // request.
    await scriptNextReply(page, OUTAGE_PATH, {
      body: { PaymentOutageStatus: { CheckPaymentOutage: false, CreditCardPaymentOutage: false } },
      delayMs: 2000,
    });
    await openBilling(page);
    await homeButton(page, MAKE_PAYMENT).click();
    await expect(amountPageTitle(page)).toBeVisible();
    const list = await receivedRequests(page, OUTAGE_PATH);
    expect(list).toHaveLength(1);
    // With no status yet, the request is still unanswered, which proves the amount page opened
    // without waiting for it. The steps since opening billing must fit within the 2000 ms delay
    // for this to hold.
    expect(list[0].status).toBeUndefined();
  });
});
