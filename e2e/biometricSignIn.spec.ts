/*
 * Drives biometric sign-in from opting in to the next sign-in, with a fake sensor whose scan
 * result the test chooses. The sensor is set up before signing in, because the question about
 * using it comes right after sign-in; opting in and signing out then leads to the biometric page.
 * The requests received at the login path tell a scan that signed in from one that did not.
 */
import { expect, test, type Page } from './helpers/test';

import { answerAlert } from './helpers/alerts';
import { giveThePhoneASensor, nextScansWill, promptsShown } from './helpers/biometrics';
import { signIn, signOut, STAND_IN_PASSWORD, type StandInUser } from './helpers/signIn';
import { receivedBodies } from './helpers/standIn';

const fingerprintPage = (page: Page) => page.getByTestId('fingerprint-page');

/** Opts in to biometric sign-in at the shell's question, then signs out. */
async function optInAndSignOut(page: Page, user: StandInUser): Promise<void> {
  await signIn(page, user);
  // The question appears only when a sensor was set up beforehand, so callers do that first.
  await answerAlert(page, 'Face or Fingerprint Scanner', 'Yes');
  await signOut(page);
}

test.describe('biometric sign-in', () => {
  test('after opting in with remember-me on, the next sign-in opens on the biometric page', async ({ page }) => {
    await giveThePhoneASensor(page, 'cancel');
    await optInAndSignOut(page, 'autoone');

    await expect(fingerprintPage(page)).toBeVisible();
    await expect(fingerprintPage(page).getByText('Tap to login')).toBeVisible();
    await expect(fingerprintPage(page).getByLabel('USER ID', { exact: true })).toHaveValue('autoone');
    // The user id is filled in but the password is not, although a scan can sign in with it.
    await expect(fingerprintPage(page).getByLabel('PASSWORD', { exact: true })).toHaveValue('');
    await page.screenshot({ path: test.info().outputPath('biometric-page.png') });

    // A cancelled prompt shows nothing; the picture opens a new prompt each time.
    const signInsBefore = (await receivedBodies(page, '/policyInquiry/login')).length;
    // The prompt count runs on across attempts, so it must be 1 and then 2. It would already be
    // ahead if the page had opened a prompt by itself.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await fingerprintPage(page).getByTestId('fingerprint-button').click();
      await expect.poll(async () => (await promptsShown(page)).prompts).toBe(attempt);
      await expect(page.getByTestId('fingerprint-popup')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    }
    expect((await promptsShown(page)).lastDescription).toBe('Log in with Biometrics');
    // The count is compared with the one taken before the scans, since opting in has already sent
    // a sign-in.
    expect(await receivedBodies(page, '/policyInquiry/login')).toHaveLength(signInsBefore);

    // A successful scan signs in with the remembered pair.
    await nextScansWill(page, 'success');
    await fingerprintPage(page).getByTestId('fingerprint-button').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    const bodies = await receivedBodies(page, '/policyInquiry/login');
    // The last body belongs to the scan. The password field was left empty, so this password came
    // from what was remembered.
    expect(bodies.at(-1)).toEqual({ Username: 'autoone', Password: STAND_IN_PASSWORD });
  });

  test('the password form on the biometric page signs in too, and failures show "Login Failed"', async ({ page }) => {
    await giveThePhoneASensor(page, 'cancel');
    await optInAndSignOut(page, 'autoone');
    const form = fingerprintPage(page);
    await form.getByLabel('PASSWORD', { exact: true }).fill('Wrong@pass1');
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    // The form is filled again once the alert is closed; the biometric page stays in place after
    // the failure.
    await answerAlert(page, 'Login Failed', 'OK');
    await form.getByLabel('PASSWORD', { exact: true }).fill(STAND_IN_PASSWORD);
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('without a sensor the sign-in stack stays on the login page and asks nothing', async ({ page }) => {
    await signIn(page, 'autoone');
    // No sensor was set up, so the opt-in question must not appear after sign-in.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await signOut(page);
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});
