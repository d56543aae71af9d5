/*
 * Walks a browser through sign-in, policies, auto ID, roadside, billing and claims, and runs an
 * accessibility scan at chosen states, each under its own readable label. The steps between scans
 * come mostly from the page helpers. A scan judges the page as it stands, so where a step opens a
 * page, sheet or alert, an expectation usually waits for it first. The scans feed a record that
 * afterAll prints as one table and attaches to the results. The tests do not build on one another:
 * each begins by signing in or opening the login page.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import { scannedStates, scanState, violationTable } from './helpers/accessibility';
import { alertTitled, answerAlert } from './helpers/alerts';
import { expectHub, openPanel, closePanel } from './helpers/attachments';
import { autoIdArea, cardWindow, openAutoId, openCard } from './helpers/autoId';
import {
  amountPage,
  autoPayReviewPage,
  autoPaySettingsPage,
  bankFormPage,
  enrolPage,
  fillBankAccount,
  methodPage,
  paymentReviewPage,
  startOneTimePayment,
  type BankAccountEntry,
} from './helpers/bankPayment';
import { billingHome, openBilling, switchBillingAccount } from './helpers/billing';
import { consentPrompt } from './helpers/cardPayment';
import { chooseClaimPolicy, claimsArea, openClaims, reportAClaim } from './helpers/claims';
import { chooseInSheet, claimStep, optionSheet, stepNext, typeDateDaysAgo } from './helpers/claimSteps';
import { openPolicyLine, policyChooser } from './helpers/policies';
import { enterSearchTab, openRoadside, placeBox, resultsWindow, roadsideArea } from './helpers/roadside';
import { openTab } from './helpers/shell';
import { dismissStartUpAlerts, openLoginPage, signIn } from './helpers/signIn';
import { scriptNextReply } from './helpers/standIn';

/**
 * Alerts are found by this wording, so it has to match what the app shows, as does the renewal
 * title below.
 */
const PAST_DUE = 'Your account is past due. Please make a payment immediately.';
const RENEWAL = 'Renewal Questionnaire';
/**
 * A policy number of the household account. Choosing it for a claim leads to the general claim
 * step and not to the auto steps.
 */
const HOUSEHOLD_HOME = '02-QHO-0-447311';

/**
 * Entered in both the one-time payment and the auto pay test. The numbers are strings because the
 * account number's leading zeros would be lost in a number.
 */
const personal: BankAccountEntry = {
  type: 'Personal Checking',
  firstName: 'Marisol',
  lastName: 'Quintero',
  routingNumber: '121000358',
  accountNumber: '000123456789',
};

const scan = scanState;

/** A tab of an inner tab bar (policy pages, claims landing, roadside, search results), once it is the chosen one. */
async function chooseTab(area: Locator, name: string): Promise<void> {
  // The tab may be exposed as a tab or as a button, so either role is accepted. The name is exact
  // and the area must hold a single match, because the click fails when several elements fit.
  const tab = area.getByRole('tab', { name, exact: true }).or(area.getByRole('button', { name, exact: true }));
  await tab.click();
  // Waiting for the selected state keeps a following scan from judging the tab that was open
  // before.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/**
 * Clears both start-up alerts, in the order they appear, for tests that are not about them. The
 * dashboard test signs in directly because it scans those alerts.
 */
async function signInAsHousehold(page: Page): Promise<void> {
  await signIn(page, 'household');
  await dismissStartUpAlerts(page, [PAST_DUE, RENEWAL]);
}

// Playwright insists on a destructured object as the first argument, even when only testInfo is
// wanted. The hook runs once in each worker, after the tests that worker ran.
test.afterAll(async ({ browser: _browser }, testInfo) => {
  const table = violationTable(scannedStates(testInfo));
  console.log(`\nAccessibility scan (color-contrast left out):\n${table}\n`);
  // The attachment keeps the table with the test results, where it can be read without the console
  // output.
  await testInfo.attach('accessibility-scan.txt', { body: table, contentType: 'text/plain' });
});

test.describe('accessibility scan of every road', () => {
  test('sign-in', async ({ page }) => {
    await openLoginPage(page);
    // The login and registration pages need no account, so this test does not sign in.
    await scan(page, 'login');
    await page.getByTestId('login-page').getByRole('button', { name: 'Register', exact: true }).click();
    await expect(page.getByTestId('register-page')).toBeVisible();
    await scan(page, 'registration');
    await page.getByTestId('register-page').getByTestId('verification-type-selector').click();
    await expect(optionSheet(page)).toBeVisible();
    await scan(page, 'registration: verification type sheet');

    // Opens the login page anew, because the registration page and its sheet are still open from
    // the previous scan.
    await openLoginPage(page);
    await page.getByTestId('login-page').getByText('Forgot User ID or Password?').click();
    await expect(page.getByTestId('forgot-login-page')).toBeVisible();
    await scan(page, 'forgotten user ID or password');
  });

  test('dashboard and its alerts', async ({ page }) => {
    await signIn(page, 'household');
    // The alerts come one after the other: the renewal alert is expected only once the past-due
    // one is answered. Each is scanned before its answer removes it.
    await expect(alertTitled(page, PAST_DUE)).toBeVisible();
    await scan(page, 'dashboard: past-due alert');
    await answerAlert(page, PAST_DUE, 'Not Now');
    await expect(alertTitled(page, RENEWAL)).toBeVisible();
    await scan(page, 'dashboard: renewal alert');
    await answerAlert(page, RENEWAL, 'Later');
    // With both alerts answered, this scan sees the dashboard without anything over it.
    await scan(page, 'dashboard');
    await page.getByTestId('dashboard').getByRole('button', { name: 'View My Policy', exact: true }).click();
    await expect(optionSheet(page)).toBeVisible();
    await scan(page, 'dashboard: policy sheet');
  });

  test('each policy line', async ({ page }) => {
    await signInAsHousehold(page);
    const auto = await openPolicyLine(page, 'Personal Auto');
    await scan(page, 'personal auto: overview');
    await auto.getByTestId('auto-overview').getByTestId('switch-policy').click();
    // The title shows that the chooser has opened, so the scan takes in the chooser and not just
    // the overview behind it.
    await expect(policyChooser(page).getByText('Select a Policy')).toBeVisible();
    await scan(page, 'personal auto: policy chooser');
    await policyChooser(page).getByText('02-PAV-0-447190', { exact: true }).click();
    // The chooser has to be gone before the tabs are used, or it could still cover them.
    await expect(policyChooser(page)).toHaveCount(0);
    for (const tab of ['Drivers', 'Vehicles', 'Discounts']) {
      await chooseTab(auto, tab);
      // The label reuses the tab name in lower case, so Drivers is recorded as "personal auto:
      // drivers".
      await scan(page, `personal auto: ${tab.toLowerCase()}`);
    }
    // Each policy line is opened from the dashboard, so the test goes back there before the next
    // one.
    await openTab(page, 'Dashboard');

    const home = await openPolicyLine(page, 'Homeowner/Renter');
    await scan(page, 'homeowner: overview');
    for (const tab of ['Coverage', 'Discounts']) {
      await chooseTab(home, tab);
      await scan(page, `homeowner: ${tab.toLowerCase()}`);
    }
    await openTab(page, 'Dashboard');
    await openPolicyLine(page, 'Dwelling Fire');
    await scan(page, 'dwelling fire: overview');
    await openTab(page, 'Dashboard');
    await openPolicyLine(page, 'Umbrella');
    await scan(page, 'umbrella: overview');
  });

  test('personal auto: an excluded driver opened', async ({ page }) => {
    await signIn(page, 'autoone');
    // Passes sheet: false, unlike the household calls above.
    const area = await openPolicyLine(page, 'Personal Auto', { sheet: false });
    await chooseTab(area, 'Drivers');
    await area.getByTestId('driver-status-id:2').click();
    // The excluded vehicle is the sign that the driver's row has opened, so the scan covers the
    // opened content.
    await expect(area.getByTestId('excluded-vehicle-id:2-0')).toBeVisible();
    await scan(page, 'personal auto: drivers, exclusion open');
  });

  test('auto ID and its cards', async ({ page }) => {
    await signIn(page, 'autoone');
    await openAutoId(page);
    await scan(page, 'auto ID');
    await openCard(page, '2021 TOYOTA RAV4 XLE');
    await scan(page, 'auto ID: California card');
    // Nothing is scanned after this. The closing steps check that the card goes away and the page
    // with the vehicles is back.
    await cardWindow(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(cardWindow(page)).toHaveCount(0);
    await expect(autoIdArea(page).getByText('VIEW YOUR AUTO ID')).toBeVisible();
  });

  test('auto ID: the two-sided Nevada card', async ({ page }) => {
    await signInAsHousehold(page);
    const area = await openAutoId(page);
    await area.getByRole('button', { name: 'Switch Policy' }).click();
    // Exactly one title means that one chooser is open. The count of zero after the pick makes
    // sure it has closed before a card is opened.
    await expect(page.getByText('Select a Policy', { exact: true })).toHaveCount(1);
    await page.getByText('02-PAV-0-447263', { exact: true }).click();
    await expect(page.getByText('Select a Policy', { exact: true })).toHaveCount(0);
    await openCard(page, '2017 RAM 1500 BIG HORN');
    await scan(page, 'auto ID: Nevada card');
  });

  test.describe('roadside', () => {
    // Downtown Reno, where the stand-in's places are.
    test.use({ geolocation: { latitude: 39.5296, longitude: -119.8138 }, permissions: ['geolocation'] });

    test('roadside and its search', async ({ page }) => {
      await signIn(page, 'autoone');
      const area = await openRoadside(page);
      await scan(page, 'roadside: overview');
      // Does not use chooseTab, because an alert comes up next and there is no selected tab to
      // wait for yet. The button form is looked for only inside the tab bar, so a button of the
      // same name elsewhere in the area is not taken.
      await area
        .getByRole('tab', { name: 'Tow Truck', exact: true })
        .or(area.getByTestId('custom-tab-bar').getByRole('button', { name: 'Tow Truck', exact: true }))
        .click();
      await expect(alertTitled(page, 'Confirm Tow Truck Coverage')).toBeVisible();
      await scan(page, 'roadside: tow truck coverage alert');
      await answerAlert(page, 'Confirm Tow Truck Coverage', 'No');
      const screen = roadsideArea(page).getByTestId('tow-truck-search');
      // Being visible is not enough here: Playwright also counts an element as visible when it
      // lies off screen. Being in the viewport shows that the search page has actually arrived.
      await expect(screen.getByRole('button', { name: 'Use Current Location' })).toBeInViewport();
      await scan(page, 'roadside: tow truck search');
      await screen.getByRole('button', { name: 'Use Current Location' }).click();
      const window = resultsWindow(page);
      // One marker is enough to show that results have reached the map. Without this wait the scan
      // could see an empty map.
      await expect(window.getByTestId('map-marker').first()).toBeVisible();
      await scan(page, 'roadside: results map');
      await window.getByTestId('results-map').getByRole('button', { name: 'Sierra Summit Towing' }).click();
      await expect(placeBox(page).getByText('Sierra Summit Towing', { exact: true })).toBeVisible();
      await scan(page, 'roadside: place box');
      // The place box is closed first, so it does not lie over the list in the next scan.
      await placeBox(page).getByRole('button', { name: 'CLOSE' }).click();
      await chooseTab(window, 'List');
      await scan(page, 'roadside: results list');
      await window.getByRole('button', { name: 'DONE' }).click();
      await expect(window).toHaveCount(0);
      // The results window has to be gone before this tab can be reached. The last argument is the
      // answer to give, the same "No" as for the tow truck.
      await enterSearchTab(page, area, 'Rental Car', 'No');
      await expect(
        area.getByTestId('rental-car-search').getByRole('button', { name: 'Use Current Location' }),
      ).toBeInViewport();
      await scan(page, 'roadside: rental car search');
    });
  });

  test('billing home to a result window', async ({ page }) => {
    await signIn(page, 'autoone');
    await openBilling(page);
    await scan(page, 'billing home');
    await startOneTimePayment(page);
    await scan(page, 'one-time payment: amount');
    // Picking the amount row is enough to move on to the method page; there is no separate button
    // to press.
    await amountPage(page).getByTestId('amount-row-minimumDue').click();
    await expect(methodPage(page)).toBeVisible();
    await scan(page, 'one-time payment: method');
    // By keyboard: Space picks the focused row, the arrow keys move to the other and pick it.
    const card = methodPage(page).getByRole('radio', { name: 'Credit or Debit Card', exact: true });
    const bank = methodPage(page).getByRole('radio', { name: 'Bank Account', exact: true });
    // Focus alone does not choose the row, so it is the Space key that has to set aria-checked.
    await card.focus();
    await page.keyboard.press('Space');
    await expect(card).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowDown');
    await expect(bank).toBeFocused();
    await expect(bank).toHaveAttribute('aria-checked', 'true');
    // The two rows exclude each other: moving to the bank row must also clear the card row.
    await expect(card).toHaveAttribute('aria-checked', 'false');
    // With two rows, a second step down goes past the end and wraps round to the first.
    await page.keyboard.press('ArrowDown');
    await expect(card).toBeFocused();
    // Chooses the card with a click, so the scan and the consent step do not depend on what the
    // keyboard steps left chosen.
    await methodPage(page).getByRole('radio', { name: 'Credit or Debit Card', exact: true }).click();
    await scan(page, 'one-time payment: card chosen');
    await methodPage(page).getByRole('button', { name: 'NEXT', exact: true }).click();
    await expect(consentPrompt(page)).toBeVisible();
    await scan(page, 'one-time payment: card consent');
    // Cancelling the consent leaves the method page open, so the same test can go on with the bank
    // account.
    await consentPrompt(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await methodPage(page).getByRole('radio', { name: 'Bank Account', exact: true }).click();
    await methodPage(page).getByRole('button', { name: 'NEXT', exact: true }).click();
    await expect(bankFormPage(page)).toBeVisible();
    await scan(page, 'one-time payment: bank form');
    await bankFormPage(page).getByTestId('account-type-selector').click();
    await expect(optionSheet(page)).toBeVisible();
    await scan(page, 'one-time payment: account type sheet');
    // The sheet was opened only for its scan. Cancelling leaves the account type to
    // fillBankAccount, which needs the sheet out of the way.
    await optionSheet(page).getByRole('button', { name: 'CANCEL', exact: true }).click();
    await expect(optionSheet(page)).toHaveCount(0);
    await fillBankAccount(bankFormPage(page), page, personal);
    await expect(paymentReviewPage(page)).toBeVisible();
    await scan(page, 'one-time payment: review');
    // Has to be set before SUBMIT. The delay of 1,500 ms keeps the submitting state on screen long
    // enough to be found and scanned.
    await scriptNextReply(page, '/payments/payByCheckToken', { delayMs: 1500 });
    await paymentReviewPage(page).getByRole('button', { name: 'SUBMIT', exact: true }).click();
    // The text may be in the page more than once, so only the visible copy is taken.
    await expect(page.getByText('SUBMITTING PAYMENT', { exact: true }).filter({ visible: true })).toBeVisible();
    await scan(page, 'one-time payment: submitting');
    const result = page.getByTestId('payment-result-window');
    await expect(result.getByText('Payment Submitted Successfully!', { exact: true })).toBeVisible();
    await scan(page, 'one-time payment: result window');
  });

  test('billing: the account switcher', async ({ page }) => {
    await signInAsHousehold(page);
    await openBilling(page);
    await billingHome(page).getByText('Switch Account', { exact: true }).click();
    await expect(
      page.getByTestId('switch-account-modal').getByText('Select an Account', { exact: true }),
    ).toBeVisible();
    await scan(page, 'billing: account switcher');
  });

  test('auto pay', async ({ page }) => {
    await signIn(page, 'autoone');
    await openBilling(page);
    await billingHome(page).getByRole('button', { name: 'ENROLL IN AUTO PAY', exact: true }).click();
    await expect(enrolPage(page)).toBeVisible();
    await scan(page, 'auto pay: enrolment');
    await enrolPage(page).getByRole('radio', { name: 'Bank Account', exact: true }).click();
    await scan(page, 'auto pay: bank account chosen');
    await enrolPage(page).getByRole('button', { name: 'NEXT', exact: true }).click();
    await expect(bankFormPage(page)).toBeVisible();
    await scan(page, 'auto pay: bank form');
    // Fills the form and goes on to the review. The test ends there, without submitting the
    // enrolment.
    await fillBankAccount(bankFormPage(page), page, personal);
    await expect(autoPayReviewPage(page)).toBeVisible();
    await scan(page, 'auto pay: review');
  });

  test('auto pay settings', async ({ page }) => {
    await signIn(page, 'payer');
    await openBilling(page);
    // The settings button is looked for only after the switch, because it belongs to the billing
    // account chosen here.
    await switchBillingAccount(page, '0-TVL-0-700103');
    await billingHome(page).getByRole('button', { name: 'UPDATE MY AUTO PAY', exact: true }).click();
    await expect(autoPaySettingsPage(page).getByText('CURRENT SETTINGS', { exact: true })).toBeVisible();
    await scan(page, 'auto pay: settings');
  });

  test('every claim step and panel of an auto claim', async ({ page }) => {
    // This road has far more steps and scans than the others, so it gets two minutes in place of
    // the configured limit.
    test.setTimeout(120_000);
    await signIn(page, 'autoone');
    await openClaims(page);
    await scan(page, 'claims center');
    await chooseTab(claimsArea(page), 'Claim Status');
    await scan(page, 'claim status');
    // Goes back to the first tab, because the report starts from the claims center and not from
    // the status list.
    await chooseTab(claimsArea(page), 'Claims Center');
    await reportAClaim(page);

    // claimStep hands back the page of the named step. Later actions stay inside that page, so
    // they cannot touch a control of another step.
    const claimType = await claimStep(page, 'claim-type-page');
    await scan(page, 'claim: type');
    await claimType.getByRole('radio', { name: 'Auto', exact: true }).click();
    await scan(page, 'claim: type chosen');
    await stepNext(claimType);
    const questions = await claimStep(page, 'accident-questions-page');
    await scan(page, 'claim: accident questions');
    await questions.getByTestId('vehicle-amount-selector').click();
    await expect(optionSheet(page)).toBeVisible();
    await scan(page, 'claim: number of vehicles sheet');
    // With one vehicle the later step needs only its first pair of selectors, vehicle-selector-0
    // and driver-selector-0.
    await chooseInSheet(page, '1');
    await stepNext(questions);
    const info = await claimStep(page, 'accident-info-page');
    await scan(page, 'claim: accident info');
    await info.getByTestId('accident-info-date').click();
    await expect(page.getByTestId('date-picker')).toBeVisible();
    await scan(page, 'claim: date sheet');
    // The picker is opened only to be scanned. The date itself is typed afterwards, two days back
    // from today, so the test does not age.
    await page.getByTestId('date-picker').getByText('DONE', { exact: true }).click();
    await expect(page.getByTestId('date-picker')).toHaveCount(0);
    await typeDateDaysAgo(page, info.getByTestId('accident-info-date'), 2);
    await info.getByTestId('accident-info-cause').click();
    await chooseInSheet(page, 'Other');
    await scan(page, 'claim: accident info filled');
    await stepNext(info);
    const vehicles = await claimStep(page, 'vehicle-and-driver-page');
    await scan(page, 'claim: vehicles and drivers');
    await vehicles.getByTestId('vehicle-selector-0').click();
    await chooseInSheet(page, '2021 TOYOTA RAV4 XLE');
    await vehicles.getByTestId('driver-selector-0').click();
    // This choice is what brings up the name prompt. A listed driver would leave the prompt
    // without a scan.
    await chooseInSheet(page, 'Other Driver Not Listed');
    await expect(page.getByTestId('prompt')).toBeVisible();
    await scan(page, 'claim: driver name prompt');
    await page.getByTestId('prompt').getByPlaceholder('Enter Driver Name').fill('Lupe Ortiz');
    await page.getByTestId('prompt').getByText('SAVE', { exact: true }).click();
    await expect(page.getByTestId('prompt')).toHaveCount(0);
    await stepNext(vehicles);

    await expectHub(page);
    await scan(page, 'claim: additional info hub');
    // Each pair holds the row's id and the words for its label. The const assertion keeps the ids
    // as literal types, so the comparisons with 'involved-party' and 'audio' below are checked by
    // the compiler.
    for (const [row, name] of [
      ['images', 'photos'],
      ['audio', 'audio clips'],
      ['text-statement', 'written statement'],
      ['involved-party', 'involved parties'],
      ['police-report', 'police report'],
    ] as const) {
      await openPanel(page, row);
      await scan(page, `claim: ${name} panel`);
      // Two panels hold a further window. It is opened, scanned and closed again before
      // closePanel, so the hub is clear for the next row.
      if (row === 'involved-party') {
        await page.getByTestId('party-add').click();
        await expect(page.getByTestId('party-form')).toBeVisible();
        await scan(page, 'claim: involved party form');
        await page.getByTestId('party-form').getByTestId('party-first-name').fill('Glen');
        await page.getByTestId('party-form').getByTestId('party-last-name').fill('Parr');
        // Typed key by key, because fill would set the whole value at once without the key events
        // of real typing.
        await page.getByTestId('party-form').getByTestId('party-phone').pressSequentially('5595550111');
        await page.getByTestId('party-form').getByTestId('party-save').click();
        await expect(page.getByTestId('party-form')).toBeHidden();
      }
      if (row === 'audio') {
        await page.getByTestId('audio-record').click();
        await expect(page.getByTestId('audio-recorder')).toBeVisible();
        await scan(page, 'claim: recorder');
        // Cancelled, so no audio clip is added to the claim.
        await page.getByTestId('recorder-cancel').click();
        await expect(page.getByTestId('audio-recorder')).toHaveCount(0);
      }
      await closePanel(page);
    }
    await stepNext(await claimStep(page, 'additional-info'));
    const summary = await claimStep(page, 'claim-summary');
    await scan(page, 'claim: summary');
    await stepNext(summary);
    const submit = await claimStep(page, 'claim-submit');
    await scan(page, 'claim: confirm and submit');
    // As with the payment, the reply is held back for 1,500 ms. Set after the click, it could miss
    // the request.
    await scriptNextReply(page, '/claims/submitClaim', { delayMs: 1500 });
    await submit.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(submit.getByText('Submitting Your Claim...', { exact: true })).toBeVisible();
    await scan(page, 'claim: submitting');
    // The alert can appear only after the delayed reply, so this wait also covers the rest of the
    // delay.
    await expect(alertTitled(page, 'Success')).toBeVisible();
    await scan(page, 'claim: success alert');
  });

  test('the policy choice and the general claim step', async ({ page }) => {
    await signInAsHousehold(page);
    await openClaims(page);
    await reportAClaim(page);
    await expect(claimsArea(page).getByTestId('claim-policy-select')).toBeVisible();
    await scan(page, 'claim: policy choice');
    // A home policy leads straight to the general step, without the claim type page that the auto
    // claim begins with.
    await chooseClaimPolicy(page, HOUSEHOLD_HOME);
    const general = await claimStep(page, 'general-claim-page');
    await scan(page, 'claim: general step');
    await general.getByTestId('general-claim-type').click();
    // The step is scanned again after this choice, because the page can differ once a type is
    // picked.
    await chooseInSheet(page, 'Injury');
    await scan(page, 'claim: general step, injury');
  });
});
