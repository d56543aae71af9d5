/*
 * Walks the claim steps as a user would and checks what each page demands, offers and stores. The
 * auto tests follow one policyholder through the six-step claim and the shorter glass-only claim,
 * while the household tests choose among several policies and also cover a homeowner claim. Most
 * steps follow one pattern: wait for the page by its test id, answer through a sheet or field,
 * press NEXT, then check the header or the stored draft. Drafts are looked up by policy number, so
 * each check must name the policy the claim was started on.
 */
import { expect, test, type Page } from './helpers/test';

import { answerAlert } from './helpers/alerts';
import {
  chooseClaimPolicy,
  claimsArea,
  expectClaimsHeader,
  expectStoredDraft,
  openClaims,
  reportAClaim,
  storedClaimDraft,
  UNFINISHED_CLAIM,
} from './helpers/claims';
import {
  chooseInSheet,
  claimStep,
  expectChecked,
  sheetOptions,
  stepNext,
  typeDateDaysAgo,
  typeTime,
} from './helpers/claimSteps';
import { policyChooser } from './helpers/policies';
import { chooseOnDashboard, expectAreaOnTop, openTab } from './helpers/shell';
import { dismissStartUpAlerts, signIn } from './helpers/signIn';

const AUTOONE_POLICY = '04-PAV-0-318204';
const HOUSEHOLD_AUTO_CA = '02-PAV-0-447190';
const HOUSEHOLD_AUTO_NV = '02-PAV-0-447263';
const HOUSEHOLD_HOME = '02-QHO-0-447311';

/**
 * These labels serve twice: as the options expected in the vehicle sheet and as the values
 * expected in the stored draft.
 */
const RAV4 = '2021 TOYOTA RAV4 XLE';
const CIVIC = '2016 HONDA CIVIC LX';

/**
 * No step in these tests types these values, yet they are expected in the draft, both after a full
 * walk and after a change of claim type.
 */
const contactFields = {
  email: 'marisol.quintero@example.com',
  fullName: 'Marisol Quintero',
  agentLicenseNumber: '0K48213',
  phoneNumber: '(559) 555-0143',
  dayPhoneNumber: '(559) 555-0178',
  evePhoneNumber: '(559) 555-0143',
};

/**
 * Goes straight from reporting to the claim type; the household tests have to choose a policy in
 * between.
 */
async function startAutooneClaim(page: Page): Promise<void> {
  await signIn(page, 'autoone');
  await openClaims(page);
  await reportAClaim(page);
  await expectClaimsHeader(page, 'Report A Claim', 'Claim Type');
}

async function signInAsHousehold(page: Page): Promise<void> {
  await signIn(page, 'household');
  // Both alerts are cleared here so that the tests can go on to the Claims area.
  await dismissStartUpAlerts(page, [
    'Your account is past due. Please make a payment immediately.',
    'Renewal Questionnaire',
  ]);
}

/** From the claim type to the accident information of a new auto claim with one vehicle. */
async function autoClaimToAccidentInfo(page: Page): Promise<void> {
  // Leaves the injuries question at its default "No" and picks one vehicle, the least that lets
  // NEXT through.
  const claimType = await claimStep(page, 'claim-type-page');
  await claimType.getByRole('radio', { name: 'Auto', exact: true }).click();
  await stepNext(claimType);
  const questions = await claimStep(page, 'accident-questions-page');
  await questions.getByTestId('vehicle-amount-selector').click();
  await chooseInSheet(page, '1');
  await stepNext(questions);
}

test.describe('the steps of an auto claim', () => {
  test('autoone walks type, questions, accident and vehicles, and finds every answer after a new sign-in', async ({
    page,
  }) => {
    await startAutooneClaim(page);

    // Claim type.
    const claimType = await claimStep(page, 'claim-type-page');
    // Nothing is preselected, so the NEXT that follows really tests the missing answer.
    await expect(claimType.getByRole('radio', { checked: true })).toHaveCount(0);
    await stepNext(claimType);
    await answerAlert(page, 'Please Select a Claim Type', 'OK');
    // The checklist belongs to the full auto claim: absent before a choice, shown for "Auto", and
    // gone again for glass only.
    await expect(claimType.getByText('INCIDENT CHECKLIST')).toHaveCount(0);
    await claimType.getByRole('radio', { name: 'Auto', exact: true }).click();
    await expect(claimType.getByText('INCIDENT CHECKLIST', { exact: true })).toBeVisible();
    await expect(claimType.getByText('Exchange Contact Info', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('claim-type.png') });
    await stepNext(claimType);

    // Accident questions.
    await expectClaimsHeader(page, 'Report A Claim', 'Questions - Step 1 of 6');
    const questions = await claimStep(page, 'accident-questions-page');
    // "No" is the default, so the test switches to "Yes" below; a stored true then can't come from
    // an untouched field.
    await expectChecked(questions, 'No');
    await expect(questions.getByTestId('vehicle-amount-selector')).toContainText('Select Amount');
    await stepNext(questions);
    await answerAlert(page, 'Please select the amount of vehicles involved', 'OK');
    await questions.getByRole('radio', { name: 'Yes', exact: true }).click();
    await questions.getByTestId('vehicle-amount-selector').click();
    // Reading the options leaves the sheet open, so the choice can follow without opening it
    // again.
    expect(await sheetOptions(page)).toEqual(['1', '2', '3', '4', '5', '6']);
    await chooseInSheet(page, '2');
    // Both answers are stored before NEXT.
    await expectStoredDraft(page, AUTOONE_POLICY, { type: 'auto', injuries: true, vehicleAmount: 2 });
    await page.screenshot({ path: test.info().outputPath('accident-questions.png') });
    await stepNext(questions);

    // Accident information.
    await expectClaimsHeader(page, 'Report A Claim', 'Accident Info - Step 2 of 6');
    const info = await claimStep(page, 'accident-info-page');
    await expect(info.getByTestId('accident-info-date')).toContainText('Set Date');
    // A full auto claim does not ask for the time, which is why the draft further down holds null
    // for it.
    await expect(info.getByTestId('accident-info-time')).toHaveCount(0);
    // The state is already filled in, so NEXT complains about the date and the cause but not about
    // the state.
    await expect(info.getByTestId('accident-info-state')).toContainText('California');
    await expect(info.getByTestId('accident-info-cause')).toContainText('Select Cause');
    // Missing answers are reported one at a time: the date first, and the cause once the date is
    // set.
    await stepNext(info);
    await answerAlert(page, 'Please select the date', 'OK');
    // The text the page shows for the date is kept, to be compared with the reopened claim after
    // the reload.
    const dateShown = await typeDateDaysAgo(page, info.getByTestId('accident-info-date'), 3);
    await stepNext(info);
    await answerAlert(page, 'Please select the cause', 'OK');
    await info.getByTestId('accident-info-cause').click();
    expect(await sheetOptions(page)).toEqual([
      'Animal Damage',
      'Collision with Another Person',
      'Collision with Object or Roll-over',
      'Injury Accident',
      'Break in and Theft of Property',
      'Other',
    ]);
    await chooseInSheet(page, 'Collision with Object or Roll-over');
    await page.screenshot({ path: test.info().outputPath('accident-info.png') });
    await stepNext(info);

    // Vehicles and drivers.
    await expectClaimsHeader(page, 'Report A Claim', 'Vehicles and Drivers - Step 3 of 6');
    const vehicles = await claimStep(page, 'vehicle-and-driver-page');
    await vehicles.getByTestId('vehicle-selector-0').click();
    expect(await sheetOptions(page)).toEqual([RAV4, CIVIC, 'Other Vehicle Not Listed']);
    await chooseInSheet(page, RAV4);
    await vehicles.getByTestId('driver-selector-0').click();
    expect(await sheetOptions(page)).toEqual([
      'Marisol Quintero',
      'Teodoro Quintero',
      'Other Driver Not Listed',
      'No Driver',
    ]);
    // This option opens a prompt for a name. The typed name, not the option's label, then appears
    // in the selector and in the draft.
    await chooseInSheet(page, 'Other Driver Not Listed');
    const prompt = page.getByTestId('prompt');
    await prompt.getByPlaceholder('Enter Driver Name').fill('Lupe Ortiz');
    await prompt.getByText('SAVE', { exact: true }).click();
    // The prompt must be gone before the page beneath it is used again.
    await expect(prompt).toHaveCount(0);
    await expect(vehicles.getByTestId('driver-selector-0')).toContainText('Lupe Ortiz');
    // Pairs are numbered from zero, so the added one is pair 1.
    await vehicles.getByTestId('add-vehicle-driver').click();
    await expect(vehicles.getByTestId('vehicle-driver-pair-1')).toBeVisible();
    // An added but empty pair blocks NEXT; it has to be filled or removed. Here it is filled.
    await stepNext(vehicles);
    await answerAlert(page, 'Please select a vehicle or remove the last vehicle and driver to continue', 'OK');
    await vehicles.getByTestId('vehicle-selector-1').click();
    await chooseInSheet(page, CIVIC);
    await vehicles.getByTestId('driver-selector-1').click();
    await chooseInSheet(page, 'Teodoro Quintero');
    await page.screenshot({ path: test.info().outputPath('vehicles-and-drivers.png') });
    await stepNext(vehicles);
    await expectClaimsHeader(page, 'Report A Claim', 'Additional Info - Step 4 of 6');

    // The order matters: each entry stands at the index of its selectors, and the first holds the
    // typed driver name.
    const pairs = [
      { vehicle: RAV4, driver: 'Lupe Ortiz' },
      { vehicle: CIVIC, driver: 'Teodoro Quintero' },
    ];
    // The date is left out because its value depends on the day of the run; it is checked
    // separately below.
    await expectStoredDraft(page, AUTOONE_POLICY, {
      ...contactFields,
      type: 'auto',
      injuries: true,
      vehicleAmount: 2,
      state: 'California',
      cause: 'Collision with Object or Roll-over',
      time: null,
      vehiclesDrivers: pairs,
    });
    // Keeps the draft as it was before the reload, so its date can be compared at the end.
    const stored = await storedClaimDraft(page, AUTOONE_POLICY);
    expect(typeof stored?.date).toBe('string');

    // A reload and a new sign-in: "Edit Claim" walks forward with every answer in place.
    await page.reload();
    // The reload ends the session on the page, so what the steps show from here on has to come
    // from the stored draft.
    await signIn(page, 'autoone');
    await openClaims(page);
    await reportAClaim(page);
    await answerAlert(page, UNFINISHED_CLAIM, 'Edit Claim');
    const resumedType = await claimStep(page, 'claim-type-page');
    await expectChecked(resumedType, 'Auto');
    // NEXT is pressed on each resumed page without answering anything, so a lost required answer
    // would stop the walk with an alert.
    await stepNext(resumedType);
    const resumedQuestions = await claimStep(page, 'accident-questions-page');
    await expectChecked(resumedQuestions, 'Yes');
    await expect(resumedQuestions.getByTestId('vehicle-amount-selector')).toContainText('2');
    await stepNext(resumedQuestions);
    const resumedInfo = await claimStep(page, 'accident-info-page');
    await expect(resumedInfo.getByTestId('accident-info-date')).toContainText(dateShown);
    await expect(resumedInfo.getByTestId('accident-info-state')).toContainText('California');
    await expect(resumedInfo.getByTestId('accident-info-cause')).toContainText('Collision with Object or Roll-over');
    await stepNext(resumedInfo);
    const resumedVehicles = await claimStep(page, 'vehicle-and-driver-page');
    await expect(resumedVehicles.getByTestId('driver-selector-0')).toContainText('Lupe Ortiz');
    await expect(resumedVehicles.getByTestId('vehicle-selector-1')).toContainText(CIVIC);
    await stepNext(resumedVehicles);
    await expectClaimsHeader(page, 'Report A Claim', 'Additional Info - Step 4 of 6');
    // Walking through the resumed pages must not rewrite the date, so the stored string has to be
    // identical, not just show the same day.
    expect((await storedClaimDraft(page, AUTOONE_POLICY))?.date).toBe(stored?.date);
  });

  test('switched to glass only, the claim starts over with its contact fields and asks the time', async ({ page }) => {
    await startAutooneClaim(page);
    await autoClaimToAccidentInfo(page);
    const autoInfo = await claimStep(page, 'accident-info-page');
    await typeDateDaysAgo(page, autoInfo.getByTestId('accident-info-date'), 4);
    await autoInfo.getByTestId('accident-info-cause').click();
    await chooseInSheet(page, 'Animal Damage');
    await stepNext(autoInfo);
    const vehicles = await claimStep(page, 'vehicle-and-driver-page');
    await vehicles.getByTestId('vehicle-selector-0').click();
    // With "Other Vehicle Not Listed" and "No Driver" no name is typed, and the draft stores the
    // labels themselves.
    await chooseInSheet(page, 'Other Vehicle Not Listed');
    await vehicles.getByTestId('driver-selector-0').click();
    await chooseInSheet(page, 'No Driver');
    await stepNext(vehicles);
    await expectClaimsHeader(page, 'Report A Claim', 'Additional Info - Step 4 of 6');
    // Used twice: to confirm the answers before going back, and to show that cancelling the
    // warning changed none of them.
    const answered = {
      type: 'auto',
      vehicleAmount: 1,
      state: 'California',
      cause: 'Animal Damage',
      vehiclesDrivers: [{ vehicle: 'Other Vehicle Not Listed', driver: 'No Driver' }],
    };
    await expectStoredDraft(page, AUTOONE_POLICY, answered);
    // Four steps back from Additional Info: vehicles, accident info, questions, claim type.
    // Several headers can be present at once, so the last visible back button is taken as the one
    // in front.
    for (let step = 0; step < 4; step += 1) {
      await claimsArea(page).getByTestId('claims-header-back').filter({ visible: true }).last().click();
    }

    const claimType = await claimStep(page, 'claim-type-page');
    await expectChecked(claimType, 'Auto');
    await claimType.getByRole('radio', { name: 'Auto - Glass Only', exact: true }).click();
    // The radio must fall back to "Auto" on Cancel, and the draft must keep its answers; the type
    // changes after OK.
    await answerAlert(page, 'Warning', 'Cancel');
    await expectChecked(claimType, 'Auto');
    await expectStoredDraft(page, AUTOONE_POLICY, answered);

    await claimType.getByRole('radio', { name: 'Auto - Glass Only', exact: true }).click();
    await answerAlert(page, 'Warning', 'OK');
    await expectChecked(claimType, 'Auto - Glass Only');
    await expect(claimType.getByText('INCIDENT CHECKLIST')).toHaveCount(0);
    // Confirming clears the answers of the old type but keeps the contact fields. The cleared
    // values differ by field: vehicleAmount goes to 0, injuries to false, the pairs to an empty
    // list, and date, state and cause to null.
    await expectStoredDraft(page, AUTOONE_POLICY, {
      ...contactFields,
      type: 'glass',
      injuries: false,
      vehicleAmount: 0,
      date: null,
      state: null,
      cause: null,
      vehiclesDrivers: [],
    });
    await stepNext(claimType);

    // Glass only skips the accident questions, so Accident Info is step 1 of 4 here instead of
    // step 2 of 6.
    await expectClaimsHeader(page, 'Report A Claim', 'Accident Info - Step 1 of 4');
    const info = await claimStep(page, 'accident-info-page');
    await expect(info.getByTestId('accident-info-time')).toContainText('Set Time');
    await typeDateDaysAgo(page, info.getByTestId('accident-info-date'), 10);
    await info.getByTestId('accident-info-cause').click();
    // The glass claim has its own list of causes, so one entry that the auto list lacks is enough
    // to tell them apart.
    expect(await sheetOptions(page)).toContain('Impact with animal (e.g. bird)');
    await chooseInSheet(page, 'Unknown');
    // Date and cause are set by now, so the missing time is what stops NEXT.
    await stepNext(info);
    await answerAlert(page, 'Please select the time', 'OK');
    await typeTime(page, info.getByTestId('accident-info-time'), '08:40');
    await expect(info.getByTestId('accident-info-time')).toContainText('08:40 AM');
    await page.screenshot({ path: test.info().outputPath('accident-info-glass.png') });
    await stepNext(info);
    await expectClaimsHeader(page, 'Report A Claim', 'Vehicles and Drivers - Step 2 of 4');
    // The state was null after the switch and was not picked by hand, so "California" shows that
    // it was proposed anew.
    await expectStoredDraft(page, AUTOONE_POLICY, { type: 'glass', cause: 'Unknown', state: 'California' });
  });
});

test.describe('the claim steps of a household', () => {
  test('the active auto policy proposes the state and offers its cars and drivers', async ({ page }) => {
    await signInAsHousehold(page);
    await openClaims(page);
    await reportAClaim(page);
    await chooseClaimPolicy(page, HOUSEHOLD_AUTO_CA);
    await autoClaimToAccidentInfo(page);
    const info = await claimStep(page, 'accident-info-page');
    // No state was chosen in this test, so the value comes from the selected policy.
    await expect(info.getByTestId('accident-info-state')).toContainText('California');
    await typeDateDaysAgo(page, info.getByTestId('accident-info-date'), 1);
    await info.getByTestId('accident-info-cause').click();
    await chooseInSheet(page, 'Other');
    await stepNext(info);
    const vehicles = await claimStep(page, 'vehicle-and-driver-page');
    await vehicles.getByTestId('vehicle-selector-0').click();
    // The exact list matters: cars of the household's other auto policy must not appear here.
    expect(await sheetOptions(page)).toEqual([
      '2018 MAZDA CX-5 TOURING',
      '2022 HYUNDAI IONIQ 5 SEL',
      'Other Vehicle Not Listed',
    ]);
    // Closes the sheet without a choice, so that the tabs can be used; this claim is left
    // unfinished.
    await page.getByTestId('modal-select').getByText('CANCEL', { exact: true }).click();

    // The second auto policy made active in the policies area.
    await openTab(page, 'Dashboard');
    await chooseOnDashboard(page, 'View My Policy');
    await page.getByTestId('modal-select').getByText('Personal Auto', { exact: true }).click();
    await expectAreaOnTop(page, 'personalAuto');
    await page.getByTestId('auto-overview').getByTestId('switch-policy').click();
    await policyChooser(page).getByText(HOUSEHOLD_AUTO_NV, { exact: true }).click();
    // The chooser has to close before the test moves on, so that the switch is made before the
    // next claim starts.
    await expect(policyChooser(page)).toHaveCount(0);

    await openTab(page, 'Claims');
    await reportAClaim(page);
    // The California claim was left midway, yet no unfinished-claim alert is answered here: this
    // claim is started on a different policy.
    await chooseClaimPolicy(page, HOUSEHOLD_AUTO_NV);
    await autoClaimToAccidentInfo(page);
    const nevadaInfo = await claimStep(page, 'accident-info-page');
    // Same steps as before but another policy, so a state left over from the first claim would
    // show as "California" and fail.
    await expect(nevadaInfo.getByTestId('accident-info-state')).toContainText('Nevada');
    await typeDateDaysAgo(page, nevadaInfo.getByTestId('accident-info-date'), 2);
    await nevadaInfo.getByTestId('accident-info-cause').click();
    await chooseInSheet(page, 'Animal Damage');
    await stepNext(nevadaInfo);
    const nevadaVehicles = await claimStep(page, 'vehicle-and-driver-page');
    await nevadaVehicles.getByTestId('vehicle-selector-0').click();
    // The car list has followed the switch too, with none of the first policy's cars in it.
    expect(await sheetOptions(page)).toEqual(['2017 RAM 1500 BIG HORN', 'Other Vehicle Not Listed']);
    await chooseInSheet(page, '2017 RAM 1500 BIG HORN');
    await nevadaVehicles.getByTestId('driver-selector-0').click();
    // The drivers also belong to the policy, followed by the two fixed options.
    expect(await sheetOptions(page)).toEqual(['Desmond Harrowgate', 'Other Driver Not Listed', 'No Driver']);
    await chooseInSheet(page, 'Desmond Harrowgate');
    await stepNext(nevadaVehicles);
    // Looked up under the Nevada policy's number, so a draft stored under the first policy would
    // not satisfy this.
    await expectStoredDraft(page, HOUSEHOLD_AUTO_NV, {
      state: 'Nevada',
      vehiclesDrivers: [{ vehicle: '2017 RAM 1500 BIG HORN', driver: 'Desmond Harrowgate' }],
    });
  });

  test('a homeowner claim: type and cause, five injured parties at most, and the list handed on', async ({ page }) => {
    await signInAsHousehold(page);
    await openClaims(page);
    await reportAClaim(page);
    await chooseClaimPolicy(page, HOUSEHOLD_HOME);
    await expectClaimsHeader(page, 'Report A Claim', 'Accident Info');
    const general = await claimStep(page, 'general-claim-page');

    await general.getByTestId('general-claim-type').click();
    await chooseInSheet(page, 'Damage to Your Property');
    // Picking property damage leaves the cause open and shows no party list, while "Injury" below
    // fills in the cause by itself and brings up the injured parties.
    await expect(general.getByTestId('general-claim-cause')).toContainText('Set Type of Claim');
    await expect(general.getByTestId('general-parties')).toHaveCount(0);
    await general.getByTestId('general-claim-type').click();
    await chooseInSheet(page, 'Injury');
    await expect(general.getByTestId('general-claim-cause')).toContainText('Bodily Injury');
    await expect(general.getByText('Name of Injured Party', { exact: true })).toBeVisible();

    // Five names fill the list exactly to its limit, so the sixth attempt is the first to be
    // refused.
    const names = ['Ana', 'Ben', 'Cruz', 'Dora', 'Eli'];
    for (const [index, name] of names.entries()) {
      await general.getByTestId('general-add-party').click();
      const form = page.getByTestId('party-form');
      await form.getByLabel('First Name', { exact: true }).fill(name);
      await form.getByLabel('Last Name', { exact: true }).fill('Valdez');
      // Just the first party gets a phone number and a note, so the others show what is stored
      // when both are left blank.
      if (index === 0) {
        // Typed key by key so that the field formats as it goes. Eleven digits are entered and the
        // eleventh is dropped: 77555501179 becomes (775) 555-0117.
        await form.getByLabel('Phone Number', { exact: true }).pressSequentially('77555501179');
        await expect(form.getByLabel('Phone Number', { exact: true })).toHaveValue('(775) 555-0117');
        await form.getByLabel('Note', { exact: true }).fill('Slipped on the porch steps');
        await page.screenshot({ path: test.info().outputPath('party-form.png') });
      }
      await form.getByText('SAVE', { exact: true }).click();
      // Each form has to close before the next one opens, or the next name could go into the old
      // form.
      await expect(form).toHaveCount(0);
    }
    // Given a list, this checks the number and the order of the names as well as their text.
    await expect(general.getByTestId('general-party-name')).toHaveText(names.map((name) => `${name} Valdez`));
    // With five parties present the button raises an alert instead of leading to a sixth entry.
    await general.getByTestId('general-add-party').click();
    await answerAlert(page, 'Limit Reached', 'OK');
    await page.screenshot({ path: test.info().outputPath('general-claim.png') });

    // A party from the middle is removed, so the check of the stored list also shows that the rest
    // keep their order.
    await general.getByRole('button', { name: 'Remove Cruz Valdez', exact: true }).click();
    await answerAlert(page, 'Remove Party', 'Remove');
    await expect(general.getByTestId('general-party-name')).toHaveCount(4);

    // Type, cause and parties are complete by now, so the date is the one answer still asked for.
    await stepNext(general);
    await answerAlert(page, 'Select a Date', 'OK');
    await typeDateDaysAgo(page, general.getByTestId('general-claim-date'), 5);
    await stepNext(general);
    await expectClaimsHeader(page, 'Report A Claim', 'Additional Info - Step 2 of 4');

    // Builds a stored party with null for a blank phone number and note; Ana's note is then laid
    // over that null by the spread below.
    const party = (firstName: string, phoneNumber: string | null = null) => ({
      firstName,
      lastName: 'Valdez',
      phoneNumber,
      notes: null,
    });
    // The phone number is stored in its formatted form, and Cruz is gone: Ana, Ben, Dora and Eli
    // remain in the order they were added.
    await expectStoredDraft(page, HOUSEHOLD_HOME, {
      type: 'Injury',
      cause: 'Bodily Injury',
      injuredParties: [
        { ...party('Ana', '(775) 555-0117'), notes: 'Slipped on the porch steps' },
        party('Ben'),
        party('Dora'),
        party('Eli'),
      ],
      propertyOwners: [],
    });
  });
});
