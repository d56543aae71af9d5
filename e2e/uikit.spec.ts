import { expect, test, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import { openLoginPage, typeSignIn } from './helpers/signIn';
import { stopAnswering } from './helpers/standIn';

/** Raises an alert through the e2e build's hook, as a screen would. */
async function raiseAlert(page: Page, title: string, message: string, buttons: string[]): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the three values travel as one
  // serialised argument.
  await page.evaluate(
    ([t, m, b]) => {
      const hooks = (
        window as unknown as { __TAVELLE_E2E__?: { showAlert?: (t: string, m: string, b: string[]) => void } }
      ).__TAVELLE_E2E__;
      // An error thrown in the page rejects the evaluate call, so a build without the hook fails
      // here rather than later at an alert that never shows.
      if (!hooks?.showAlert) throw new Error('The alert hook is missing');
      hooks.showAlert(t, m, b);
    },
    [title, message, buttons] as const,
  );
}

/** The button texts pressed on hook alerts, in order. */
function alertPresses(page: Page): Promise<string[]> {
  // Without the hook this gives an empty list, the same as when nothing has been pressed.
  return page.evaluate(() => [
    ...((window as unknown as { __TAVELLE_E2E__?: { alertPresses: string[] } }).__TAVELLE_E2E__?.alertPresses ?? []),
  ]);
}

test.describe('alerts in the browser', () => {
  test('draw title, message and buttons in order; a press runs its handler once and closes', async ({
    page,
  }, testInfo) => {
    await openLoginPage(page);
    await raiseAlert(page, 'Tow Truck', 'Would you like to speak with a claims advisor?', ['Yes', 'No']);

    const alert = alertTitled(page, 'Tow Truck');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Would you like to speak with a claims advisor?');
    await expect(alert.getByRole('button')).toHaveText(['Yes', 'No']);
    await page.screenshot({ path: testInfo.outputPath('alert.png') });

    await alert.getByRole('button', { name: 'Yes', exact: true }).dblclick();
    await expect(alert).toBeHidden();
    expect(await alertPresses(page)).toEqual(['Yes']);
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('show one at a time, in the order raised', async ({ page }) => {
    await openLoginPage(page);
    await raiseAlert(page, 'First', 'One', ['OK']);
    await raiseAlert(page, 'Second', 'Two', ['Later', 'Yes']);
    await expect(alertTitled(page, 'Second')).toHaveCount(0);
    await answerAlert(page, 'First', 'OK');
    await answerAlert(page, 'Second', 'Later');
    expect(await alertPresses(page)).toEqual(['OK', 'Later']);
  });

  test('a screen alert: a refused sign-in shows "Login Failed" until its OK', async ({ page }) => {
    await openLoginPage(page);
    await typeSignIn(page, 'household', 'not-the-password');
    const alert = alertTitled(page, 'Login Failed');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Please check your User ID and Password and try again.');
    // Not dismissed by a click beside it.
    await page.mouse.click(10, 10);
    await expect(alert).toBeVisible();
    await answerAlert(page, 'Login Failed', 'OK');
  });

  test('stand above an open option sheet, which stays usable after', async ({ page }, testInfo) => {
    await openLoginPage(page);
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    const selector = page.getByTestId('verification-type-selector');
    await selector.click();
    const sheetTitle = page.getByText('Verification Type', { exact: true });
    await expect(sheetTitle).toBeVisible();
    // The sheet slides up to rest at the bottom edge over the dimmed page.
    await expect(page.getByTestId('modal-select-sheet')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await expect(page.getByTestId('modal-select-dim')).toHaveCSS('opacity', '0.4');
    await page.screenshot({ path: testInfo.outputPath('option-sheet.png') });

    await raiseAlert(page, 'Over the sheet', '', ['OK']);
    await answerAlert(page, 'Over the sheet', 'OK');
    await expect(sheetTitle).toBeVisible();

    const rows = page.getByTestId('modal-select').getByRole('radio');
    const current = await selector.getAttribute('aria-label');
    const other = (await rows.allTextContents()).find((text) => !current?.endsWith(text));
    if (!other) throw new Error('The sheet offers no other option');
    await rows.filter({ hasText: other }).click();
    await expect(sheetTitle).toBeHidden();
    await expect(selector).toHaveAttribute('aria-label', `Verification type: ${other}`);
  });
});

test.describe('the busy overlay', () => {
  test('covers the page with its caption while a call runs, and takes the clicks meant for it', async ({
    page,
  }, testInfo) => {
    await openLoginPage(page);
    // Set before signing in, so the login call stays unanswered and the overlay cannot vanish
    // while it is being checked.
    await stopAnswering(page, '/policyInquiry/login', 'hang');
    const register = page.getByRole('button', { name: 'Register', exact: true });
    // Measured while the button is still uncovered; the position is used for a raw click once the
    // overlay lies over it.
    const box = await register.boundingBox();
    if (!box) throw new Error('No Register button');

    await typeSignIn(page, 'household');
    const overlay = page.getByTestId('loading');
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('LOGGING IN');
    await expect(page.getByTestId('loading-backdrop')).toHaveCSS('opacity', '0.8');
    await page.screenshot({ path: testInfo.outputPath('loading.png') });

    // A locator's click would wait until the button could receive it, and so time out under the
    // overlay. The mouse clicks whatever is on top at the button's centre: a box at x 20 and 100
    // wide is clicked at x 70.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Register leads to the form with this text, so its absence shows that the click did not get
    // through.
    await expect(page.getByText('Verification Type')).toHaveCount(0);
  });
});
