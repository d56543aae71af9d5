import { expect, test, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import { openLoginPage, signIn, signOut, STAND_IN_PASSWORD, typeSignIn } from './helpers/signIn';
import { openedAddresses, receivedBodies } from './helpers/standIn';

const loginPage = (page: Page) => page.getByTestId('login-page');
const userIdField = (page: Page) => loginPage(page).getByLabel('USER ID', { exact: true });
const passwordField = (page: Page) => loginPage(page).getByLabel('PASSWORD', { exact: true });

test.describe('the login page', () => {
  test('looks as it should', async ({ page }) => {
    await openLoginPage(page);
    await expect(loginPage(page).getByText('REMEMBER ME')).toBeVisible();
    // Remember-me starts switched on; the remember-me test below relies on this by signing in
    // without touching the switch.
    await expect(loginPage(page).getByRole('switch')).toBeChecked();
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await page.screenshot({ path: test.info().outputPath('login.png') });
  });

  test('a wrong password shows "Login Failed" and keeps what was typed', async ({ page }) => {
    await openLoginPage(page);
    await typeSignIn(page, 'household', 'Wrong@pass1');
    const alert = alertTitled(page, 'Login Failed');
    await expect(alert).toContainText('Please check your User ID and Password and try again.');
    await answerAlert(page, 'Login Failed', 'OK');
    await expect(userIdField(page)).toHaveValue('household');
    await expect(passwordField(page)).toHaveValue('Wrong@pass1');
    // The busy text must be gone, or the page would still look as if the sign-in were under way.
    await expect(loginPage(page).getByText('LOGGING IN')).toHaveCount(0);
  });

  test('a newer app version asks for the update and "Update" opens the store page', async ({ page }) => {
    await openLoginPage(page);
    await typeSignIn(page, 'oldapp');
    const alert = alertTitled(page, 'Version Update Needed');
    await expect(alert).toContainText(
      'A new version of the TVL Mobile App is available. This should only take a few moments',
    );
    // An array compares the whole set of buttons, so a second one, such as a way to put the update
    // off, would fail here.
    await expect(alert.getByRole('button')).toHaveText(['Update']);
    // The alert does not go away by a tap beside it.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(alert).toBeVisible();
    await answerAlert(page, 'Version Update Needed', 'Update');
    // The full list is compared, so the tap beside the alert must not have opened anything either.
    expect(await openedAddresses(page)).toEqual([
      'https://play.google.com/store/apps/details?id=com.tavelle.insurance',
    ]);
    await expect(loginPage(page)).toBeVisible();
  });

  test('with remember-me on, the next visit to the login page is filled in; with it off, nothing is kept', async ({
    page,
  }) => {
    await signIn(page, 'autoone');
    await signOut(page);
    await expect(userIdField(page)).toHaveValue('autoone');
    await expect(passwordField(page)).toHaveValue(STAND_IN_PASSWORD);

    // The fields are still filled from the first visit, so this sign-in needs no typing and
    // changes the switch alone.
    await loginPage(page).getByRole('switch').click();
    await loginPage(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await signOut(page);
    // Both fields are empty although the same user has just signed in with them, and the switch
    // keeps its off position across the sign-out.
    await expect(userIdField(page)).toHaveValue('');
    await expect(passwordField(page)).toHaveValue('');
    await expect(loginPage(page).getByRole('switch')).not.toBeChecked();
  });

  test('"Login" on untouched fields sends neither user ID nor password', async ({ page }) => {
    await openLoginPage(page);
    await loginPage(page).getByRole('button', { name: 'Login', exact: true }).click();
    await answerAlert(page, 'Login Failed', 'OK');
    // Exactly one request went out, and its body had no keys at all; empty strings for the user ID
    // or password would fail this comparison.
    expect(await receivedBodies(page, '/policyInquiry/login')).toEqual([{}]);
  });

  test('the links lead to the registration form and the forgotten-login page and back', async ({ page }) => {
    await openLoginPage(page);
    await loginPage(page).getByRole('button', { name: 'Register', exact: true }).click();
    await expect(page.getByText('REGISTER FOR A TVL ACCOUNT')).toBeVisible();
    await page.getByTestId('sign-in-header-back').click();
    await loginPage(page).getByText('Forgot User ID or Password?').click();
    await expect(page.getByText('FORGOT LOGIN')).toBeVisible();
    await page.getByTestId('sign-in-header-back').click();
    await expect(loginPage(page)).toBeVisible();
  });
});
