/*
 * Checks the auto ID page in a browser: which vehicles a policy lists, what the card of each state
 * shows, and how cards and the policy chooser open and close. Each test signs in with an account
 * that suits its case, one with a single policy and another with two to switch between. The
 * helpers return the open area or card, and later checks look inside it, so text elsewhere on the
 * page does not count. Before a picture or a measurement the tests wait for movement to end,
 * because a sliding sheet would give changing positions.
 */
import { expect, test } from './helpers/test';

import { alertTitled } from './helpers/alerts';
import { autoIdArea, cardWindow, openAutoId, openCard } from './helpers/autoId';
import { policyChooser, sheetAtRest } from './helpers/policies';
import { autoPolicyOf, printedDate } from './helpers/policyReply';
import { expectAreaOnTop } from './helpers/shell';
import { dismissStartUpAlerts, signIn } from './helpers/signIn';
import { pagerAtRest } from './helpers/pager';
import { screenshotWhenStill } from './helpers/settled';

test.describe('the auto ID page', () => {
  test('one policy: its vehicles, each with its own California card; the close button and Escape close it', async ({
    page,
  }) => {
    // The dates expected on the card are taken from the policy data and formatted by printedDate,
    // so they are not fixed in the test.
    const policy = await autoPolicyOf(page, 'autoone', '04-PAV-0-318204');
    await signIn(page, 'autoone');
    const area = await openAutoId(page);
    await expect(area.getByText('Policy #04-PAV-0-318204', { exact: true })).toBeVisible();
    // With a single policy there is nothing to switch to, so the control has to be missing.
    await expect(area.getByText('Switch Policy')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('auto-id-page.png') });

    const card = await openCard(page, '2016 HONDA CIVIC LX');
    for (const text of [
      'California Tavelle Insurance Company',
      '2016 HONDA CIVIC LX',
      '19XFC2F58GE231094',
      'MARISOL QUINTERO',
      '04-PAV-0-318204',
      printedDate(policy.EffectiveDate),
      printedDate(policy.ExpirationDate),
      'Bellamy Ruiz Insurance Services',
      '(559) 555-0186',
    ]) {
      // Exact matches: a longer line that merely contains one of these texts does not pass.
      await expect(card.getByText(text, { exact: true })).toBeVisible();
    }
    // Anchored at both ends with exactly five digits. This card has no number sign before the
    // digits, while the Oregon card must have one.
    await expect(card.getByText(/^NAIC Code \d{5}$/)).toBeVisible();
    await screenshotWhenStill(page, cardWindow(page), 'ca-card.png');

    await card.getByRole('button', { name: 'Close' }).click();
    await expect(cardWindow(page)).toHaveCount(0);
    await expect(area.getByText('VIEW YOUR AUTO ID')).toBeVisible();

    const first = await openCard(page, '2021 TOYOTA RAV4 XLE');
    await expect(first.getByText('2T3W1RFV5MW104872', { exact: true })).toBeVisible();
    // The first car's number must be gone, which shows that the second card is not drawn with the
    // details of the one before.
    await expect(first.getByText('19XFC2F58GE231094')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(cardWindow(page)).toHaveCount(0);

    await area.getByTestId('header-logo').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('the Oregon card names the Quellmont insurer with its NAIC number sign', async ({ page }) => {
    await signIn(page, 'outage');
    await openAutoId(page);
    const card = await openCard(page, '2020 FORD ESCAPE SE');
    await expect(card.getByText('Quellmont Insurance Company', { exact: true })).toBeVisible();
    // The # is required here, so the California form of the line would fail.
    await expect(card.getByText(/^NAIC Code #\d{5}$/)).toBeVisible();
    await expect(card.getByText('541-555-0157', { exact: true })).toBeVisible();
  });

  test('switching to the Nevada policy: its vehicle and its two-sided card, opening on the front', async ({ page }) => {
    await signIn(page, 'household');
    await dismissStartUpAlerts(page, [
      'Your account is past due. Please make a payment immediately.',
      'Renewal Questionnaire',
    ]);
    const area = await openAutoId(page);
    await expect(area.getByText(' Policy #02-PAV-0-447190', { exact: true })).toBeVisible();
    await area.getByRole('button', { name: 'Switch Policy' }).click();
    await expect(page.getByText('Select a Policy', { exact: true })).toHaveCount(1);
    // The auto ID area is expected to stay on top while the chooser is open.
    await expectAreaOnTop(page, 'autoID');
    await screenshotWhenStill(page, page.getByText('Select a Policy', { exact: true }), 'auto-id-chooser.png');
    await page.getByText('02-PAV-0-447263', { exact: true }).click();
    await expect(page.getByText('Select a Policy', { exact: true })).toHaveCount(0);

    await expect(area.getByText(' Policy #02-PAV-0-447263', { exact: true })).toBeVisible();
    // A vehicle of the policy that was left must not linger in the list.
    await expect(area.getByRole('button', { name: '2018 MAZDA CX-5 TOURING' })).toHaveCount(0);
    let card = await openCard(page, '2017 RAM 1500 BIG HORN');
    const front = card.getByTestId('id-card-front');
    await expect(front.getByText('Nevada Evidence of Motor Vehicle', { exact: true })).toBeVisible();
    await expect(front.getByText('1C6RR7LT3HS651804', { exact: true })).toBeVisible();
    // Page 0 is the front. Waiting until the pager rests there keeps a half-moved card out of the
    // picture.
    await pagerAtRest(card.getByTestId('nv-card-pager-pages'), 0);
    await screenshotWhenStill(page, cardWindow(page), 'nv-card-front.png');

    await card.getByRole('tab', { name: 'Back', exact: true }).click();
    // The viewport check matters because the side that is turned away can still count as visible.
    await expect(card.getByText(/NRS 486\.185/)).toBeInViewport();
    await expect(card.getByText('Reyna & Holt Insurance Agency', { exact: true })).toBeInViewport();
    await pagerAtRest(card.getByTestId('nv-card-pager-pages'), 1);
    await screenshotWhenStill(page, cardWindow(page), 'nv-card-back.png');
    await card.getByRole('button', { name: 'Close' }).click();

    // The card was closed while showing its back. Opening it again must start at the front, so the
    // last side is not remembered.
    card = await openCard(page, '2017 RAM 1500 BIG HORN');
    await expect(card.getByText('Nevada Evidence of Motor Vehicle', { exact: true })).toBeInViewport();
    await expect(card.getByRole('tab', { name: 'front', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(alertTitled(page, 'Error')).toHaveCount(0);
    await expect(autoIdArea(page)).toBeVisible();
  });

  test('a double tap on a chooser row closes the chooser once; the second tap opens nothing under it', async ({
    page,
  }) => {
    await signIn(page, 'household');
    await dismissStartUpAlerts(page, [
      'Your account is past due. Please make a payment immediately.',
      'Renewal Questionnaire',
    ]);
    const area = await openAutoId(page);
    const switchPolicy = area.getByRole('button', { name: 'Switch Policy' });
    // Measured before the chooser opens, because the test needs the place of the control that the
    // chooser will cover.
    const control = await switchPolicy.boundingBox();
    if (!control) throw new Error('"Switch Policy" has no box');
    // The middle of the control: a box at x 100 with a width of 80 gives 140.
    const spot = { x: control.x + control.width / 2, y: control.y + control.height / 2 };

    await switchPolicy.click();
    const chooser = policyChooser(page);
    // The rows are measured next, and their boxes would be wrong while the sheet is still moving.
    await sheetAtRest(chooser);
    // The row that lies over "Switch Policy".
    const rows = chooser.getByTestId(/^auto-policy-row-/);
    // Null stands for no row found. It has to differ from 0, which is the first row.
    let rowOver: number | null = null;
    for (const [index, row] of (await rows.all()).entries()) {
      const box = await row.boundingBox();
      // Only the height is compared. Both edges count, so on a shared edge the later row wins.
      if (box && spot.y >= box.y && spot.y <= box.y + box.height) rowOver = index;
    }
    expect(rowOver).not.toBeNull();
    // The first row is the policy ending in 447190; any other row is taken as the one ending in
    // 447263.
    const chosen = rowOver === 0 ? '02-PAV-0-447190' : '02-PAV-0-447263';

    // Uses bare coordinates, because a locator would follow its element. Here the second tap has
    // to land on whatever lies at that spot once the first has closed the chooser.
    await page.mouse.dblclick(spot.x, spot.y);
    await expect(chooser).toHaveCount(0);
    await expect(page.getByTestId('alert-shield')).toHaveCount(0);
    // Checked again after the shield has gone: a second tap that got through to "Switch Policy"
    // would have reopened the chooser by now.
    await expect(chooser).toHaveCount(0);
    await expect(area.getByText(` Policy #${chosen}`, { exact: true })).toBeVisible();
    // Once the moment is over, the control answers again.
    await switchPolicy.click();
    await expect(chooser).toBeVisible();
  });
});
