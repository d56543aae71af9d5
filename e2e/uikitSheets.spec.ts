import { expect, test, type Page } from './helpers/test';

import { drag, swipe } from './helpers/touch';
import { pagerAtRest, pagersSettled } from './helpers/pager';

// Gives the browser context touch support, which the swipe and drag gestures rely on.
test.use({ hasTouch: true });

async function openSample(page: Page): Promise<void> {
  await page.goto('/#widget-sample');
  await expect(page.getByTestId('widget-sample')).toBeVisible();
}

/** The page changes the pager has reported so far. */
async function tabChanges(page: Page): Promise<{ i: number; from: number }[]> {
  // The sample page shows the list as JSON text, so it is parsed back into objects before it is
  // compared.
  return JSON.parse((await page.getByTestId('tab-changes').textContent()) ?? '[]');
}

test.describe('tabbed pager with the text tab bar', () => {
  test('swipes and taps report each settled change once; the underline follows', async ({ page }, testInfo) => {
    await openSample(page);
    const pages = page.getByTestId('sample-pager-pages');
    const underline = page.getByTestId('custom-tab-bar-underline');
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    const reported = (expected: { i: number; from: number }[]) => expect.poll(() => tabChanges(page)).toEqual(expected);

    await expect(page.getByText('Overview page')).toBeVisible();
    await expect(underline).toHaveCSS('width', '130px');
    // A page gets the whole height below the bar, so its flex content (a list, a map) can fill it.
    const pagerBox = await page.getByTestId('sample-pager').boundingBox();
    const pageBox = await page.getByTestId('page-Overview').boundingBox();
    expect(pageBox?.height).toBeCloseTo((pagerBox?.height ?? 0) - 44, 0);
    await page.screenshot({ path: testInfo.outputPath('pager-first.png') });

    // A short drag springs back, and so does one held past halfway and brought back: no change.
    await swipe(page, pages, -80);
    await drag(page, pages, [-260, null, 0], async () => {
      // Held still until the pager would have settled, had no finger been on it: no change yet.
      await expect.poll(() => pagersSettled(pages)).toBe(true);
      expect(await tabChanges(page)).toEqual([]);
      // The underline follows the finger: two thirds of a page over, two thirds of a tab along.
      const left = await underline.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
      expect(left).toBeGreaterThan(70);
      expect(left).toBeLessThan(100);
    });
    await pagerAtRest(pages, 0);
    expect(await tabChanges(page)).toEqual([]);
    await expect(page.getByText('Overview page')).toBeInViewport();

    await swipe(page, pages, -260);
    await reported([{ i: 1, from: 0 }]);
    await expect(page.getByText('Tow Truck page')).toBeInViewport();
    await expect(underline).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 130, 0)');
    await expect(tab('Tow Truck').getByText('Tow Truck')).toHaveCSS('color', 'rgb(36, 31, 32)');
    await expect(tab('Overview').getByText('Overview')).toHaveCSS('color', 'rgb(127, 127, 127)');

    await tab('Rental Car').click();
    await reported([
      { i: 1, from: 0 },
      { i: 2, from: 1 },
    ]);
    await expect(page.getByText('Rental Car page')).toBeInViewport();
    await expect(underline).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 260, 0)');
    await page.screenshot({ path: testInfo.outputPath('pager-tapped.png') });

    // The tab of the page already shown reports nothing, nor does a swipe past the last page.
    await tab('Rental Car').click();
    await swipe(page, pages, -200);
    await pagerAtRest(pages, 2);

    await swipe(page, pages, 260);
    await reported([
      { i: 1, from: 0 },
      { i: 2, from: 1 },
      { i: 1, from: 2 },
    ]);
    await tab('Overview').click();
    await pagerAtRest(pages, 0);
    expect(await tabChanges(page)).toEqual([
      { i: 1, from: 0 },
      { i: 2, from: 1 },
      { i: 1, from: 2 },
      { i: 0, from: 1 },
    ]);
    await expect(page.getByText('Overview page')).toBeInViewport();
    await expect(underline).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  });
});

test.describe('date sheet', () => {
  test('a day picked in the form is handed back by DONE; the sheet reopens on it', async ({ page }, testInfo) => {
    await openSample(page);
    await page.getByRole('button', { name: 'PICK DATE', exact: true }).click();

    const sheet = page.getByTestId('date-picker-sheet');
    await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await expect(page.getByTestId('date-picker-dim')).toHaveCSS('opacity', '0.4');
    await expect(sheet.getByText('Date', { exact: true })).toBeVisible();

    const input = page.getByTestId('date-input');
    const today = await input.inputValue();
    const max = await input.getAttribute('max');
    const min = await input.getAttribute('min');
    // The sheet opens on today, which is also the latest day allowed.
    expect(max).toBe(today);
    const [year, month, day] = today.split('-').map(Number);
    // The same day three years back (a 29 February falls on the 28th).
    const earliestDay = month === 2 && day === 29 ? 28 : day;
    // Month and day are padded to match the input's yyyy-mm-dd form: 2024-02-29 gives 2021-02-28.
    expect(min).toBe(`${year - 3}-${String(month).padStart(2, '0')}-${String(earliestDay).padStart(2, '0')}`);

    // Date.UTC carries a day below 1 back into earlier months: 10 March 2024 less 40 days is day
    // -30 of March, which is 30 January. Building it in UTC matters because toISOString prints
    // UTC; a local date could come out a day off.
    const earlier = new Date(Date.UTC(year, month - 1, day - 40)).toISOString().slice(0, 10);
    await input.fill(earlier);
    await expect(input).toHaveValue(earlier);
    await page.screenshot({ path: testInfo.outputPath('date-sheet.png') });
    // Nothing is handed back before DONE.
    await expect(page.getByTestId('picked-date')).toHaveText('none');

    await sheet.getByRole('button', { name: 'DONE', exact: true }).click();
    await expect(page.getByTestId('date-picker')).toHaveCount(0);
    await expect(page.getByTestId('picked-date')).toHaveText(earlier);

    // Reopened with the chosen day; a tap beside the sheet closes it without a change.
    await page.getByRole('button', { name: 'PICK DATE', exact: true }).click();
    await expect(page.getByTestId('date-input')).toHaveValue(earlier);
    // Changes the input first, so that closing without DONE has something to discard.
    await page.getByTestId('date-input').fill(today);
    await page.getByTestId('date-picker-overlay').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('date-picker')).toHaveCount(0);
    await expect(page.getByTestId('picked-date')).toHaveText(earlier);
  });
});

test.describe('prompt', () => {
  test('takes the focus, hands back what was typed, and starts from its default each time', async ({
    page,
  }, testInfo) => {
    await openSample(page);
    const open = page.getByRole('button', { name: 'ENTER NAME', exact: true });
    const field = page.getByPlaceholder('Enter Driver Name');

    await open.click();
    await expect(field).toBeVisible();
    await expect(field).toHaveValue('Pat Doe');
    await expect(field).toBeFocused();
    await field.fill('Sam Roe');
    // The return key neither submits nor closes.
    await field.press('Enter');
    await expect(field).toBeVisible();
    // At rest the box is 300 wide, 50 below the top edge, centred across.
    const box = page.getByTestId('prompt').locator('> div').first();
    // The box moves into place, so its top edge is polled until it comes to rest; the position
    // across is then read once.
    await expect.poll(async () => (await box.boundingBox())?.y).toBeCloseTo(50, 0);
    // Centring 300 in 390 leaves 45 on either side.
    expect(await box.boundingBox()).toMatchObject({ x: 45, width: 300 });
    await page.screenshot({ path: testInfo.outputPath('prompt.png') });

    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await expect(field).toHaveCount(0);
    // The typed 'Sam Roe' is dropped by CANCEL, and the next opening shows the default again.
    await expect(page.getByTestId('entered-name')).toHaveText('none');

    await open.click();
    await expect(field).toHaveValue('Pat Doe');
    await field.fill('Kim Lee');
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await expect(field).toHaveCount(0);
    await expect(page.getByTestId('entered-name')).toHaveText('Kim Lee');

    await open.click();
    // The default returns even after a name was added, so the prompt does not carry over the last
    // answer.
    await expect(field).toHaveValue('Pat Doe');
  });
});
