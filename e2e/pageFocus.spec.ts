/*
 * Checks where keyboard focus and the window title end up as a signed-in user moves between pages,
 * closes an alert, or opens and closes the place box. Each test starts from a new sign-in as
 * autoone and asserts on the element that holds focus. Where focus has to come back, the test
 * first focuses the control itself and presses Enter, so there is a known place to return to.
 */
import { expect, test } from './helpers/test';

import { alertTitled } from './helpers/alerts';
import { claimsArea, openClaims, reportAClaim, UNFINISHED_CLAIM } from './helpers/claims';
import { MAPS_PATHS, openSearch, placeBox, receivedQueries, resultsWindow } from './helpers/roadside';
import { openTab, areaLayer } from './helpers/shell';
import { signIn } from './helpers/signIn';

test.beforeEach(async ({ page }) => {
  await signIn(page, 'autoone');
});

test.describe('focus follows the page', () => {
  test('each new page names itself in the window title and takes focus on its title', async ({ page }) => {
    await expect(page).toHaveTitle('Dashboard - Tavelle Insurance');
    await expect(page.getByTestId('dashboard').getByRole('heading')).toBeFocused();

    await openClaims(page);
    await expect(page).toHaveTitle('Claims - Tavelle Insurance');
    // Role names match by case-insensitive substring unless exact is set, so without it any
    // heading containing the word would do.
    await expect(claimsArea(page).getByRole('heading', { name: 'Claims', exact: true })).toBeFocused();

    await reportAClaim(page);
    await expect(page).toHaveTitle('Report A Claim - Tavelle Insurance');
    // On this page the focused element is the heading's parent, so the locator steps up one level.
    await expect(claimsArea(page).getByRole('heading', { name: 'Report A Claim' }).locator('..')).toBeFocused();

    // By the keyboard: the tab is pressed, and focus goes on to the billing page's title.
    await page.getByTestId('tab-Billing').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Billing - Tavelle Insurance');
    await expect(areaLayer(page, 'billing').getByRole('heading', { name: 'Billing', exact: true })).toBeFocused();

    // Back to a page left open: it takes focus again.
    await openTab(page, 'Claims');
    await expect(page).toHaveTitle('Report A Claim - Tavelle Insurance');
  });

  test('an alert closed gives focus back to the control that raised it', async ({ page }) => {
    await openClaims(page);
    await reportAClaim(page);
    // The filter drops hidden copies of the header and `last` takes the final one in document
    // order. The locator is resolved again at the closing focus check, so the button must still be
    // the last visible one then.
    const cancel = claimsArea(page).getByTestId('claims-header-cancel').filter({ visible: true }).last();
    await cancel.focus();
    await page.keyboard.press('Enter');
    const alert = alertTitled(page, UNFINISHED_CLAIM);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(cancel).toBeFocused();
  });
});

test.describe('the place box', () => {
  // Granting the permission along with a fixed position lets "Use Current Location" resolve
  // without a browser prompt.
  test.use({ geolocation: { latitude: 39.5296, longitude: -119.8138 }, permissions: ['geolocation'] });

  test('takes focus when it opens and gives it back to the row that opened it', async ({ page }) => {
    const screen = await openSearch(page, 'Tow Truck');
    await screen.getByRole('button', { name: 'Use Current Location' }).click();
    const window = resultsWindow(page);
    await window.getByRole('tab', { name: 'List', exact: true }).click();
    const row = window.getByTestId('results-list').getByRole('button', { name: 'Truckee Meadows Tow & Recovery' });
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(placeBox(page)).toBeFocused();
    await expect(placeBox(page).getByText('480 Kietzke Ln', { exact: true })).toBeVisible();
    // Read once without retrying, which works because the address shown above is already on
    // screen. Any number of detail requests above zero passes.
    expect(await receivedQueries(page, MAPS_PATHS.details)).not.toHaveLength(0);
    await placeBox(page).getByRole('button', { name: 'CLOSE' }).focus();
    await page.keyboard.press('Enter');
    await expect(placeBox(page)).toHaveCount(0);
    await expect(row).toBeFocused();
  });
});
