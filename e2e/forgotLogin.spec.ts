/*
 * Follows the page for a forgotten user ID or password from the link on the login page to the
 * request the service receives. Input is checked in the form first: an invalid entry shows in the
 * error panel and sends nothing, while a refusal by the service shows as an alert. The tests open
 * the page, fill and press through one shared helper, then compare the messages with the request
 * bodies received.
 */
import { expect, test, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import { openLoginPage } from './helpers/signIn';
import { receivedBodies } from './helpers/standIn';

const helpPage = (page: Page) => page.getByTestId('forgot-login-page');
const panel = (page: Page) => page.getByTestId('form-error-band');

async function openForgotLogin(page: Page): Promise<void> {
  await openLoginPage(page);
  await page.getByTestId('login-page').getByText('Forgot User ID or Password?').click();
  await expect(helpPage(page)).toBeVisible();
}

/**
 * Filling replaces what a field held, so this can be called repeatedly on the same open page.
 */
async function ask(page: Page, button: string, policyNumber: string, email: string): Promise<void> {
  await helpPage(page).getByLabel('POLICY NUMBER', { exact: true }).fill(policyNumber);
  await helpPage(page).getByLabel('EMAIL ADDRESS ON POLICY', { exact: true }).fill(email);
  await helpPage(page).getByRole('button', { name: button, exact: true }).click();
}

const HOUSEHOLD_POLICY = '02-PAV-0-447190';
const HOUSEHOLD_EMAIL = 'desmond.harrowgate@example.com';

test.describe('the forgotten user ID or password', () => {
  // Each button is paired with the number its request must carry as Type. With "as const" the
  // pairs stay tuples, so the label keeps its string type and the kind its number type.
  for (const [button, type] of [
    ['Retrieve USER ID', 0],
    ['Retrieve Password', 1],
    ['Retrieve USER ID & Password', 2],
  ] as const) {
    test(`"${button}" asks for kind ${type} and tells where it was sent`, async ({ page }) => {
      await openForgotLogin(page);
      // Typed in lower case, as 02-pav-0-447190, while the body below must carry 02-PAV-0-447190:
      // the app changes the case before it sends.
      await ask(page, button, HOUSEHOLD_POLICY.toLowerCase(), HOUSEHOLD_EMAIL);
      await expect(alertTitled(page, 'Success')).toContainText(
        `Your login details have been emailed to ${HOUSEHOLD_EMAIL}.`,
      );
      expect(await receivedBodies(page, '/policyInquiry/forgotPassword')).toEqual([
        { PolicyNumber: HOUSEHOLD_POLICY, Email: HOUSEHOLD_EMAIL, Type: type },
      ]);
      await answerAlert(page, 'Success', 'OK');
      await expect(page.getByTestId('login-page')).toBeVisible();
    });
  }

  test('invalid input opens the panel and sends nothing', async ({ page }) => {
    await openForgotLogin(page);
    // Pressed with both fields untouched, so both messages are due, the one for the email first.
    await helpPage(page).getByRole('button', { name: 'Retrieve Password', exact: true }).click();
    await expect(panel(page).getByTestId('form-error-message')).toHaveText([
      'Please provide a valid email',
      'Please provide a valid policy number',
    ]);
    await page.screenshot({ path: test.info().outputPath('forgot-login-errors.png') });

    // From here one field is wrong at a time, and the exact list shows that the other field's
    // message has gone.
    await ask(page, 'Retrieve USER ID', '123-PAV-0-1', HOUSEHOLD_EMAIL);
    await expect(panel(page).getByTestId('form-error-message')).toHaveText(['Please provide a valid policy number']);
    await ask(page, 'Retrieve USER ID', HOUSEHOLD_POLICY, 'not-an-address');
    await expect(panel(page).getByTestId('form-error-message')).toHaveText(['Please provide a valid email']);
    // Covers all three presses above, as the bodies received since the start of the test are read
    // together.
    expect(await receivedBodies(page, '/policyInquiry/forgotPassword')).toEqual([]);

    // Correcting the last invalid field closes the panel at once.
    await helpPage(page).getByLabel('EMAIL ADDRESS ON POLICY', { exact: true }).fill(HOUSEHOLD_EMAIL);
    await expect(panel(page)).toHaveCount(0);
  });

  test('a refusal shows the service error and keeps the page', async ({ page }) => {
    await openForgotLogin(page);
    // Both entries are well formed and pass the form's own checks, so the refusal has to come from
    // the service.
    await ask(page, 'Retrieve Password', HOUSEHOLD_POLICY, 'someone.else@example.com');
    await expect(alertTitled(page, 'Error')).toContainText(
      'Please check your Policy Number and Email Address and try again.',
    );
    await answerAlert(page, 'Error', 'OK');
    // The typed address stays in the field after the alert, ready to be corrected.
    await expect(helpPage(page).getByLabel('EMAIL ADDRESS ON POLICY', { exact: true })).toHaveValue(
      'someone.else@example.com',
    );
  });
});
