/*
 * Types dates of loss into the claim's date sheet and follows them to the result: an accepted date
 * through the remaining steps into the submitted form, a refused one to the alert that names the
 * range. Expected texts are worked out inside the browser, so that they share its locale and time
 * zone with the app.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import { answerAlert } from './helpers/alerts';
import { answerAlertSaying, expectHub } from './helpers/attachments';
import { openClaims, reportAClaim } from './helpers/claims';
import { chooseInSheet, claimStep, dateKeys, dayCountedBack, stepNext, typeDateKeyByKey } from './helpers/claimSteps';
import { signIn } from './helpers/signIn';
import { claimFormFields, receivedClaimForms } from './helpers/standIn';

/** Starts an auto claim of autoone with one vehicle and opens its accident information. */
async function accidentInfoOfNewClaim(page: Page): Promise<Locator> {
  await signIn(page, 'autoone');
  await openClaims(page);
  await reportAClaim(page);
  const claimType = await claimStep(page, 'claim-type-page');
  await claimType.getByRole('radio', { name: 'Auto', exact: true }).click();
  await stepNext(claimType);
  const questions = await claimStep(page, 'accident-questions-page');
  await questions.getByTestId('vehicle-amount-selector').click();
  // One vehicle means one pair of selectors later, both with index 0.
  await chooseInSheet(page, '1');
  await stepNext(questions);
  return claimStep(page, 'accident-info-page');
}

/** The day as the page writes it: its date input's value, the app's date text, and the form's date part. */
async function dayInPage(page: Page, value: string): Promise<{ shown: string; sent: string }> {
  return page.evaluate((text) => {
    // Builds local midnight from the parts, with the month counted from zero: 2024-03-05 becomes
    // new Date(2024, 2, 5). Parsing the text directly would give midnight UTC, which is still the
    // day before in zones west of it.
    const [year, month, day] = text.split('-').map(Number);
    const date = new Date(year, month - 1, day);
    return { shown: date.toLocaleDateString(), sent: date.toDateString() };
  }, value);
}

/** The first and last day the date sheet takes, as the app writes them. */
async function sheetRange(page: Page): Promise<string> {
  return page.evaluate(() => {
    const latest = new Date();
    const earliest = new Date(latest.getTime());
    earliest.setFullYear(latest.getFullYear() - 3, latest.getMonth(), latest.getDate());
    // Only 29 February can change month here. From 29 February 2028, three years back gives 1
    // March 2025, and setDate(0) steps back to 28 February 2025.
    if (earliest.getMonth() !== latest.getMonth()) earliest.setDate(0);
    return `Please choose a date from ${earliest.toLocaleDateString()} to ${latest.toLocaleDateString()}.`;
  });
}

test('a date of loss typed key by key is kept as typed and sent as typed', async ({ page }) => {
  const info = await accidentInfoOfNewClaim(page);
  // More than a year back, so the month, the day and every digit of the year are typed over.
  const { inputValue } = await dayCountedBack(page, 400);
  // One day in two forms: shown is looked for in the selector and the summary, sent in the
  // submitted form.
  const { shown, sent } = await dayInPage(page, inputValue);
  const sheet = await typeDateKeyByKey(page, info.getByTestId('accident-info-date'), inputValue);
  await expect(sheet.getByTestId('date-input')).toHaveValue(inputValue);
  await sheet.getByText('DONE', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(info.getByTestId('accident-info-date')).toContainText(shown);

  await info.getByTestId('accident-info-cause').click();
  await chooseInSheet(page, 'Other');
  await stepNext(info);
  const vehicles = await claimStep(page, 'vehicle-and-driver-page');
  await vehicles.getByTestId('vehicle-selector-0').click();
  await chooseInSheet(page, '2021 TOYOTA RAV4 XLE');
  await vehicles.getByTestId('driver-selector-0').click();
  await chooseInSheet(page, 'Marisol Quintero');
  await stepNext(vehicles);
  // Passes through the hub without adding an attachment.
  await stepNext(await expectHub(page));
  const summary = await claimStep(page, 'claim-summary');
  await expect(summary.getByTestId('summary-row-Date of Loss')).toContainText(shown);
  await stepNext(summary);
  const submit = await claimStep(page, 'claim-submit');
  await submit.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await answerAlert(page, 'Success', 'OK');

  const forms = await receivedClaimForms(page);
  // Checked before forms[0] is read; it also shows that SUBMIT sent the claim only once.
  expect(forms).toHaveLength(1);
  expect(claimFormFields(forms[0]).date).toBe(sent);
});

test('a typed date outside the three years up to today is refused at DONE, naming the range; the sheet stays', async ({
  page,
}) => {
  const info = await accidentInfoOfNewClaim(page);
  const range = await sheetRange(page);
  const selector = info.getByTestId('accident-info-date');

  // One day beyond each end: -1 is tomorrow, and 3 * 366 + 2 is 1100 days ago, more than the 1096
  // days that three years can hold at most.
  for (const daysAgo of [-1, 3 * 366 + 2]) {
    const { inputValue } = await dayCountedBack(page, daysAgo);
    const sheet = await typeDateKeyByKey(page, selector, inputValue);
    await expect(sheet.getByTestId('date-input')).toHaveValue(inputValue);
    await sheet.getByText('DONE', { exact: true }).click();
    await answerAlertSaying(page, range, 'OK');
    // The refusal must leave the sheet open with the typed date still in it, because the next date
    // is typed into that same field.
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('date-input')).toHaveValue(inputValue);

    // A day within the range is then taken.
    const within = await dayCountedBack(page, 9);
    // Typed over the refused date without reopening the sheet, which shows that a refusal does not
    // block a later valid entry.
    await sheet.getByTestId('date-input').pressSequentially(await dateKeys(page, within.inputValue));
    await expect(sheet.getByTestId('date-input')).toHaveValue(within.inputValue);
    await sheet.getByText('DONE', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // The accepted day stays in the selector, so the second pass opens the sheet on a claim that
    // already has a date.
    await expect(selector).toContainText(within.shown);
  }
});
