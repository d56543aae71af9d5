/*
 * Checks how the app takes a sign-in reply whose PAV value is malformed. Both tests take the reply
 * for "autoone", alter its PAV value and then sign in against the altered body, so the rest of the
 * reply stays as usual. Null entries inside the list must cost no more than their own place, which
 * the first test follows through the auto ID page, the policy chooser and the roadside page. An
 * object in place of the list must stop the sign-in.
 */
import { expect, test } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import { autoIdArea, openAutoId } from './helpers/autoId';
import { policyChooser } from './helpers/policies';
import { signInAnswered, signInReplyOf } from './helpers/policyReply';
import { openRoadside } from './helpers/roadside';
import { openLoginPage, typeSignIn } from './helpers/signIn';
import { scriptNextReply } from './helpers/standIn';

test.describe('a sign-in reply with entries that are no records', () => {
  test('an auto entry of null: the user signs in, the chooser lists its failure row, the pages draw the other vehicles', async ({
    page,
  }) => {
    // The one auto policy of "autoone", after an entry of null, with a vehicle of null between its two.
    const reply = await signInReplyOf(page, 'autoone');
    const [policy] = reply.PAV as { Vehicles: unknown[] }[];
    const [rav4, civic] = policy.Vehicles;
    // The null goes first, so the real policy moves from index 0 to index 1. That is why row 0 of
    // the chooser is the failure row below and row 1 the policy.
    reply.PAV = [null, { ...policy, Vehicles: [rav4, null, civic] }];
    await signInAnswered(page, 'autoone', reply);

    // The first record is the active policy.
    const area = await openAutoId(page);
    await expect(area.getByText(' Policy #04-PAV-0-318204', { exact: true })).toBeVisible();
    // A list of patterns must match in number as well as order, so a button drawn for the null
    // vehicle would fail here.
    await expect(area.getByRole('button', { name: /^\d{4} / })).toHaveText([
      /^2021 TOYOTA RAV4 XLE/,
      /^2016 HONDA CIVIC LX/,
    ]);

    await area.getByRole('button', { name: 'Switch Policy' }).click();
    const chooser = policyChooser(page);
    await expect(chooser.getByTestId('auto-policy-row-0')).toHaveText('Failed to load policy, tap to retry.');
    await expect(chooser.getByTestId('auto-policy-row-1')).toContainText('04-PAV-0-318204');
    // The two names run together without a gap, which shows that the null vehicle leaves no text
    // between them.
    await expect(chooser.getByTestId('auto-policy-row-1')).toContainText('2021 TOYOTA RAV4 XLE2016 HONDA CIVIC LX');
    await page.screenshot({ path: test.info().outputPath('chooser-failure-row.png') });
    // The failure row keeps the chooser open; the policy's row closes it.
    await chooser.getByTestId('auto-policy-row-0').click();
    await expect(chooser).toBeVisible();
    await chooser.getByTestId('auto-policy-row-1').click();
    await expect(chooser).toHaveCount(0);
    await expect(area.getByText(' Policy #04-PAV-0-318204', { exact: true })).toBeVisible();

    await autoIdArea(page).getByTestId('header-logo').click();
    const roadside = await openRoadside(page);
    await expect(roadside.getByRole('button', { name: '2021 TOYOTA RAV4 XLE' })).toBeVisible();
    await expect(roadside.getByText('2016 HONDA CIVIC LX', { exact: true })).toBeVisible();
    // Exactly one: the Civic's. A null vehicle drawn as an uncovered one would make it two.
    await expect(roadside.getByText('Not Covered', { exact: true })).toHaveCount(1);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a line value that is no list still fails the sign-in', async ({ page }) => {
    const reply = await signInReplyOf(page, 'autoone');
    // The object has a policy number, so what is wrong with it is its shape: it is no array.
    reply.PAV = { PolicyNumber: '04-PAV-0-318204' };
    // The status is 200, so the alert has to come from reading the body and not from an HTTP
    // error. The reply must be scripted before the sign-in that consumes it.
    await scriptNextReply(page, '/policyInquiry/login', { status: 200, body: reply });
    await openLoginPage(page);
    await typeSignIn(page, 'autoone');
    await expect(alertTitled(page, 'Login Failed')).toContainText('An error occurred.');
    await answerAlert(page, 'Login Failed', 'OK');
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});
