import { expect, test, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import { openLoginPage, typeSignIn } from './helpers/signIn';
import { receivedBodies, scriptNextReply } from './helpers/standIn';

/**
 * Locators are looked up anew at each use, so these helpers stay valid when the form is closed and
 * opened again.
 */
const form = (page: Page) => page.getByTestId('register-page');
const band = (page: Page) => page.getByTestId('form-error-band');

async function openRegistration(page: Page): Promise<void> {
  await openLoginPage(page);
  await page.getByTestId('login-page').getByRole('button', { name: 'Register', exact: true }).click();
  await expect(form(page)).toBeVisible();
}

/**
 * What a user types into the form. The verification is one value, and verificationType says
 * whether it is sent as LastName or as AccountNumber.
 */
interface NewProfile {
  userID: string;
  password: string;
  email: string;
  policyNumber: string;
  verificationType: 'Last Name' | 'Account Number';
  verification: string;
}

/**
 * Expects the form to be open and freshly made: the verification type is touched only for "Last
 * Name", so for "Account Number" it relies on the selector starting there. The password goes into
 * both password fields, so the two agree.
 */
async function fillRegistration(page: Page, profile: NewProfile): Promise<void> {
  const f = form(page);
  await f.getByLabel('CHOOSE A USER ID', { exact: true }).fill(profile.userID);
  await f.getByLabel('CHOOSE A PASSWORD', { exact: true }).fill(profile.password);
  await f.getByLabel('RE-ENTER PASSWORD', { exact: true }).fill(profile.password);
  await f.getByLabel('EMAIL', { exact: true }).fill(profile.email);
  await f.getByLabel('POLICY NUMBER', { exact: true }).fill(profile.policyNumber);
  if (profile.verificationType === 'Last Name') {
    await f.getByTestId('verification-type-selector').click();
    // The list of types is looked up on the page and not within the form, unlike the selector that
    // opens it.
    await page.getByTestId('modal-select').getByText('Last Name', { exact: true }).click();
  }
  await f.getByLabel('ACCOUNT VERIFICATION VALUE', { exact: true }).fill(profile.verification);
}

/**
 * The policy number is in lower case on purpose for the body check below: "02-pav-0-447190" must
 * reach the service as "02-PAV-0-447190".
 */
const newcomer: NewProfile = {
  userID: 'harrowgate7',
  password: 'Secret1!go',
  email: 'desmond.h@example.com',
  policyNumber: '02-pav-0-447190',
  verificationType: 'Account Number',
  verification: '0-TVL-0-447190',
};

test.describe('registration', () => {
  test('an untouched Submit lists every check and sends nothing', async ({ page }) => {
    await openRegistration(page);
    await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(band(page)).toBeVisible();
    // All five messages, in this order and with no others, since a list given to toHaveText must
    // match in full.
    await expect(band(page).getByTestId('form-error-message')).toHaveText([
      'Please provide a valid user ID',
      'Please provide a valid password',
      'Please provide a valid email address',
      'Please check your policy number',
      'Please provide verification',
    ]);
    await page.screenshot({ path: test.info().outputPath('register-errors.png') });
    // Looked at after the band is up, when the form has already dealt with the tap.
    expect(await receivedBodies(page, '/policyInquiry/addProfile')).toEqual([]);

    await band(page).getByTestId('form-error-close').click();
    await expect(band(page)).toHaveCount(0);
  });

  test('a new user registers, returns to the login page with the user ID filled in, and signs in', async ({ page }) => {
    await openRegistration(page);
    await fillRegistration(page, newcomer);
    await form(page).getByRole('button', { name: 'Submit', exact: true }).click();

    const success = page.getByTestId('register-success-page');
    await expect(success.getByText('SUCCESS', { exact: true })).toBeVisible();
    await expect(
      success.getByText('You have successfully registered for a Tavelle Insurance Group account.'),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('register-success.png') });
    // Comparing the whole list also proves that one tap sent one request. The password is sent
    // once although it was typed twice, and the kind of verification not chosen goes out as an
    // empty string, here LastName.
    expect(await receivedBodies(page, '/policyInquiry/addProfile')).toEqual([
      {
        AccountNumber: '0-TVL-0-447190',
        Email: 'desmond.h@example.com',
        LastName: '',
        Password: 'Secret1!go',
        PolicyNumber: '02-PAV-0-447190',
        UserName: 'harrowgate7',
        ClientVerificationParameter: 'Account Number',
      },
    ]);

    await success.getByRole('button', { name: 'Go Back to Login Screen', exact: true }).click();
    const login = page.getByTestId('login-page');
    await expect(login.getByLabel('USER ID', { exact: true })).toHaveValue('harrowgate7');
    // The user ID is carried over to the login page, but the password is not and has to be typed
    // again.
    await expect(login.getByLabel('PASSWORD', { exact: true })).toHaveValue('');

    // Signing in with the new pair shows that the service really holds the profile, beyond the
    // success page saying so.
    await typeSignIn(page, 'harrowgate7', 'Secret1!go');
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('a refusal by the service shows its status text and keeps the form', async ({ page }) => {
    await openRegistration(page);
    await fillRegistration(page, { ...newcomer, verificationType: 'Last Name', verification: 'Nobody' });
    await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(alertTitled(page, 'Error')).toContainText(
      'Error: The information given does not match our records for that policy.',
    );
    await answerAlert(page, 'Error', 'OK');
    // The typed user ID must survive the refusal, so the user can correct one field and submit
    // again.
    await expect(form(page).getByLabel('CHOOSE A USER ID', { exact: true })).toHaveValue(newcomer.userID);
    // The latest body mirrors the successful case: now LastName is filled and AccountNumber is
    // empty.
    expect((await receivedBodies(page, '/policyInquiry/addProfile')).at(-1)).toMatchObject({
      LastName: 'Nobody',
      AccountNumber: '',
      ClientVerificationParameter: 'Last Name',
    });
  });

  // Makes one test for each outcome. "as const" keeps "Last Name" a literal type, without which
  // the spread profile would widen to string and no longer fit NewProfile.
  for (const [outcome, profile] of [
    ['refusal', { ...newcomer, verificationType: 'Last Name', verification: 'Nobody' }],
    ['success', newcomer],
  ] as const) {
    test(`a ${outcome} that arrives after the form was left is dropped: the form opens again empty, with no alert`, async ({
      page,
    }) => {
      await openRegistration(page);
      await fillRegistration(page, profile);
      // Gives a delay but no status or body, so the profile still decides the outcome. The 1.5
      // seconds leave time to see the overlay and go back before the answer comes.
      await scriptNextReply(page, '/policyInquiry/addProfile', { delayMs: 1500 });
      // Starts listening before the tap and is awaited only after the form was left.
      const answered = page.waitForResponse('**/policyInquiry/addProfile');
      await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
      await expect(form(page).getByTestId('loading')).toContainText('Creating Online Profile...');

      await page.getByTestId('sign-in-header-back').click();
      await expect(page.getByTestId('login-page')).toBeVisible();
      // The answer has to arrive while the login page is up. Without this wait the checks below
      // could pass simply because nothing had come yet.
      await answered;

      await page.getByTestId('login-page').getByRole('button', { name: 'Register', exact: true }).click();
      await expect(form(page)).toBeVisible();
      // An empty field shows that the form was made anew and did not come back with the earlier
      // text.
      await expect(form(page).getByLabel('CHOOSE A USER ID', { exact: true })).toHaveValue('');
      await expect(form(page).getByTestId('loading')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByTestId('register-success-page')).toHaveCount(0);
      // Still one request: neither leaving nor reopening the form submits again.
      expect(await receivedBodies(page, '/policyInquiry/addProfile')).toHaveLength(1);
    });
  }

  test('the help links explain the password, the policy number and the verification', async ({ page }) => {
    await openRegistration(page);
    await form(page).getByText('(requirements?)').click();
    await expect(alertTitled(page, 'Password Requirements')).toBeVisible();
    await answerAlert(page, 'Password Requirements', 'OK');
    // Two links share this text. The first belongs to the policy number and the last to the
    // verification, so a third link between them would go untested.
    await form(page).getByText("(what's this?)").first().click();
    await answerAlert(page, 'Policy Number', 'OK');
    await form(page).getByText("(what's this?)").last().click();
    await expect(alertTitled(page, 'Client Account Verification')).toContainText(
      'Our hours are 7:30 am to 5:30 pm PST',
    );
    await answerAlert(page, 'Client Account Verification', 'OK');
  });
});
