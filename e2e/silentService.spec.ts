/*
 * Covers what the app does when sign-in or sign-out gets no answer: it shows that it is busy,
 * gives up at a time limit and becomes usable again. Each test silences one request, starts it
 * through the page, then moves the page's clock past the limit.
 */
import { expect, test } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import { moreArea } from './helpers/more';
import { chooseOnDashboard } from './helpers/shell';
import { openLoginPage, signIn, typeSignIn } from './helpers/signIn';
import { receivedBodies, scriptNextReply, stopAnswering } from './helpers/standIn';

// The page's clock is installed before the app loads, so that a test can move it on past a
// time limit instead of waiting it out; until then it runs as usual.

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test.describe('a service that does not answer', () => {
  test('a sign-in ends after 30 s with "Login Failed", and the form takes taps again', async ({ page }) => {
    await openLoginPage(page);
    // The delay of 120 s lies far beyond the 30 s limit, so the app's own timer has to end the
    // attempt.
    await scriptNextReply(page, '/policyInquiry/login', { delayMs: 120_000 });
    await typeSignIn(page, 'autoone');
    const loginPage = page.getByTestId('login-page');
    await expect(loginPage.getByText('LOGGING IN')).toBeVisible();

    // The clock also runs on by itself, so the steps around this jump have about one second before
    // the limit is reached.
    await page.clock.fastForward(29_000);
    await expect(loginPage.getByText('LOGGING IN')).toBeVisible();
    await expect(alertTitled(page, 'Login Failed')).toHaveCount(0);

    // Together the jumps make 30.5 s, just past the limit.
    await page.clock.fastForward(1_500);
    await expect(alertTitled(page, 'Login Failed')).toContainText('An error occurred.');
    await answerAlert(page, 'Login Failed', 'OK');
    await expect(loginPage.getByText('LOGGING IN')).toHaveCount(0);

    // The next attempt is answered at once.
    await typeSignIn(page, 'autoone');
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('a sign-out shows the busy overlay, sends one request however often LOGOUT is tapped, and ends after 8 s', async ({
    page,
  }) => {
    await signIn(page, 'autoone');
    await chooseOnDashboard(page, 'Do More');
    await stopAnswering(page, '/policyInquiry/logout', 'hang');
    const logoutButton = moreArea(page).getByRole('button', { name: 'LOGOUT', exact: true });
    await logoutButton.click();
    const overlay = moreArea(page).getByTestId('loading');
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('LOGGING OUT');

    // A second tap lands on the overlay.
    const box = await logoutButton.boundingBox();
    if (box === null) throw new Error('the LOGOUT button has no box');
    // Clicks by coordinates because a locator's click would wait for the overlay to stop covering
    // the button.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('login-page')).toHaveCount(0);

    await page.clock.fastForward(8_500);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // One empty body in the list proves that the second tap sent nothing.
    expect(await receivedBodies(page, '/policyInquiry/logout')).toEqual([{}]);
  });
});
