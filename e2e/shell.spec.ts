/*
 * Drives the signed-in shell from end to end: the alerts that follow sign-in, the dashboard's
 * rows, and the page layers that open over it. Several tests sign in as household, whose two
 * start-up alerts have to be answered in turn before the dashboard is free, then move between the
 * dashboard and the areas, checking each time which area is on top. The last group compares the
 * auto rows for autoone with those for a scripted login reply, which has to be in place before the
 * form is submitted.
 */
import { expect, test, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import { expectMoreMenu, moreArea, openMorePage } from './helpers/more';
import { chooseOnDashboard, expectAreaOnTop, openTab, visibleArea, type Area } from './helpers/shell';
import { dismissStartUpAlerts, openLoginPage, signIn, typeSignIn } from './helpers/signIn';
import { scriptNextReply } from './helpers/standIn';
import { screenshotWhenStill } from './helpers/settled';

/**
 * Has to equal the alert's aria-label in full: the first test compares the two directly, and the
 * same text picks out the alert to answer. A change of wording in the app therefore has to be
 * repeated here.
 */
const PAST_DUE = 'Your account is past due. Please make a payment immediately.';
const RENEWAL = 'Renewal Questionnaire';
const WELCOME = 'Welcome! What would you like to do?';

/**
 * Ends with both start-up alerts answered. They are listed in the order in which they appear, the
 * past-due notice before the renewal invitation.
 */
async function signInAsHousehold(page: Page): Promise<void> {
  await signIn(page, 'household');
  await dismissStartUpAlerts(page, [PAST_DUE, RENEWAL]);
}

/**
 * Waits for the welcome text after the tab is tapped, so that a caller can go on to choose a row
 * without racing the change of page.
 */
async function backToDashboard(page: Page): Promise<void> {
  await openTab(page, 'Dashboard');
  await expect(page.getByText(WELCOME)).toBeVisible();
}

test.describe('signing in to the dashboard', () => {
  test('the household sees the dashboard, then the past-due notice, then the renewal invitation', async ({ page }) => {
    await signIn(page, 'household');
    await expect(page.getByText(WELCOME)).toBeVisible();

    // Takes whichever dialog comes first in the document, so the aria-label check below tests the
    // order of the alerts and not just that the past-due one exists.
    const first = page.getByRole('alertdialog').first();
    await expect(first).toHaveAttribute('aria-label', PAST_DUE);
    // Given an array, toHaveText checks the number and order of the buttons as well as their
    // texts: a third button would fail here.
    await expect(first.getByRole('button')).toHaveText(['Not Now', 'Pay Now']);
    await page.screenshot({ path: test.info().outputPath('dashboard-past-due.png') });
    await answerAlert(page, PAST_DUE, 'Not Now');

    const second = alertTitled(page, RENEWAL);
    await expect(second).toContainText(
      "It's almost time for your auto policy to renew! Would you like to complete this now?",
    );
    await expect(second.getByRole('button')).toHaveText(['Later', 'Yes']);
    await answerAlert(page, RENEWAL, 'Later');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The web build has no biometric sensor, so the opt-in question never comes.
    await expect(alertTitled(page, 'Face or Fingerprint Scanner')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('dashboard.png') });
  });

  test('"Pay Now" opens the billing page; the renewal "Yes" opens the surveys page', async ({ page }) => {
    await signIn(page, 'household');
    // "Pay Now" leaves the dashboard while the renewal alert is still unanswered, so the "Yes"
    // below is given from the billing area and has to switch from there to the surveys page.
    await answerAlert(page, PAST_DUE, 'Pay Now');
    await expectAreaOnTop(page, 'billing');
    await answerAlert(page, RENEWAL, 'Yes');
    await expectAreaOnTop(page, 'more');
    // The surveys page lies over the menu, its back arrow in the header.
    await expect(moreArea(page).getByTestId('more-header-back')).toBeVisible();
    // The filter drops hidden elements with the same text, and first() keeps the strict locator
    // from failing when more than one visible element matches.
    await expect(
      moreArea(page).getByText('Surveys and Questionnaires').filter({ visible: true }).first(),
    ).toBeVisible();
  });

  test('each dashboard row opens its page', async ({ page }) => {
    await signInAsHousehold(page);
    // Each entry holds the row's label, the area that has to come on top, and a text that only has
    // to be found within that area. All five run in one session, so each pass starts with the
    // areas opened by the passes before it.
    const rows: readonly (readonly [string, Area, string])[] = [
      ['Manage Payments', 'billing', 'Account #0-TVL-0-447190'],
      ['File a Claim', 'claims', 'Claims Center'],
      ['View My Auto ID', 'autoID', 'VIEW YOUR AUTO ID'],
      ['Get Roadside Assistance', 'roadside', 'ROVAPASS 100 ROADSIDE ASSISTANCE'],
      ['Do More', 'more', 'My Profile'],
    ];
    for (const [row, area, landing] of rows) {
      await chooseOnDashboard(page, row);
      await expectAreaOnTop(page, area);
      await expect(visibleArea(page).getByText(landing, { exact: true }).first()).toBeVisible();
      // The rows can only be chosen from the dashboard, so each pass has to end there; the last
      // one also prepares for "View My Policy" below.
      await backToDashboard(page);
    }

    // The household holds four lines: "View My Policy" lets the user choose one.
    await chooseOnDashboard(page, 'View My Policy');
    const sheet = page.getByTestId('modal-select');
    await expect(sheet.getByText('Which policy would you like to view?')).toBeVisible();
    for (const line of ['Personal Auto', 'Homeowner/Renter', 'Dwelling Fire', 'Umbrella']) {
      await expect(sheet.getByText(line, { exact: true })).toBeVisible();
    }
    await screenshotWhenStill(page, sheet, 'dashboard-line-sheet.png');
    await sheet.getByText('Homeowner/Renter', { exact: true }).click();
    await expectAreaOnTop(page, 'homeowner');
    await expect(visibleArea(page).getByText('Homeowner/Renter').first()).toBeVisible();
  });

  test('a page keeps its place across tabs; the dashboard sends every page back to its landing route', async ({
    page,
  }) => {
    await signInAsHousehold(page);
    await chooseOnDashboard(page, 'Do More');
    await expectMoreMenu(page);
    await openMorePage(page, 'My Profile');
    // The back arrow tells My Profile from the menu. The same check after the visits to Billing
    // and Claims shows that More was left where it stood.
    await expect(moreArea(page).getByTestId('more-header-back')).toBeVisible();

    await openTab(page, 'Billing');
    await expectAreaOnTop(page, 'billing');
    await page.screenshot({ path: test.info().outputPath('billing-tab.png') });
    await openTab(page, 'Claims');
    await expectAreaOnTop(page, 'claims');
    await openTab(page, 'More');
    await expectAreaOnTop(page, 'more');
    await expect(moreArea(page).getByTestId('more-header-back')).toBeVisible();

    await backToDashboard(page);
    // The prefix matches a layer of any id, and a count of zero means that the layers are gone
    // from the document, not merely hidden behind the dashboard.
    await expect(page.locator('[data-testid^="page-layer-"]')).toHaveCount(0);
    // Only one row is chosen here, yet the check below expects the layers of earlier pages as well
    // as that of billing.
    await chooseOnDashboard(page, 'Manage Payments');
    await expectAreaOnTop(page, 'billing');
    // Every page chosen so far is there again, each at its landing route.
    for (const id of [1, 2, 5, 6]) await expect(page.getByTestId(`page-layer-${id}`)).toHaveCount(1);
    // More is reached by its tab and not by its dashboard row, so finding the menu instead of My
    // Profile shows that the visit to the dashboard did the resetting.
    await openTab(page, 'More');
    await expectMoreMenu(page);
  });

  test('the header logo of an area returns to the dashboard', async ({ page }) => {
    await signInAsHousehold(page);
    await chooseOnDashboard(page, 'File a Claim');
    await visibleArea(page).getByTestId('header-logo').click();
    await expect(page.getByText(WELCOME)).toBeVisible();
  });
});

test.describe('the auto rows of the dashboard', () => {
  test('a profile with an auto policy sees the auto ID and roadside rows', async ({ page }) => {
    await signIn(page, 'autoone');
    const dashboard = page.getByTestId('dashboard');
    await expect(dashboard.getByRole('button', { name: 'View My Auto ID' })).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'Get Roadside Assistance' })).toBeVisible();
    // One line only: "View My Policy" opens it at once.
    await chooseOnDashboard(page, 'View My Policy');
    await expectAreaOnTop(page, 'personalAuto');
  });

  test('without an active auto policy the dashboard hides them', async ({ page }) => {
    // Has to be set before the form is submitted, since it answers the login request. The profile
    // it describes holds a single policy, listed under HOV, and no auto policy.
    await scriptNextReply(page, '/policyInquiry/login', {
      status: 200,
      body: {
        Login: {
          AuthToken: 'scripted-token',
          FirstName: 'Hana',
          LastName: 'Ostrow',
          Email: 'hana@example.com',
          AppVersionNumber: '1.0',
        },
        ProfilePolicies: ['03-HOV-0-100200'],
        HOV: [{ PolicyNumber: '03-HOV-0-100200', EffectiveDate: '2026-01-01', ExpirationDate: '2027-01-01' }],
        Claims: [],
        PaymentOutageStatus: { CheckPaymentOutage: false, CreditCardPaymentOutage: false },
        Accounts: [],
      },
    });
    await openLoginPage(page);
    await typeSignIn(page, 'homeonly', 'Any@pass1');
    const dashboard = page.getByTestId('dashboard');
    // This row has to be seen first: a count of zero also holds on a dashboard that is not drawn
    // yet, so the two checks below would otherwise pass too early.
    await expect(dashboard.getByRole('button', { name: 'Manage Payments' })).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'View My Auto ID' })).toHaveCount(0);
    await expect(dashboard.getByRole('button', { name: 'Get Roadside Assistance' })).toHaveCount(0);
    // With one policy there is nothing to choose between, so the homeowner area opens without the
    // sheet.
    await chooseOnDashboard(page, 'View My Policy');
    await expectAreaOnTop(page, 'homeowner');
  });
});
