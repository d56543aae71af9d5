/*
 * Walks whole claims through the page, from the report button over the steps, the hub of
 * additional information and the summary to the submit page, and then checks the form that was
 * received. The small functions each cover one stretch of that road and leave the page where the
 * next one starts, so their order in a test is the order of the screens. The first group of tests
 * checks how auto, glass and homeowner claims differ in steps, summary rows and sent fields. The
 * second group scripts a failed or slow reply before SUBMIT is pressed and checks that the draft
 * survives a failure and that a claim under way is not sent twice.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import { autoStepsToHub, recordFor } from './helpers/attachments';
import {
  chooseClaimPolicy,
  claimsArea,
  claimsBack,
  expectClaimsHeader,
  expectNoStoredDraft,
  openClaims,
  reportAClaim,
  storedClaimSlice,
  UNFINISHED_CLAIM,
} from './helpers/claims';
import { chooseInSheet, claimStep, dayCountedBack, stepNext, typeDateDaysAgo, typeTime } from './helpers/claimSteps';
import { dismissStartUpAlerts, signIn } from './helpers/signIn';
import { claimFormFields, receivedClaimForms, scriptNextReply, type ReceivedClaimForm } from './helpers/standIn';

/**
 * Also the key of this policy's draft inside the stored claim slice, where the sending tests read
 * its state.
 */
const AUTOONE_POLICY = '04-PAV-0-318204';
const HOUSEHOLD_HOME = '02-QHO-0-447311';
/**
 * The same text serves as the choice in the picker, as the summary line and as a value in the sent
 * JSON, so it has to match in all three places.
 */
const RAV4 = '2021 TOYOTA RAV4 XLE';
const SUBMIT_PATH = '/claims/submitClaim';
const STATEMENT = 'I was stopped at the light on Shaw Ave when the car behind me hit my rear bumper.';
/**
 * Matched exactly; its presence on the submit page is how the tests tell that a claim is on its
 * way.
 */
const SUBMITTING = 'Submitting Your Claim...';

/** Every console message of the page, for the check that no secret reached the console. */
function watchConsole(page: Page): string[] {
  // The list is returned empty and fills as the page runs, so a test has to call this before
  // signing in and read the list at the end.
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  // Uncaught errors come through an event of their own and not as console messages, yet their text
  // could carry a secret just as well.
  page.on('pageerror', (error) => messages.push(String(error)));
  return messages;
}

/**
 * Takes the secrets from the form that was really sent, so no token has to be written down here.
 * The search is for a part of a message, which also finds a secret inside a longer line.
 */
function expectNothingSecretLogged(messages: readonly string[], form: ReceivedClaimForm): void {
  const fields = claimFormFields(form);
  // A claim without a statement lacks that field; the undefined value is dropped, as there is
  // nothing to search for.
  for (const secret of [fields.authToken, fields.textStatement].filter((value) => value !== undefined)) {
    expect(messages.filter((message) => message.includes(secret))).toEqual([]);
  }
}

/** Expects exactly one claim form received, answered 200, and returns it. */
async function theOneClaimSent(page: Page): Promise<ReceivedClaimForm> {
  const forms = await receivedClaimForms(page);
  // One comparison covers both count and outcome: a claim sent twice gives [200, 200] and fails,
  // and so does an empty list.
  expect(forms.map((form) => form.status)).toEqual([200]);
  return forms[0];
}

/** A JPEG of the given size, drawn in the page. */
async function drawnJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs inside the page, and only plain values can cross back, so the picture
  // returns as base64 text.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#0093d5');
      gradient.addColorStop(1, '#f5a623');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      // A data URL holds a header, a comma and then the data; the part after the comma is all that
      // Buffer.from can use.
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Opens a row of the additional-information hub; returns its sheet. */
async function openHubRow(page: Page, key: string): Promise<Locator> {
  // The rows share one sheet test id, so the locator returned here tells nothing about which row
  // is open; closeSheet has to run before the next row is opened.
  await claimsArea(page).getByTestId(`hub-row-${key}`).click();
  const sheet = page.getByTestId('additional-info-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function closeSheet(page: Page, sheet: Locator): Promise<void> {
  await sheet.getByRole('button', { name: 'DONE', exact: true }).click();
  // Waits until the sheet has left the page. Otherwise the next openHubRow could take the closing
  // sheet for its own.
  await expect(sheet).toHaveCount(0);
}

/**
 * Meant for a claim without photos and for a list that is not empty, since it waits for the row of
 * the last file counted from 0.
 */
async function addPhotos(page: Page, files: { name: string; width: number; height: number }[]): Promise<void> {
  const sheet = await openHubRow(page, 'images');
  const buffers = await Promise.all(files.map((file) => drawnJpeg(page, file.width, file.height)));
  // Listening starts before the click, because the chooser may open before a later wait has begun.
  // The promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('images-library').click();
  await (
    await chooser
  ).setFiles(files.map((file, index) => ({ name: file.name, mimeType: 'image/jpeg', buffer: buffers[index] })));
  // Two files wait for row 1. The longer limit leaves time for resizing a photo of 4000×3000 in
  // the page.
  await expect(sheet.getByTestId(`images-row-${files.length - 1}`)).toBeVisible({ timeout: 20_000 });
  await closeSheet(page, sheet);
}

/**
 * Waits for row 0 at the end, so it is written for the first clip of a claim.
 */
async function recordClip(page: Page, seconds: number): Promise<void> {
  const sheet = await openHubRow(page, 'audio');
  await sheet.getByTestId('audio-record').click();
  const recorder = page.getByTestId('audio-recorder');
  await recordFor(page, recorder, seconds);
  // The button pulses while it records, so it is never still for the usual checks.
  await recorder.getByTestId('recorder-record').click({ force: true });
  // The play button shows that the forced click did stop the take; a click that went astray would
  // be noticed here and not at the saving.
  await expect(recorder.getByTestId('recorder-play')).toBeVisible();
  await recorder.getByTestId('recorder-save').click();
  await expect(recorder).toHaveCount(0);
  await expect(sheet.getByTestId('audio-row-0')).toBeVisible();
  await closeSheet(page, sheet);
}

async function addInvolvedParty(page: Page): Promise<void> {
  const sheet = await openHubRow(page, 'involved-party');
  await sheet.getByTestId('party-add').click();
  // The party form opens in a window of its own over the sheet.
  const form = page.getByTestId('party-form');
  await form.getByTestId('party-first-name').fill('Glen');
  await form.getByTestId('party-last-name').fill('Parr');
  await form.getByTestId('party-phone').click();
  // Typed digit by digit so that the field formats the number as it would for a user; the next
  // line checks the result before saving.
  await form.getByTestId('party-phone').pressSequentially('5595550111');
  await expect(form.getByTestId('party-phone')).toHaveValue('(559) 555-0111');
  await form.getByTestId('party-notes').fill('Other driver');
  await form.getByTestId('party-save').click();
  await expect(form).toBeHidden();
  await expect(sheet.getByTestId('party-row-0')).toBeVisible();
  await closeSheet(page, sheet);
}

/**
 * With these five fields filled, DONE closes the sheet at once. In claimAttachments.spec.ts a
 * badge number alone brings up an alert first, which closeSheet does not answer.
 */
async function fillPoliceReport(page: Page): Promise<void> {
  const sheet = await openHubRow(page, 'police-report');
  await sheet.getByTestId('police-firstName').fill('Dana');
  await sheet.getByTestId('police-lastName').fill('Ruiz');
  await sheet.getByTestId('police-phoneNumber').pressSequentially('5595550100');
  await sheet.getByTestId('police-badgeNumber').fill('4471');
  await sheet.getByTestId('police-reportNumber').fill('FR-2291');
  await closeSheet(page, sheet);
}

async function writeStatement(page: Page, text: string): Promise<void> {
  const sheet = await openHubRow(page, 'text-statement');
  await sheet.getByTestId('text-statement-input').fill(text);
  await closeSheet(page, sheet);
}

/**
 * Asks for the hub step first, so it fails there when the page is on another step and does not
 * press some other NEXT.
 */
async function hubNext(page: Page): Promise<void> {
  await stepNext(await claimStep(page, 'additional-info'));
}

/** The summary's rows: each label with its value lines. */
async function summaryRowTexts(page: Page): Promise<string[]> {
  // Matches each element whose test id begins with this prefix, whatever label follows, so an
  // unexpected row also turns up in the comparison.
  const rows = claimsArea(page).getByTestId('claim-summary').locator('[data-testid^="summary-row-"]');
  // A label and its values stand on lines of their own; joining them with single spaces gives
  // texts such as "Claim Type Auto". The rows are read at once, without a retry, so the caller has
  // to wait for the summary first.
  return (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/**
 * Gives back the submit step, which the caller needs for the contact fields, the SUBMIT button and
 * the overlay.
 */
async function summaryNext(page: Page): Promise<Locator> {
  await stepNext(await claimStep(page, 'claim-summary'));
  return claimStep(page, 'claim-submit');
}

/**
 * Does not wait for an outcome, so that a caller can look at the overlay, leave the page or expect
 * an error.
 */
async function pressSubmit(submit: Locator): Promise<void> {
  await submit.getByRole('button', { name: 'SUBMIT', exact: true }).click();
}

/** After "Success": the landing page behind it, its OK deletes the draft, and the next report asks nothing. */
async function acknowledgeSuccess(page: Page, policyNumber: string): Promise<void> {
  const success = alertTitled(page, 'Success');
  await expect(success).toBeVisible();
  await expect(success).toContainText('(555) 010-0142');
  // Checked while the alert is still open: the landing page has to be there before OK is pressed,
  // not because of it.
  await expect(claimsArea(page).getByTestId('claims-center')).toBeVisible();
  await answerAlert(page, 'Success', 'OK');
  await expectNoStoredDraft(page, policyNumber);
  // Besides the draft, the slice holds the number of the claim in progress. It has to be cleared
  // as well, so the poll waits for null.
  await expect.poll(async () => (await storedClaimSlice(page)).activeClaimPolicyNumber).toBeNull();
}

test.describe('the claim road', () => {
  test('autoone reports an auto claim with every kind of attachment, reviews it and sends it', async ({ page }) => {
    test.setTimeout(120_000);
    // Set up ahead of the sign-in, so that a token logged while signing in would be caught too.
    const consoleMessages = watchConsole(page);
    await signIn(page, 'autoone');
    await openClaims(page);
    await reportAClaim(page);

    const claimType = await claimStep(page, 'claim-type-page');
    await claimType.getByRole('radio', { name: 'Auto', exact: true }).click();
    await stepNext(claimType);
    const questions = await claimStep(page, 'accident-questions-page');
    await questions.getByRole('radio', { name: 'Yes', exact: true }).click();
    await questions.getByTestId('vehicle-amount-selector').click();
    // The number of vehicles in the accident. Only one vehicle and driver pair is filled in below,
    // and the sent form carries that one pair beside an amount of 2.
    await chooseInSheet(page, '2');
    await stepNext(questions);
    const info = await claimStep(page, 'accident-info-page');
    // Keeps the date as the page shows it, for the comparison with the summary row later.
    const dateShown = await typeDateDaysAgo(page, info.getByTestId('accident-info-date'), 4);
    await info.getByTestId('accident-info-cause').click();
    await chooseInSheet(page, 'Collision with Another Person');
    await stepNext(info);
    const vehicles = await claimStep(page, 'vehicle-and-driver-page');
    await vehicles.getByTestId('vehicle-selector-0').click();
    await chooseInSheet(page, RAV4);
    await vehicles.getByTestId('driver-selector-0').click();
    await chooseInSheet(page, 'Marisol Quintero');
    await stepNext(vehicles);

    await expectClaimsHeader(page, 'Report A Claim', 'Additional Info - Step 4 of 6');
    await addPhotos(page, [
      { name: 'bumper.jpg', width: 4000, height: 3000 },
      { name: 'plate.jpg', width: 800, height: 600 },
    ]);
    await recordClip(page, 2);
    await addInvolvedParty(page);
    await fillPoliceReport(page);
    await writeStatement(page, STATEMENT);
    await hubNext(page);

    await expectClaimsHeader(page, 'Claim Summary', 'Step 5 of 6');
    // summaryRowTexts does not retry, so the summary has to be open before its rows are read.
    await claimStep(page, 'claim-summary');
    expect(await summaryRowTexts(page)).toEqual([
      'Claim Type Auto',
      'Injuries? Yes',
      'Vehicles Involved 2',
      `Date of Loss ${dateShown}`,
      'State California',
      'Cause of Loss Collision with Another Person',
      `Vehicles and Drivers Involved ${RAV4} Marisol Quintero`,
    ]);
    // Photos, audio, involved party, police report and statement: one mark for each of the five
    // kinds added above.
    await expect(claimsArea(page).getByTestId('claim-summary').getByLabel('Provided', { exact: true })).toHaveCount(5);
    await page.screenshot({ path: test.info().outputPath('claim-summary.png'), fullPage: true });

    // A jump back to the accident step, a new cause, and forward again.
    await claimsArea(page).getByTestId('summary-row-Cause of Loss').click();
    await expectClaimsHeader(page, 'Report A Claim', 'Accident Info - Step 2 of 6');
    const again = await claimStep(page, 'accident-info-page');
    await again.getByTestId('accident-info-cause').click();
    await chooseInSheet(page, 'Animal Damage');
    await stepNext(again);
    // Nothing is chosen again here: the vehicle and the driver have to survive the jump back, or
    // NEXT would not lead on to the hub.
    await stepNext(await claimStep(page, 'vehicle-and-driver-page'));
    await hubNext(page);
    await expectClaimsHeader(page, 'Claim Summary', 'Step 5 of 6');
    await expect(claimsArea(page).getByTestId('summary-row-Cause of Loss')).toContainText('Animal Damage');

    const submit = await summaryNext(page);
    await expectClaimsHeader(page, 'Confirm and Submit', 'Step 6 of 6');
    // Nobody has typed an email or a phone number in this test, so both fields must come filled in
    // from the account.
    await expect(submit.getByTestId('submit-email')).toHaveValue('marisol.quintero@example.com');
    await expect(submit.getByTestId('submit-phone')).toHaveValue('(559) 555-0143');
    await page.screenshot({ path: test.info().outputPath('claim-submit.png') });
    // Must come before the press, since it changes the next reply only. Two seconds keep the
    // overlay up long enough to be checked and photographed.
    await scriptNextReply(page, SUBMIT_PATH, { delayMs: 2000 });
    await pressSubmit(submit);
    await expect(submit.getByText(SUBMITTING, { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('claim-submitting.png') });
    await expect(alertTitled(page, 'Success')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('claim-success.png') });
    await acknowledgeSuccess(page, AUTOONE_POLICY);
    await reportAClaim(page);
    await claimStep(page, 'claim-type-page');
    // Looked for only after the claim type page has opened; checked earlier, the alert could be
    // absent simply because it had not come up yet.
    await expect(alertTitled(page, UNFINISHED_CLAIM)).toHaveCount(0);

    const form = await theOneClaimSent(page);
    const files = form.parts.filter((part) => part.kind === 'file');
    // Photo names are left out because their order can change between runs; what is fixed is two
    // JPEGs followed by the clip.
    expect(files.map((part) => [part.name === 'audio_clip_0', part.contentType])).toEqual([
      [false, 'image/jpeg'],
      [false, 'image/jpeg'],
      [true, 'audio/webm'],
    ]);
    for (const file of files) expect(file.kind === 'file' && file.size).toBeGreaterThan(0);
    // The photos enter the draft as each resize ends; the large one is sent at 1440 by 1080.
    expect(
      files
        .slice(0, 2)
        .map((file) => (file.kind === 'file' ? `${file.width}x${file.height}` : ''))
        .sort(),
    ).toEqual(['1440x1080', '800x600']);
    // The comparison also fixes the order of the fields and lets no extra one through. There is no
    // time field in the list, because no time was typed.
    expect(form.parts.filter((part) => part.kind === 'field').map((part) => part.name)).toEqual([
      'authToken',
      'type',
      'userName',
      'fileNames',
      'policyNumber',
      'email',
      'phoneNumber',
      'state',
      'cause',
      'policeReport',
      'date',
      'vehicleAmount',
      'injuries',
      'vehiclesAndDrivers',
      'textStatement',
      'agentLicenseNumber',
      'involvedParties',
      'fullName',
    ]);
    // Counts back the same four days as the date typed on the accident page; the two numbers have
    // to change together.
    const { inputValue } = await dayCountedBack(page, 4);
    // Worked out in the page, so that the browser's time zone applies. Handing the text to Date
    // directly would read it as midnight UTC: in a zone west of that, 2024-03-05 would become
    // March 4. Months count from 0, hence the minus one.
    const chosenDay = await page.evaluate((value) => {
      const [year, month, day] = value.split('-').map(Number);
      return new Date(year, month - 1, day).toDateString();
    }, inputValue);
    // Values arrive as text, so the answer Yes is 'true' and the amount '2'. The cause is the one
    // chosen after the jump back, not the first one. Fields not listed here are not compared.
    expect(claimFormFields(form)).toMatchObject({
      type: 'auto',
      userName: 'autoone',
      policyNumber: AUTOONE_POLICY,
      email: 'marisol.quintero@example.com',
      phoneNumber: '(559) 555-0143',
      state: 'California',
      cause: 'Animal Damage',
      date: chosenDay,
      injuries: 'true',
      vehicleAmount: '2',
      vehiclesAndDrivers: JSON.stringify([{ vehicle: RAV4, driver: 'Marisol Quintero' }]),
      textStatement: STATEMENT,
      fullName: 'Marisol Quintero',
      agentLicenseNumber: '0K48213',
    });
    expect(claimFormFields(form).time).toBeUndefined();
    expectNothingSecretLogged(consoleMessages, form);
  });

  test('autoone sends a glass claim; its counters run to "Step 5 of 5"', async ({ page }) => {
    const consoleMessages = watchConsole(page);
    await signIn(page, 'autoone');
    await openClaims(page);
    await reportAClaim(page);
    const claimType = await claimStep(page, 'claim-type-page');
    await claimType.getByRole('radio', { name: 'Auto - Glass Only', exact: true }).click();
    await stepNext(claimType);

    await expectClaimsHeader(page, 'Report A Claim', 'Accident Info - Step 1 of 4');
    const info = await claimStep(page, 'accident-info-page');
    await typeDateDaysAgo(page, info.getByTestId('accident-info-date'), 6);
    // Typed in 24-hour form; the summary shows it as 08:40 AM and the form carries it with seconds
    // and the zone.
    await typeTime(page, info.getByTestId('accident-info-time'), '08:40');
    await info.getByTestId('accident-info-cause').click();
    await chooseInSheet(page, 'Unknown');
    await stepNext(info);
    await expectClaimsHeader(page, 'Report A Claim', 'Vehicles and Drivers - Step 2 of 4');
    const vehicles = await claimStep(page, 'vehicle-and-driver-page');
    await vehicles.getByTestId('vehicle-selector-0').click();
    await chooseInSheet(page, RAV4);
    await vehicles.getByTestId('driver-selector-0').click();
    // A choice of its own: the step is complete without a person named as driver.
    await chooseInSheet(page, 'No Driver');
    await stepNext(vehicles);
    await expectClaimsHeader(page, 'Report A Claim', 'Additional Info - Step 3 of 4');
    await hubNext(page);
    await expectClaimsHeader(page, 'Claim Summary', 'Step 4 of 4');
    await expect(claimsArea(page).getByTestId('summary-row-Time of Loss')).toContainText('08:40 AM');
    // A glass claim skips the accident questions, so the row is missing here and the injuries
    // field is missing from the form.
    await expect(claimsArea(page).getByTestId('summary-row-Injuries?')).toHaveCount(0);
    const submit = await summaryNext(page);
    // The total grows from 4 to 5 on this last page, while the auto claim above counts to 6 both
    // on its hub and at the end.
    await expectClaimsHeader(page, 'Confirm and Submit', 'Step 5 of 5');
    await pressSubmit(submit);
    await acknowledgeSuccess(page, AUTOONE_POLICY);

    const form = await theOneClaimSent(page);
    const fields = claimFormFields(form);
    expect(fields.type).toBe('glass');
    // The offset is 0700 or 0800, depending on whether daylight time held on the chosen day. The
    // pattern ties the test to a browser running in Pacific time.
    expect(fields.time).toMatch(/^08:40:00 GMT-0[78]00 \(Pacific .+\)$/);
    expect(fields.injuries).toBeUndefined();
    expect(fields.vehicleAmount).toBeUndefined();
    expectNothingSecretLogged(consoleMessages, form);
  });

  test('the household sends a homeowner injury claim', async ({ page }) => {
    const consoleMessages = watchConsole(page);
    await signIn(page, 'household');
    // This account is met by two alerts after signing in, and they have to be out of the way
    // before the claims can be opened.
    await dismissStartUpAlerts(page, [
      'Your account is past due. Please make a payment immediately.',
      'Renewal Questionnaire',
    ]);
    await openClaims(page);
    await reportAClaim(page);
    // Here a policy has to be picked first, a step the autoone tests do not have.
    await chooseClaimPolicy(page, HOUSEHOLD_HOME);
    const general = await claimStep(page, 'general-claim-page');
    await general.getByTestId('general-claim-type').click();
    // The injured person is added right below, so this type has to be chosen first.
    await chooseInSheet(page, 'Injury');
    await general.getByTestId('general-add-party').click();
    const partyForm = page.getByTestId('party-form');
    await partyForm.getByLabel('First Name', { exact: true }).fill('Ana');
    await partyForm.getByLabel('Last Name', { exact: true }).fill('Valdez');
    await partyForm.getByText('SAVE', { exact: true }).click();
    await expect(partyForm).toHaveCount(0);
    await typeDateDaysAgo(page, general.getByTestId('general-claim-date'), 5);
    await stepNext(general);
    await expectClaimsHeader(page, 'Report A Claim', 'Additional Info - Step 2 of 4');
    await hubNext(page);

    await expectClaimsHeader(page, 'Claim Summary', 'Step 3 of 4');
    const rows = await summaryRowTexts(page);
    // Two words are enough to tell the rows apart: "Claim Type Injury" becomes "Claim Type", and
    // "Date of Loss" with its date becomes "Date of". This checks which rows there are and their
    // order, not their values.
    expect(rows.map((row) => row.split(' ').slice(0, 2).join(' '))).toEqual(['Claim Type', 'Date of', 'Cause of']);
    // Each of the three rows opens the general claim page.
    for (const label of ['Claim Type', 'Date of Loss', 'Cause of Loss']) {
      await claimsArea(page).getByTestId(`summary-row-${label}`).click();
      // One NEXT is enough each time, because the page still holds the type, the party and the
      // date from before.
      await stepNext(await claimStep(page, 'general-claim-page'));
      await hubNext(page);
      await expectClaimsHeader(page, 'Claim Summary', 'Step 3 of 4');
    }
    const submit = await summaryNext(page);
    await expect(submit.getByTestId('submit-phone')).toHaveValue('(775) 555-0117');
    await pressSubmit(submit);
    await acknowledgeSuccess(page, HOUSEHOLD_HOME);

    const form = await theOneClaimSent(page);
    const fields = claimFormFields(form);
    // No state is asked for on this road, and form fields are text, so the missing value arrives
    // as the word null. No cause is chosen either; it is sent as Bodily Injury for the type
    // Injury. Phone and notes left blank are null inside the JSON, not empty text.
    expect(fields).toMatchObject({
      type: 'Injury',
      state: 'null',
      cause: 'Bodily Injury',
      fullName: 'Desmond Harrowgate',
      injuredParties: JSON.stringify([{ firstName: 'Ana', lastName: 'Valdez', phoneNumber: null, notes: null }]),
    });
    // These belong to other kinds of claim and have to be left out altogether, not sent empty.
    for (const absent of ['propertyOwners', 'vehiclesAndDrivers', 'vehicleAmount']) {
      expect(fields[absent]).toBeUndefined();
    }
    expectNothingSecretLogged(consoleMessages, form);
  });
});

/** A one-vehicle auto claim of autoone from REPORT A CLAIM to the submit page. */
async function autooneClaimToSubmit(page: Page): Promise<Locator> {
  await signIn(page, 'autoone');
  await openClaims(page);
  await reportAClaim(page);
  // autoStepsToHub starts at the first step of a claim, so signing in and pressing the report
  // button have to come before it. The claim carries no attachments.
  await autoStepsToHub(page);
  await hubNext(page);
  return summaryNext(page);
}

test.describe('sending a claim', () => {
  test('a refused claim shows "Error", keeps what was typed and the draft, and goes through on a second try', async ({
    page,
  }) => {
    const submit = await autooneClaimToSubmit(page);
    await submit.getByTestId('submit-email').fill('m.quintero@example.com');
    // The field comes filled in with the account's number; emptying it first keeps the typed
    // digits from being added to the old ones.
    await submit.getByTestId('submit-phone').fill('');
    await submit.getByTestId('submit-phone').pressSequentially('5595550199');
    // The submit page clears the draft's sending state as it opens: wait until that has been kept.
    await expect
      .poll(async () => (await storedClaimSlice(page))[AUTOONE_POLICY])
      .toMatchObject({ submittingClaim: false, submissionError: false, submitted: false });
    // Taken only once the draft has settled; a snapshot with a passing state in it could never
    // equal the slice after the failure.
    const before = await storedClaimSlice(page);

    // Applies to one reply, so the second press is answered as usual without any further setup.
    await scriptNextReply(page, SUBMIT_PATH, { status: 500 });
    await pressSubmit(submit);
    const error = alertTitled(page, 'Error');
    await expect(error).toContainText('There was a problem submitting your claim, please try again.');
    await answerAlert(page, 'Error', 'OK');
    await expect(submit.getByText(SUBMITTING, { exact: true })).toHaveCount(0);
    await expect(submit.getByTestId('submit-email')).toHaveValue('m.quintero@example.com');
    await expect(submit.getByTestId('submit-phone')).toHaveValue('(559) 555-0199');
    // The whole slice has to return to what it was, sending flags included. It is polled because
    // the flags change while the claim is on its way and are reset after the alert.
    await expect.poll(() => storedClaimSlice(page)).toEqual(before);

    await pressSubmit(submit);
    await acknowledgeSuccess(page, AUTOONE_POLICY);
    const forms = await receivedClaimForms(page);
    // Both tries reached the server, in this order; theOneClaimSent would not fit here, as it
    // demands a single form.
    expect(forms.map((form) => form.status)).toEqual([500, 200]);
    expect(claimFormFields(forms[1])).toMatchObject({ email: 'm.quintero@example.com', phoneNumber: '(559) 555-0199' });
  });

  test('a double click sends one claim; leaving and coming back while it is on its way sends nothing more', async ({
    page,
  }) => {
    const submit = await autooneClaimToSubmit(page);
    // Three seconds leave room to go back to the summary and forward again before the reply lands.
    await scriptNextReply(page, SUBMIT_PATH, { delayMs: 3000 });
    // The second click follows at once, quite likely before the overlay is drawn, so the page has
    // to refuse it by itself.
    await submit.getByRole('button', { name: 'SUBMIT', exact: true }).dblclick();
    await expect(submit.getByText(SUBMITTING, { exact: true })).toBeVisible();

    // Back to the summary and forward again while the claim is on its way: the overlay stays.
    await claimsBack(page);
    const reopened = await summaryNext(page);
    await expect(reopened.getByText(SUBMITTING, { exact: true })).toBeVisible();
    await expect(alertTitled(page, 'Success')).toBeVisible({ timeout: 10_000 });
    await acknowledgeSuccess(page, AUTOONE_POLICY);
    // Counted after the success has been acknowledged, when a second form would have had time to
    // arrive.
    expect(await receivedClaimForms(page)).toHaveLength(1);
    await theOneClaimSent(page);
  });

  test('a reply that lands while the page is left shows "Success" when it opens again, sending nothing', async ({
    page,
  }) => {
    const submit = await autooneClaimToSubmit(page);
    await scriptNextReply(page, SUBMIT_PATH, { delayMs: 3000 });
    await pressSubmit(submit);
    await expect(submit.getByText(SUBMITTING, { exact: true })).toBeVisible();
    await claimsBack(page);
    await claimStep(page, 'claim-summary');
    // Waits for the answer with the summary open, so the submit page is not there to receive it.
    await expect.poll(async () => (await receivedClaimForms(page)).map((form) => form.status)).toEqual([200]);
    // An answered form is not enough: the page must also have noted the result in the draft. Going
    // forward sooner could show a claim still being sent and would test something else.
    await expect.poll(async () => (await storedClaimSlice(page))[AUTOONE_POLICY]).toMatchObject({ submitted: true });

    // SUBMIT is not pressed again. The alert has to come from the result noted in the draft, and
    // the form count at the end confirms that nothing more was sent.
    await stepNext(await claimStep(page, 'claim-summary'));
    await acknowledgeSuccess(page, AUTOONE_POLICY);
    await theOneClaimSent(page);
  });
});
