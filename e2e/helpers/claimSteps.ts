import { expect, type Locator, type Page } from '@playwright/test';

import { claimsArea } from './claims';

/** A claim step's page by its test id, once it shows. */
export async function claimStep(page: Page, testId: string): Promise<Locator> {
  const step = claimsArea(page).getByTestId(testId);
  await expect(step).toBeVisible();
  return step;
}

/** Taps NEXT on a claim step. */
export async function stepNext(step: Locator): Promise<void> {
  await step.getByRole('button', { name: 'NEXT', exact: true }).click();
}

/** The open option sheet. */
export function optionSheet(page: Page): Locator {
  return page.getByTestId('modal-select');
}

/** The options of the open option sheet, in order. */
export async function sheetOptions(page: Page): Promise<string[]> {
  const texts = await optionSheet(page).getByRole('radio').allInnerTexts();
  // Each row's text, without the check mark's glyph.
  return texts.map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());
}

/** Picks an option of the open option sheet; `nth` picks among rows of the same text. */
export async function chooseInSheet(page: Page, option: string, nth = 0): Promise<void> {
  await optionSheet(page).getByText(option, { exact: true }).nth(nth).click();
  await expect(optionSheet(page)).toHaveCount(0);
}

/** The day `daysAgo` days before today in the page's time zone, as the date input's value and as the app shows it. */
export async function dayCountedBack(page: Page, daysAgo: number): Promise<{ inputValue: string; shown: string }> {
  return page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() - days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      inputValue: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      shown: day.toLocaleDateString(),
    };
  }, daysAgo);
}

/**
 * Opens a date selector, types the day `daysAgo` days back into the sheet's date input and
 * confirms with DONE; returns the date text the app shows for it.
 */
export async function typeDateDaysAgo(page: Page, selector: Locator, daysAgo: number): Promise<string> {
  const { inputValue, shown } = await dayCountedBack(page, daysAgo);
  await selector.click();
  const sheet = page.getByTestId('date-picker');
  await sheet.getByTestId('date-input').fill(inputValue);
  await sheet.getByText('DONE', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(selector).toContainText(shown);
  return shown;
}

/** Opens a time selector, types the time ("08:40") into the sheet's time input and confirms with DONE. */
export async function typeTime(page: Page, selector: Locator, time: string): Promise<void> {
  await selector.click();
  const sheet = page.getByTestId('time-picker');
  await sheet.getByTestId('time-input').fill(time);
  await sheet.getByText('DONE', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Expects a one-of-several answer on a step to be the checked one. */
export async function expectChecked(step: Locator, label: string): Promise<void> {
  await expect(step.getByRole('radio', { name: label, exact: true })).toHaveAttribute('aria-checked', 'true');
}

/** The keys that type a date ("YYYY-MM-DD") into a date input, in the order the browser's locale shows its parts. */
export async function dateKeys(page: Page, date: string): Promise<string> {
  const [year, month, day] = date.split('-');
  const parts: Record<string, string> = { year, month, day };
  const order = await page.evaluate(() =>
    new Intl.DateTimeFormat(undefined, { year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date())
      .map((part) => part.type),
  );
  return order.flatMap((type) => (type in parts ? [parts[type]] : [])).join('');
}

/**
 * Opens a date selector and types the date ("YYYY-MM-DD") into the sheet's date input key by
 * key, as a user does; returns the sheet, DONE left to the caller.
 */
export async function typeDateKeyByKey(page: Page, selector: Locator, date: string): Promise<Locator> {
  await selector.click();
  const sheet = page.getByTestId('date-picker');
  await sheet.getByTestId('date-input').pressSequentially(await dateKeys(page, date));
  return sheet;
}
