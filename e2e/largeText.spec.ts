/*
 * Runs the main pages of the app at 200% text in two phone-sized windows and checks that no line
 * of text is lost. The text size is set before each test opens the app, then the test walks to a
 * page and hands its element to expectEveryLineShown. Cards are judged without scrolling, while
 * the main pages may keep lines a scroll away. Elements that slide or fade in are given time to
 * come to rest before they are measured.
 */
import { expect, test, type Page } from './helpers/test';

import { cardWindow, openAutoId, openCard } from './helpers/autoId';
import { amountPage, startOneTimePayment } from './helpers/bankPayment';
import { billingHome, openBilling } from './helpers/billing';
import { claimsHeader, openClaims, reportAClaim } from './helpers/claims';
import { chooseInSheet, claimStep, stepNext, typeDateDaysAgo } from './helpers/claimSteps';
import { drawnTextSize, expectEveryLineShown, setTextSize } from './helpers/largeText';
import { pagerAtRest } from './helpers/pager';
import { openPolicyLine } from './helpers/policies';
import { openRoadside } from './helpers/roadside';
import { screenshotWhenStill, stillOnScreen } from './helpers/settled';
import { openTab, visibleArea } from './helpers/shell';
import { dismissStartUpAlerts, openLoginPage, signIn } from './helpers/signIn';

/**
 * The alerts are answered in this order, and each title is also the key by which
 * dismissStartUpAlerts finds the button to tap: "Not Now" for the first, "Later" for the second.
 */
const HOUSEHOLD_ALERTS = ['Your account is past due. Please make a payment immediately.', 'Renewal Questionnaire'];

/**
 * Signs in as the user with several policies and clears the start-up alerts, which would otherwise
 * lie over the dashboard when the test goes on.
 */
async function signInAsHousehold(page: Page): Promise<void> {
  await signIn(page, 'household');
  await dismissStartUpAlerts(page, HOUSEHOLD_ALERTS);
}

// The narrowest phone, and a common one.
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
] as const;

// Each size gets a group of its own, and the size in the group's title keeps the test titles
// apart. Inside the loop `window` is this size and not the browser's global.
for (const window of WINDOWS) {
  test.describe(`at 200% text in a ${window.width}×${window.height} window`, () => {
    test.use({ viewport: window });
    test.beforeEach(async ({ page }) => {
      await setTextSize(page, 200);
    });

    test('the text of the pages grows to twice its size, and back when the reader sets it back', async ({ page }) => {
      await signIn(page, 'autoone');
      const area = await openAutoId(page);
      // The heading is set at 13.
      const heading = area.getByText('VIEW YOUR AUTO ID', { exact: true });
      // 13 at 200% is 26. The size is set before the app opens, so one reading is enough here.
      expect(await drawnTextSize(heading)).toBe(26);
      await setTextSize(page, 100);
      // The size changes here under a page already drawn, so the reading is repeated until the
      // heading is back at 13.
      await expect.poll(() => drawnTextSize(heading)).toBe(13);
    });

    test('a one-sided auto ID card shows every line at once, the agency, its phone and the claims line too', async ({
      page,
    }) => {
      await signIn(page, 'autoone');
      await openAutoId(page);
      const card = await openCard(page, '2016 HONDA CIVIC LX');
      // The card is measured only once it has stopped moving, because a box read during its
      // entrance would not be its final one.
      await stillOnScreen(card.getByTestId('id-card'));
      for (const text of ['Bellamy Ruiz Insurance Services', '(559) 555-0186', /^To report a claim/]) {
        await expect(card.getByText(text)).toBeVisible();
      }
      // The whole card has to fit at once, so a line reached only by scrolling counts as a
      // failure.
      await expectEveryLineShown(card, { withoutScrolling: true });
      await screenshotWhenStill(page, card, 'ca-card-200.png');
    });

    test('both sides of the Nevada card show every line at once', async ({ page }) => {
      await signInAsHousehold(page);
      const area = await openAutoId(page);
      await area.getByRole('button', { name: 'Switch Policy' }).click();
      await page.getByText('02-PAV-0-447263', { exact: true }).click();
      // The picker has to be gone before a card is opened, or its sheet could still cover the
      // list.
      await expect(page.getByText('Select a Policy', { exact: true })).toHaveCount(0);
      const card = await openCard(page, '2017 RAM 1500 BIG HORN');
      const pages = card.getByTestId('nv-card-pager-pages');
      // Page 0 of the pager is the front and page 1 the back; each side is measured only after the
      // pager has settled on it.
      await pagerAtRest(pages, 0);
      await stillOnScreen(card.getByTestId('id-card'));
      await expectEveryLineShown(card.getByTestId('id-card-front'), { withoutScrolling: true });

      await card.getByRole('tab', { name: 'Back', exact: true }).click();
      await pagerAtRest(pages, 1);
      await expectEveryLineShown(card.getByTestId('id-card-back'), { withoutScrolling: true });
      await screenshotWhenStill(page, cardWindow(page), 'nv-card-back-200.png');
    });

    test('the claim header keeps its two lines clear of the back arrow and CANCEL on every step', async ({ page }) => {
      await signIn(page, 'autoone');
      await openClaims(page);
      await reportAClaim(page);
      const header = claimsHeader(page);
      // Waiting for each step's own title before measuring makes sure the header has moved on from
      // the step before.
      await expect(header.getByText('Claim Type', { exact: true })).toBeVisible();
      await expectEveryLineShown(header);

      const claimType = await claimStep(page, 'claim-type-page');
      await claimType.getByRole('radio', { name: 'Auto', exact: true }).click();
      await stepNext(claimType);
      await expect(header.getByText('Questions - Step 1 of 6', { exact: true })).toBeVisible();
      await expectEveryLineShown(header);

      const questions = await claimStep(page, 'accident-questions-page');
      await questions.getByTestId('vehicle-amount-selector').click();
      await chooseInSheet(page, '1');
      await stepNext(questions);
      await expect(header.getByText('Accident Info - Step 2 of 6', { exact: true })).toBeVisible();
      await expectEveryLineShown(header);

      const info = await claimStep(page, 'accident-info-page');
      await typeDateDaysAgo(page, info.getByTestId('accident-info-date'), 3);
      await info.getByTestId('accident-info-cause').click();
      await chooseInSheet(page, 'Other');
      await stepNext(info);
      // The longest step line.
      await expect(header.getByText('Vehicles and Drivers - Step 3 of 6', { exact: true })).toBeVisible();
      // This step line has the most characters of those checked, so it is the likeliest to wrap
      // into the arrow or CANCEL.
      await expectEveryLineShown(header);
      await page.screenshot({ path: test.info().outputPath('claim-header-200.png') });
    });

    test('the bottom tab bar and the tabs of a policy page show every label', async ({ page }) => {
      await signInAsHousehold(page);
      const area = await openPolicyLine(page, 'Personal Auto');
      await expectEveryLineShown(page.getByTestId('tab-bar'));
      // Four tabs share the bar.
      await expectEveryLineShown(area.getByTestId('custom-tab-bar'));
      // Roadside is opened from the dashboard, so the test leaves the policy page first.
      await openTab(page, 'Dashboard');
      const roadside = await openRoadside(page);
      await expectEveryLineShown(roadside.getByTestId('custom-tab-bar').first());
    });

    test('the other amount field shows a four-figure amount whole', async ({ page }) => {
      await signIn(page, 'autoone');
      await openBilling(page);
      await startOneTimePayment(page);
      const field = amountPage(page).getByTestId('other-amount-field');
      // The digits are typed key by key and fill the field from the cents up: 999999 becomes
      // 9,999.99.
      await field.pressSequentially('999999');
      await expect(field).toHaveValue('9,999.99');
      // The text of a field is its value, so wholeValues asks for the amount itself to be seen
      // uncut.
      await expectEveryLineShown(field, { wholeValues: true });
    });

    test('the main pages keep every line, in view or a scroll away', async ({ page }) => {
      await openLoginPage(page);
      await expectEveryLineShown(page.getByTestId('login-page'));
      // The help links beside the field labels.
      await page.getByTestId('login-page').getByRole('button', { name: 'Register', exact: true }).click();
      await expectEveryLineShown(page.getByTestId('register-page'));
      await page.getByTestId('sign-in-header-back').click();
      // Signing in loads the app afresh, so it does not depend on where the back arrow led.
      await signInAsHousehold(page);
      await expectEveryLineShown(page.getByTestId('dashboard'));

      await openPolicyLine(page, 'Homeowner/Renter');
      // visibleArea finds the layer on top anew at each call, so the same expression measures a
      // different page after every tab.
      await expectEveryLineShown(visibleArea(page));
      await openTab(page, 'Billing');
      await expect(billingHome(page)).toBeVisible();
      await expectEveryLineShown(visibleArea(page));
      await openTab(page, 'Claims');
      await expectEveryLineShown(visibleArea(page));
      await openTab(page, 'More');
      await expectEveryLineShown(visibleArea(page));
    });
  });
}
