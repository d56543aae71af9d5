import { expect, test, type Locator, type Page } from './helpers/test';

import { E2E_CLAIM_UPLOAD_LIMITS } from '../playwright.config';
import { alertTitled, answerAlert } from './helpers/alerts';
import {
  autoClaimToHub,
  closePanel,
  grainyJpeg,
  openPanel,
  pickPhotos,
  resumedClaimToHub,
} from './helpers/attachments';
import {
  cancelClaim,
  claimsArea,
  expectNoStoredDraft,
  expectStoredDraft,
  openClaims,
  reportAClaim,
  storedClaimDraft,
  UNFINISHED_CLAIM,
} from './helpers/claims';
import { claimStep, stepNext } from './helpers/claimSteps';
import { slowUplink } from './helpers/network';
import { signIn } from './helpers/signIn';
import { receivedClaimForms, scriptNextReply } from './helpers/standIn';

const AUTOONE_POLICY = '04-PAV-0-318204';
const SUBMIT_PATH = '/claims/submitClaim';
const SUBMITTING = 'Submitting Your Claim...';
const STATUS_UNKNOWN = 'Claim Status Unknown';
const SEND_AGAIN = 'Send Claim Again?';
const CLAIMS_LINE = '(555) 010-0142';
// This build's limits: no byte for 8 s while the form goes out, no reply 16 s after its last byte.
const { claimUploadStallMs: STALL_MS, claimUploadReplyMs: REPLY_MS } = E2E_CLAIM_UPLOAD_LIMITS;
/** A poor mobile uplink. */
const UPLINK_BYTES_PER_SECOND = 16 * 1024;

/**
 * Expects the additional-info step to be in front, as it is after either hub helper, and returns
 * the submit page that the other helpers act on.
 */
async function toSubmitPage(page: Page): Promise<Locator> {
  await stepNext(await claimStep(page, 'additional-info'));
  await stepNext(await claimStep(page, 'claim-summary'));
  return claimStep(page, 'claim-submit');
}

async function pressSubmit(submit: Locator): Promise<void> {
  await submit.getByRole('button', { name: 'SUBMIT', exact: true }).click();
}

/** "Success" over the landing page; its OK deletes the draft. */
async function acknowledgeSuccess(page: Page): Promise<void> {
  // The draft check has to follow the OK, because the draft is still there while the alert is
  // open.
  await expect(alertTitled(page, 'Success')).toContainText(CLAIMS_LINE);
  await expect(claimsArea(page).getByTestId('claims-center')).toBeVisible();
  await answerAlert(page, 'Success', 'OK');
  await expectNoStoredDraft(page, AUTOONE_POLICY);
}

async function claimStatuses(page: Page): Promise<(number | undefined)[]> {
  // A form that was received but never answered has an undefined status, so [undefined, 200] reads
  // as one silent attempt followed by one accepted attempt.
  return (await receivedClaimForms(page)).map((form) => form.status);
}

/** SUBMIT of a claim that may have been received asks first; "Cancel" sends nothing. */
async function submitAskedAndCancelled(page: Page, submit: Locator): Promise<void> {
  // Counting first lets this run after any number of earlier sends, since just the difference
  // matters.
  const sentBefore = (await receivedClaimForms(page)).length;
  await pressSubmit(submit);
  await expect(alertTitled(page, SEND_AGAIN)).toContainText('may already have been received');
  await answerAlert(page, SEND_AGAIN, 'Cancel');
  await expect(submit.getByText(SUBMITTING, { exact: true })).toHaveCount(0);
  expect(await receivedClaimForms(page)).toHaveLength(sentBefore);
}

test.describe('sending a claim over a slow or silent connection', () => {
  test('a form that takes far longer than the reply limit to go out is sent whole and ends in "Success"', async ({
    page,
  }) => {
    // The wait for "Success" alone may take 150 s, so the test's own limit has to lie above that.
    test.setTimeout(180_000);
    await signIn(page, 'autoone');
    await autoClaimToHub(page);
    await openPanel(page, 'images');
    await pickPhotos(page, [await grainyJpeg(page, 'hood.jpg', 1920, 1080)]);
    // The photo reaches the draft asynchronously. While there is no draft or no image list the
    // value is undefined and polling goes on, so the claim isn't submitted before its photo is
    // stored.
    await expect
      .poll(async () => ((await storedClaimDraft(page, AUTOONE_POLICY))?.images as unknown[] | undefined)?.length, {
        timeout: 20_000,
      })
      .toBe(1);
    await closePanel(page);
    const submit = await toSubmitPage(page);

    // Throttling starts after the steps are walked, so the slow part is the submission itself; the
    // returned function lifts it again.
    const fullSpeed = await slowUplink(page, UPLINK_BYTES_PER_SECOND);
    await pressSubmit(submit);
    await expect(submit.getByText(SUBMITTING, { exact: true })).toBeVisible();
    await expect(alertTitled(page, 'Success')).toBeVisible({ timeout: 150_000 });
    await fullSpeed();
    await acknowledgeSuccess(page);

    // Destructuring separates the first form from any repeats, so an empty rest means the slow
    // upload was not retried.
    const [form, ...more] = await receivedClaimForms(page);
    expect(more).toEqual([]);
    expect(form.status).toBe(200);
    // The form trickled in for more than twice the reply limit, which a limit on the whole call would have cut.
    expect(form.readMs).toBeGreaterThan(2 * REPLY_MS);
    // The original 1920 by 1080 size must arrive. The photo also has to be heavy: at 16 KiB/s,
    // more than 32 s of reading needs over 512 KiB.
    const photo = form.parts.find((part) => part.name === 'hood.jpg');
    expect(photo).toMatchObject({ kind: 'file', width: 1920, height: 1080 });
  });

  test('a reply that comes later than the stall limit after the last byte ends in "Success"', async ({ page }) => {
    // Halfway between the two limits: (8 s + 16 s) / 2 = 12 s. That is past the stall limit but
    // inside the reply limit, so the test fails if the stall limit still runs after the last byte.
    const replyAfterMs = (STALL_MS + REPLY_MS) / 2;
    await signIn(page, 'autoone');
    await autoClaimToHub(page);
    const submit = await toSubmitPage(page);
    // The script applies to the next reply on this path, so it must be in place before SUBMIT is
    // pressed.
    await scriptNextReply(page, SUBMIT_PATH, { delayMs: replyAfterMs });
    const pressed = Date.now();
    await pressSubmit(submit);
    await expect(submit.getByText(SUBMITTING, { exact: true })).toBeVisible();
    await expect(alertTitled(page, 'Success')).toBeVisible({ timeout: REPLY_MS + 10_000 });
    // The clock started before the click, so the elapsed time includes the full 12 s delay; a
    // shorter time would mean the scripted delay was not used.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(replyAfterMs);
    await expect(alertTitled(page, 'Error')).toHaveCount(0);
    await acknowledgeSuccess(page);
    expect(await claimStatuses(page)).toEqual([200]);
  });

  test('a service that takes the last byte and never answers: "Claim Status Unknown" after the reply limit, then SUBMIT asks first', async ({
    page,
  }) => {
    // The wait for the alert can take up to 31 s, and a second submission follows it.
    test.setTimeout(90_000);
    await signIn(page, 'autoone');
    await autoClaimToHub(page);
    const submit = await toSubmitPage(page);
    await scriptNextReply(page, SUBMIT_PATH, { neverAnswer: true });
    const pressed = Date.now();
    await pressSubmit(submit);
    await expect(submit.getByText(SUBMITTING, { exact: true })).toBeVisible();

    const unknown = alertTitled(page, STATUS_UNKNOWN);
    await expect(unknown).toBeVisible({ timeout: REPLY_MS + 15_000 });
    // The reply limit starts at the last byte, which is after the click, so 16 s is a valid lower
    // bound. An alert at about 8 s would mean the stall limit had fired instead.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(REPLY_MS);
    await expect(unknown).toContainText('may have been');
    await expect(unknown).toContainText(CLAIMS_LINE);
    await expect(alertTitled(page, 'Error')).toHaveCount(0);
    await answerAlert(page, STATUS_UNKNOWN, 'OK');
    await expect(submit.getByText(SUBMITTING, { exact: true })).toHaveCount(0);
    // The draft survives and remembers the doubt: no submission is running, but the earlier one
    // may have arrived. This is the state in which the next SUBMIT asks first.
    await expectStoredDraft(page, AUTOONE_POLICY, { submittingClaim: false, submissionUnknown: true });

    // Cancelling must not use up the question, so the very next SUBMIT has to raise it again
    // before "Send Again" goes through.
    await submitAskedAndCancelled(page, submit);
    await pressSubmit(submit);
    await answerAlert(page, SEND_AGAIN, 'Send Again');
    await acknowledgeSuccess(page);
    expect(await claimStatuses(page)).toEqual([undefined, 200]);
  });

  test('a reload while the claim is on its way opens "Claim Status Unknown" and sends nothing', async ({ page }) => {
    test.setTimeout(90_000);
    await signIn(page, 'autoone');
    await autoClaimToHub(page);
    const submit = await toSubmitPage(page);
    await scriptNextReply(page, SUBMIT_PATH, { neverAnswer: true });
    await pressSubmit(submit);
    await expect(submit.getByText(SUBMITTING, { exact: true })).toBeVisible();
    // The reload has to wait until the service holds the form; otherwise it could abort the
    // request and there would be nothing in doubt.
    await expect.poll(() => receivedClaimForms(page)).toHaveLength(1);
    // This stored flag is what outlives the reload and tells the reopened claim that a submission
    // was under way.
    await expectStoredDraft(page, AUTOONE_POLICY, { submittingClaim: true });

    await page.reload();
    await signIn(page, 'autoone');
    await openClaims(page);
    await reportAClaim(page);
    await answerAlert(page, UNFINISHED_CLAIM, 'Edit Claim');
    await resumedClaimToHub(page);
    const reopened = await toSubmitPage(page);
    // The alert comes up on reaching the submit page, with no press of SUBMIT.
    await expect(alertTitled(page, STATUS_UNKNOWN)).toContainText(CLAIMS_LINE);
    await answerAlert(page, STATUS_UNKNOWN, 'OK');
    await expect(reopened.getByText(SUBMITTING, { exact: true })).toHaveCount(0);
    await submitAskedAndCancelled(page, reopened);
    await expectStoredDraft(page, AUTOONE_POLICY, { submittingClaim: false, submissionUnknown: true });
    // Still the single unanswered form from before the reload: neither reopening the claim nor the
    // cancelled question sent another.
    expect(await claimStatuses(page)).toEqual([undefined]);
  });

  test('"Edit Claim" on a claim accepted while the submit page was left raises "Success" first', async ({ page }) => {
    await signIn(page, 'autoone');
    await autoClaimToHub(page);
    const submit = await toSubmitPage(page);
    // Three seconds leave time to save and leave the page while the reply is pending, yet stay
    // well inside both limits.
    await scriptNextReply(page, SUBMIT_PATH, { delayMs: 3000 });
    await pressSubmit(submit);
    await expect(submit.getByText(SUBMITTING, { exact: true })).toBeVisible();
    await cancelClaim(page, 'Save Claim');
    // Waiting for this flag makes sure the acceptance was recorded after the page was left, before
    // the claim is opened again.
    await expectStoredDraft(page, AUTOONE_POLICY, { submitted: true });

    await reportAClaim(page);
    await answerAlert(page, UNFINISHED_CLAIM, 'Edit Claim');
    await acknowledgeSuccess(page);
    // An accepted claim must not lead back into the steps, where it could be edited and sent a
    // second time.
    await expect(claimsArea(page).getByTestId('claim-type-page')).toHaveCount(0);
    expect(await claimStatuses(page)).toEqual([200]);
  });
});
