/*
 * Drives the claims area of the signed-in app in a browser: its landing page, the status list, the
 * policy choice, and the life of a claim draft as it is started, saved, resumed, deleted or
 * submitted. The tests sign in with a sample profile, open the area, then compare what the page
 * shows with the draft held in browser storage. Drafts are kept there by policy number, beside a
 * field for the active claim's policy, so the storage checks for one draft name its policy. One
 * group works with full storage, where the page and the stored draft are meant to differ.
 */
import { expect, test, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import {
  cancelClaim,
  chooseClaimPolicy,
  claimsArea,
  expectClaimsHeader,
  expectNoStoredDraft,
  expectStoredDraft,
  openClaims,
  reportAClaim,
  storedClaimDraft,
  storedClaimSlice,
  UNFINISHED_CLAIM,
} from './helpers/claims';
import { autoClaimToHub, closePanel, openPanel, resumedClaimToHub } from './helpers/attachments';
import { claimStep, stepNext } from './helpers/claimSteps';
import { expectAreaOnTop, openTab } from './helpers/shell';
import { dismissStartUpAlerts, signIn } from './helpers/signIn';
import { claimFormFields, dialledNumbers, receivedClaimForms } from './helpers/standIn';
import { fillBrowserStorage } from './helpers/storage';
import { screenshotWhenStill } from './helpers/settled';

const AUTOONE_POLICY = '04-PAV-0-318204';
const HOUSEHOLD_HOME = '02-QHO-0-447311';
const WELCOME = 'Welcome! What would you like to do?';
const STATEMENT = 'A shopping cart rolled into the passenger door in the store car park.';

async function claimTab(page: Page, tab: 'Claims Center' | 'Claim Status'): Promise<void> {
  await claimsArea(page).getByRole('tab', { name: tab, exact: true }).click();
}

/**
 * Tells the landing page from the wizard by its header: one visible logo, and neither a back nor a
 * cancel control. Hidden elements are filtered out, so a header that is in the document but not
 * shown does not upset the counts. The expectations retry, which lets this follow directly on a
 * click that leads back here.
 */
async function expectLanding(page: Page): Promise<void> {
  const area = claimsArea(page);
  await expect(area.getByTestId('claims-center')).toBeVisible();
  await expect(area.getByTestId('header-logo').filter({ visible: true })).toHaveCount(1);
  await expect(area.getByTestId('claims-header-back').filter({ visible: true })).toHaveCount(0);
  await expect(area.getByTestId('claims-header-cancel').filter({ visible: true })).toHaveCount(0);
}

test.describe('the claims center of a one-policy profile', () => {
  test('lands on the logo header, lists no claims and dials the claims line', async ({ page }) => {
    await signIn(page, 'autoone');
    await openClaims(page);
    await expectLanding(page);
    await page.screenshot({ path: test.info().outputPath('claims-center.png') });

    await claimTab(page, 'Claim Status');
    await expect(claimsArea(page).getByText('No claims were found', { exact: true })).toBeVisible();
    await claimTab(page, 'Claims Center');

    await claimsArea(page).getByTestId('claims-phone').click();
    // The whole list is compared, so a second call from the one click would fail just as a wrong
    // number would.
    expect(await dialledNumbers(page)).toEqual(['5550100142']);

    await claimsArea(page).getByTestId('header-logo').filter({ visible: true }).click();
    await expect(page.getByText(WELCOME)).toBeVisible();
  });

  test('REPORT A CLAIM starts a draft; CANCEL saves or deletes it', async ({ page }) => {
    await signIn(page, 'autoone');
    await openClaims(page);
    await reportAClaim(page);
    await expectClaimsHeader(page, 'Report A Claim', 'Claim Type');
    // What a fresh draft holds before anything is typed. The day number differs from the evening
    // one, so mixing up those two would show. The same values are expected again after the draft
    // has been deleted and a new one started.
    const draft = {
      email: 'marisol.quintero@example.com',
      fullName: 'Marisol Quintero',
      agentLicenseNumber: '0K48213',
      phoneNumber: '(559) 555-0143',
      dayPhoneNumber: '(559) 555-0178',
      evePhoneNumber: '(559) 555-0143',
    };
    await expectStoredDraft(page, AUTOONE_POLICY, draft);
    // Taken only once the draft has been seen in storage. It is the yardstick for the two
    // comparisons below: neither saving nor resuming an untouched draft may change anything in the
    // stored claims.
    const started = await storedClaimSlice(page);

    await cancelClaim(page, 'Save Claim');
    await expectLanding(page);
    expect(await storedClaimSlice(page)).toEqual(started);

    // The saved draft is offered again; "Edit Claim" resumes it as it was.
    await reportAClaim(page);
    // An array of texts checks the number of buttons and their order as well as their words.
    await expect(alertTitled(page, UNFINISHED_CLAIM).getByRole('button')).toHaveText([
      'Cancel',
      'Edit Claim',
      'New Claim',
    ]);
    await answerAlert(page, UNFINISHED_CLAIM, 'Edit Claim');
    await expectClaimsHeader(page, 'Report A Claim', 'Claim Type');
    expect(await storedClaimSlice(page)).toEqual(started);

    // The wizard survives a visit to another tab.
    await openTab(page, 'Billing');
    // The other area must really be on top first; otherwise the return to the claims tab would
    // prove nothing.
    await expectAreaOnTop(page, 'billing');
    await openTab(page, 'Claims');
    await expectClaimsHeader(page, 'Report A Claim', 'Claim Type');

    await cancelClaim(page, 'Delete Claim');
    await expectLanding(page);
    await expectNoStoredDraft(page, AUTOONE_POLICY);

    // Nothing to offer now: the next report starts at once.
    await reportAClaim(page);
    await expectClaimsHeader(page, 'Report A Claim', 'Claim Type');
    // Checked after the wizard's header has appeared, so the alert is found absent at a point
    // where the app has already answered the click.
    await expect(alertTitled(page, UNFINISHED_CLAIM)).toHaveCount(0);
    await expectStoredDraft(page, AUTOONE_POLICY, draft);

    // After the dashboard the claims page opens afresh on its landing page.
    await openTab(page, 'Dashboard');
    await expect(page.getByText(WELCOME)).toBeVisible();
    await openClaims(page);
    await expectLanding(page);
  });
});

test.describe('saving a claim on a device whose storage is full', () => {
  // Follows one draft through a save that fails. The statement lives only in the running session,
  // yet it must be offered under "Edit Claim", show on the hub and arrive with the submitted form.
  test('"Save Claim" says the claim could not be kept; the draft stays open for this session and is still sent', async ({
    page,
  }) => {
    await signIn(page, 'autoone');
    await autoClaimToHub(page);
    // The order matters: the draft has been carried as far as the hub while there was still room,
    // so storage keeps that earlier draft, and the statement typed next is what cannot be written.
    await fillBrowserStorage(page);
    const sheet = await openPanel(page, 'text-statement');
    await sheet.getByTestId('text-statement-input').fill(STATEMENT);
    await closePanel(page);

    await cancelClaim(page, 'Save Claim');
    const notSaved = alertTitled(page, 'Claim Not Saved');
    await expect(notSaved).toContainText(
      'Your claim could not be saved on this device, so it will be lost when the app is closed. Until then it stays open here, and you can still finish and submit it.',
    );
    await answerAlert(page, 'Claim Not Saved', 'OK');
    await expectLanding(page);
    // The alert told the truth: the statement never reached the storage.
    expect((await storedClaimDraft(page, AUTOONE_POLICY))?.textStatement).toBe('');

    await reportAClaim(page);
    await answerAlert(page, UNFINISHED_CLAIM, 'Edit Claim');
    await resumedClaimToHub(page);
    // Storage does not have this text, so seeing it here shows that the resumed claim comes from
    // the session.
    await expect(claimsArea(page).getByTestId('hub-statement').filter({ visible: true })).toHaveText(STATEMENT);
    await stepNext(await claimStep(page, 'additional-info'));
    await stepNext(await claimStep(page, 'claim-summary'));
    const submit = await claimStep(page, 'claim-submit');
    await submit.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await answerAlert(page, 'Success', 'OK');
    const forms = await receivedClaimForms(page);
    // Comparing the list of statuses also fixes the number of forms: a double submission would
    // give [200, 200] and fail. It makes sure forms[0] exists for the next line too.
    expect(forms.map((form) => form.status)).toEqual([200]);
    expect(claimFormFields(forms[0]).textStatement).toBe(STATEMENT);
  });

  // The counterpart of the test above, with the same steps but no filled storage, so that the
  // alert is tied to the failed write and not to saving as such.
  test('"Save Claim" with room in the storage raises no alert', async ({ page }) => {
    await signIn(page, 'autoone');
    await autoClaimToHub(page);
    const sheet = await openPanel(page, 'text-statement');
    await sheet.getByTestId('text-statement-input').fill(STATEMENT);
    await closePanel(page);
    await cancelClaim(page, 'Save Claim');
    await expectLanding(page);
    await expectStoredDraft(page, AUTOONE_POLICY, { textStatement: STATEMENT });
    // The stored statement has been seen by now, so the save is over and a late alert is not
    // simply missed.
    await expect(alertTitled(page, 'Claim Not Saved')).toHaveCount(0);
  });
});

test.describe('the claims of a household', () => {
  // The start-up alerts of this profile are answered before the claims area is opened, so each
  // test here begins inside that area.
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'household');
    await dismissStartUpAlerts(page, [
      'Your account is past due. Please make a payment immediately.',
      'Renewal Questionnaire',
    ]);
    await openClaims(page);
  });

  test('the status list shows each claim in the order received', async ({ page }) => {
    await claimTab(page, 'Claim Status');
    const blocks = claimsArea(page).getByTestId('claims-status-block');
    await expect(blocks).toHaveCount(3);
    await expect(blocks.nth(0)).toContainText('Thu Mar 05 2026');
    await expect(blocks.nth(0)).toContainText('Personal Auto');
    await expect(blocks.nth(1)).toContainText('Homeowner/Renter');
    // Each number is paired with its place, 0 to 2. Sorting by claim number would put HO-1187302
    // first, and grouping by kind would bring the two PA claims together; either would fail here.
    for (const [index, number] of ['PA-2290417', 'HO-1187302', 'PA-2301955'].entries()) {
      await expect(blocks.nth(index)).toContainText(number);
    }
    await screenshotWhenStill(page, blocks.last(), 'claim-status.png');
  });

  test('the policy choice lists every policy but the umbrella and starts the chosen one', async ({ page }) => {
    await reportAClaim(page);
    await expectClaimsHeader(page, 'Report A Claim', 'Select Policy For Claim');
    const list = claimsArea(page).getByTestId('claim-policy-select');
    // Two PAV policies, one QHO and one DFV make four buttons. The PXV policy would be a fifth,
    // and its absence is checked by name further down.
    await expect(list.getByRole('button')).toHaveCount(4);
    await expect(list.getByTestId('claim-policy-02-PAV-0-447190')).toContainText('2018 MAZDA CX-5 TOURING');
    await expect(list.getByTestId('claim-policy-02-PAV-0-447263')).toContainText('2017 RAM 1500 BIG HORN');
    const home = list.getByTestId(`claim-policy-${HOUSEHOLD_HOME}`);
    await expect(home).toContainText('Homeowner/Renter');
    await expect(home).toContainText('Juniper Ridge');
    await expect(home).toContainText('Reno, NV');
    const dwelling = list.getByTestId('claim-policy-02-DFV-0-447352');
    await expect(dwelling).toContainText('Dwelling Fire');
    await expect(dwelling).toContainText('Sacramento, CA');
    await expect(list.getByTestId('claim-policy-02-PXV-0-447388')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('claim-policy-select.png') });

    // CANCEL before any draft only returns.
    await cancelClaim(page, 'Delete Claim');
    await expectLanding(page);
    // Opening the policy choice and leaving it writes no draft: the slice has no policy key, only
    // the empty active field.
    expect(await storedClaimSlice(page)).toEqual({ activeClaimPolicyNumber: null });

    await reportAClaim(page);
    await chooseClaimPolicy(page, HOUSEHOLD_HOME);
    // A claim on the home policy opens on this step, whereas the auto claim of the one-policy
    // profile opens on "Claim Type".
    await expectClaimsHeader(page, 'Report A Claim', 'Accident Info');
    await expectStoredDraft(page, HOUSEHOLD_HOME, {
      fullName: 'Desmond Harrowgate',
      phoneNumber: '(775) 555-0117',
      agentLicenseNumber: '0H61528',
    });
  });
});
