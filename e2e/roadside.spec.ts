/*
 * Exercises the roadside page, a pager whose pages are 0 for "Overview", 1 for "Tow Truck" and 2
 * for "Rental Car". The tests sign in, open the page and work within the area that openRoadside
 * returns, while alerts, the policy chooser and the programme card are looked up on the whole
 * page. Arriving on a search tab raises an alert that has to be answered before going on. The list
 * of dialled numbers grows through a test, so a later check of it also covers the earlier steps.
 * The second group repeats the visits while the window changes size.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import {
  CLAIMS_LINE_DIGITS,
  enterSearchTab,
  openRoadside,
  roadsidePagerAtRest,
  programmeCardFaults,
  swipePager,
  RENTAL_ALERT,
  roadsideArea,
  tapRoadsideTab,
  TOW_ALERT,
} from './helpers/roadside';
import { expectAreaOnTop } from './helpers/shell';
import { dismissStartUpAlerts, signIn } from './helpers/signIn';
import { dialledNumbers } from './helpers/standIn';
import { screenshotWhenStill, stillOnScreen } from './helpers/settled';

test.use({ hasTouch: true });

/** Once the pager rests on page `index`, no alert is up. */
async function expectNoAlert(page: Page, area: Locator, index: number): Promise<void> {
  // The order matters: an alert could still rise while the pager moves, and a count of zero taken
  // too early would miss it.
  await roadsidePagerAtRest(area, index);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test.describe('the roadside page', () => {
  test('each search tab offers the claims line when entered by tap or swipe; the overview never does', async ({
    page,
  }) => {
    await signIn(page, 'autoone');
    const area = await openRoadside(page);
    await page.screenshot({ path: test.info().outputPath('roadside-overview.png') });

    // The page opens on the overview, so this taps the tab that is already selected.
    await tapRoadsideTab(area, 'Overview');
    await expectNoAlert(page, area, 0);

    await tapRoadsideTab(area, 'Tow Truck');
    await expect(alertTitled(page, TOW_ALERT)).toContainText('you will be billed directly for towing services');
    // The alert is only an offer. "No" closes it without dialling and leaves the user on the tab.
    await answerAlert(page, TOW_ALERT, 'No');
    expect(await dialledNumbers(page)).toEqual([]);
    // A second tap on the tab already showing must not repeat the offer, which belongs to entering
    // the tab.
    await tapRoadsideTab(area, 'Tow Truck');
    await expectNoAlert(page, area, 1);

    await tapRoadsideTab(area, 'Rental Car');
    await answerAlert(page, RENTAL_ALERT, 'Yes');
    // "Yes" dials the claims line, and the tab behind the alert is still the one the user chose.
    expect(await dialledNumbers(page)).toEqual([CLAIMS_LINE_DIGITS]);
    await expect(area.getByRole('tab', { name: 'Rental Car', exact: true })).toHaveAttribute('aria-selected', 'true');

    // The arguments are the page the swipe starts on and its sideways distance. Plus 260 from page
    // 2 goes back to page 1, and minus 260 goes forward.
    await swipePager(page, area, 2, 260);
    await answerAlert(page, TOW_ALERT, 'No');
    // Swiping from page 1 back to the overview is the one swipe here that must stay silent.
    await swipePager(page, area, 1, 260);
    await expectNoAlert(page, area, 0);
    await expect(area.getByRole('tab', { name: 'Overview', exact: true })).toHaveAttribute('aria-selected', 'true');
    await swipePager(page, area, 0, -260);
    await answerAlert(page, TOW_ALERT, 'No');
    await swipePager(page, area, 1, -260);
    await answerAlert(page, RENTAL_ALERT, 'No');
    // Still the one number from the earlier "Yes": the later offers were all declined.
    expect(await dialledNumbers(page)).toEqual([CLAIMS_LINE_DIGITS]);
  });

  test('a covered vehicle opens the programme card; "Not Covered" and the paragraph do nothing; the contact box dials', async ({
    page,
  }) => {
    await signIn(page, 'autoone');
    const area = await openRoadside(page);
    // Neither of these two taps may navigate or dial. The missing back button shows that no
    // programme page was opened.
    await area.getByText('Not Covered').click();
    await area.getByTestId('roadside-paragraph').click();
    await expect(area.getByTestId('roadside-header-back')).toHaveCount(0);
    expect(await dialledNumbers(page)).toEqual([]);
    await area.getByTestId('roadside-contact-phone').click();
    expect(await dialledNumbers(page)).toEqual([CLAIMS_LINE_DIGITS]);

    await area.getByRole('button', { name: '2021 TOYOTA RAV4 XLE' }).click();
    await expect(area.getByText('RovaPass 100', { exact: true })).toBeVisible();
    await expect(area.getByTestId('roadside-header-back')).toBeVisible();
    // Filtered by visibility because a logo may remain in the document under the programme page.
    // What counts is that the user sees the back button in its place.
    await expect(area.getByTestId('header-logo').filter({ visible: true })).toHaveCount(0);
    await expect(area.getByText('Delivery of Fuel, Oil or Water*')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('rovapass-page.png') });

    await area.getByRole('button', { name: 'VIEW YOUR CARD' }).click();
    const front = page.getByTestId('rovapass-front');
    for (const text of ['04-PAV-0-318204', '2019', 'Marisol Quintero']) {
      // Being visible is not enough here: a value on the card could be drawn outside the window
      // and still count as visible.
      await expect(front.getByText(text, { exact: true })).toBeInViewport();
    }
    // The card has to come to rest before the picture is taken, and the same goes for its back.
    await stillOnScreen(front);
    await screenshotWhenStill(page, page.getByTestId('rovapass-window'), 'rovapass-front.png');
    await page.getByTestId('rovapass-card').getByRole('tab', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('rovapass-back')).toBeInViewport();
    await stillOnScreen(page.getByTestId('rovapass-back'));
    await screenshotWhenStill(page, page.getByTestId('rovapass-window'), 'rovapass-back.png');
    await page.getByTestId('rovapass-close').click();
    // The card has to be gone before the header behind it is used.
    await expect(page.getByTestId('rovapass-window')).toHaveCount(0);

    await area.getByTestId('roadside-header-back').click();
    // Going back from the programme page lands on the overview tab.
    await expect(area.getByRole('tab', { name: 'Overview', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(area.getByText('ROVAPASS 100 ROADSIDE ASSISTANCE', { exact: true })).toBeVisible();
    await area.getByTestId('header-logo').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('the chooser raised on the overview changes its number and rows', async ({ page }) => {
    await signIn(page, 'household');
    // This user meets two alerts after signing in, which would otherwise cover the dashboard that
    // leads to the roadside page.
    await dismissStartUpAlerts(page, [
      'Your account is past due. Please make a payment immediately.',
      'Renewal Questionnaire',
    ]);
    const area = await openRoadside(page);
    await expect(area.getByText(' Policy #02-PAV-0-447190', { exact: true })).toBeVisible();
    await area.getByRole('button', { name: 'Switch Policy' }).click();
    // Exactly one chooser, raised over the roadside page, which must stay the area on top.
    await expect(page.getByText('Select a Policy', { exact: true })).toHaveCount(1);
    await expectAreaOnTop(page, 'roadside');
    await page.getByText('02-PAV-0-447263', { exact: true }).click();
    await expect(area.getByText(' Policy #02-PAV-0-447263', { exact: true })).toBeVisible();
    await expect(area.getByText('2017 RAM 1500 BIG HORN')).toBeVisible();
    await expect(area.getByText('Not Covered')).toHaveCount(1);
    // After the switch this vehicle must not be offered as covered, while the RAM above shows that
    // the new policy's rows are drawn.
    await expect(area.getByRole('button', { name: '2018 MAZDA CX-5 TOURING' })).toHaveCount(0);
    await roadsideArea(page).getByTestId('header-logo').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });
});

test.describe('the roadside page in a window that changes', () => {
  test('a change of width on "Rental Car" keeps "Rental Car" and raises no alert', async ({ page }) => {
    // The page's clock runs as usual until the test moves it past every settling time.
    await page.clock.install();
    await signIn(page, 'autoone');
    const area = await openRoadside(page);
    await enterSearchTab(page, area, 'Rental Car');
    // Waits for the pager to settle, so that the first change of width starts from a resting page
    // 2.
    await roadsidePagerAtRest(area, 2);
    const rentalCar = area.getByTestId('custom-tab-bar').getByRole('tab', { name: 'Rental Car', exact: true });

    // The widths go down, up and down again, so the page is tried against both a shrinking and a
    // growing window.
    for (const width of [800, 320, 600, 390]) {
      await page.setViewportSize({ width, height: 844 });
      // The pager takes its new width some time after the window does. Checking the position
      // earlier would only test the old layout.
      await expect
        .poll(() => area.getByTestId('roadside-pager-pages').evaluate((element) => element.clientWidth))
        .toBe(width);
      await roadsidePagerAtRest(area, 2);
      // Fires whatever timers fall due in the next two seconds, so a late jump to another page or
      // a late alert shows up in the checks below.
      await page.clock.runFor(2_000);
      await expect(rentalCar).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // The selected tab alone would not prove the position. The button of the rental search must
      // really be in view.
      await expect(
        area.getByTestId('rental-car-search').getByRole('button', { name: 'Use Current Location' }),
      ).toBeInViewport();
    }

    // The tabs still answer the user.
    await tapRoadsideTab(area, 'Tow Truck');
    await answerAlert(page, TOW_ALERT, 'No');
    await roadsidePagerAtRest(area, 1);
  });

  test('the programme card keeps its values on their printed lines at common phone sizes, following the window while open', async ({
    page,
  }) => {
    await signIn(page, 'autoone');
    const area = await openRoadside(page);
    await area.getByRole('button', { name: '2021 TOYOTA RAV4 XLE' }).click();
    await area.getByRole('button', { name: 'VIEW YOUR CARD' }).click();
    const front = page.getByTestId('rovapass-front');
    await expect(front.getByText('04-PAV-0-318204', { exact: true })).toBeVisible();

    // From the largest window to the smallest, with the card open throughout. The last size, 320
    // by 480, is still in force when the card is reopened below.
    for (const window of [
      { width: 390, height: 844 },
      { width: 375, height: 667 },
      { width: 360, height: 640 },
      { width: 320, height: 480 },
    ]) {
      await page.setViewportSize(window);
      // Polled until the list of faults is empty, because the card needs a moment to follow the
      // new window size.
      await expect.poll(() => programmeCardFaults(page, window)).toEqual([]);
      for (const text of ['04-PAV-0-318204', '2019', 'Marisol Quintero']) {
        await expect(front.getByText(text, { exact: true })).toBeInViewport();
      }
      await page.screenshot({ path: test.info().outputPath(`rovapass-front-${window.width}x${window.height}.png`) });
    }

    // Opened afresh in the smallest window, the card is drawn the same.
    await page.getByTestId('rovapass-close').click();
    await expect(page.getByTestId('rovapass-window')).toHaveCount(0);
    await area.getByRole('button', { name: 'VIEW YOUR CARD' }).click();
    // Checks a card first drawn at this size, where the loop checked one that had shrunk to it.
    await expect.poll(() => programmeCardFaults(page, { width: 320, height: 480 })).toEqual([]);
  });
});
