/*
 * Checks that a remembered user ID and password fill the login page, and that they change only
 * through a successful sign-in. The tests reach the app's credential store through a global on the
 * window: seedRememberedPair sets it before the page loads, and rememberedPair reads it back
 * afterwards.
 */
import { expect, test, type Page } from './helpers/test';

import { openLoginPage, signIn, STAND_IN_PASSWORD } from './helpers/signIn';

interface RememberedPair {
  username: string;
  password: string;
}

/** Seeds the web build's credential store before the app loads (e2e build only). */
async function seedRememberedPair(page: Page, entry: RememberedPair): Promise<void> {
  // An init script runs in the browser ahead of the page's own scripts, so it must be registered
  // before openLoginPage. The pair is passed as an argument because the function cannot see
  // variables of the test process.
  await page.addInitScript((seed) => {
    (window as unknown as { __tavelleCredentials: { entry: RememberedPair } }).__tavelleCredentials = { entry: seed };
  }, entry);
}

/**
 * Gives undefined when the store is absent or has no entry yet, and null when the entry itself is
 * null. The refused sign-in below depends on that difference.
 */
async function rememberedPair(page: Page): Promise<RememberedPair | null | undefined> {
  return page.evaluate(
    () =>
      (window as unknown as { __tavelleCredentials?: { entry?: RememberedPair | null } }).__tavelleCredentials?.entry,
  );
}

test.describe('the remembered user ID and password', () => {
  test('a remembered pair fills the login page, and a sign-in with remember-me on remembers the typed pair', async ({
    page,
  }) => {
    await seedRememberedPair(page, { username: 'household', password: STAND_IN_PASSWORD });
    await openLoginPage(page);
    const loginPage = page.getByTestId('login-page');
    await expect(loginPage.getByLabel('USER ID', { exact: true })).toHaveValue('household');
    await expect(loginPage.getByLabel('PASSWORD', { exact: true })).toHaveValue(STAND_IN_PASSWORD);

    // The user ID differs from the seeded "household", so finding "autoone" afterwards proves that
    // the pair was replaced and not just left alone.
    await signIn(page, 'autoone');
    // Polled because the pair may be stored a moment after the dashboard appears.
    await expect.poll(() => rememberedPair(page)).toEqual({ username: 'autoone', password: STAND_IN_PASSWORD });
    await page.screenshot({ path: test.info().outputPath('remembered-sign-in-dashboard.png') });

    // The pair lives in memory only: nothing of it reaches the page's storage.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
    expect(stored).not.toContain(STAND_IN_PASSWORD);
  });

  test('a wrong password is refused with the service’s message and nothing is remembered', async ({ page }) => {
    await openLoginPage(page);
    const loginPage = page.getByTestId('login-page');
    await loginPage.getByLabel('USER ID', { exact: true }).fill('household');
    await loginPage.getByLabel('PASSWORD', { exact: true }).fill('Wrong@pass1');
    await loginPage.getByRole('button', { name: 'Login', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: 'Login Failed', exact: true });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Please check your User ID and Password and try again.');
    // Undefined and not null: after a refusal, no entry at all has been written.
    expect(await rememberedPair(page)).toBeUndefined();
  });
});
