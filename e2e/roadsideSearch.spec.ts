/*
 * Tests the search for tow trucks and rental cars, from the form through the mapping service to
 * the results window and the place box. The hooks sign "autoone" in before each test and
 * afterwards check that the mapping key was neither recorded nor logged, so the tests begin at
 * openSearch. A search by current location goes straight to the place search, while a zip code or
 * street passes the geocoder first. Tapping a marker or a row then loads that place's details.
 * Scripted, delayed and held replies bring about the failures and late answers.
 */
import { expect, test, type Page } from './helpers/test';

import { E2E_MAPS_KEY } from '../playwright.config';
import { alertTitled, answerAlert } from './helpers/alerts';
import { holdRequests } from './helpers/holdRequests';
import { MAPS_PATHS, openSearch, placeBox, receivedQueries, resultsWindow, roadsideArea } from './helpers/roadside';
import { chooseOnDashboard, expectAreaOnTop } from './helpers/shell';
import { signIn } from './helpers/signIn';
import { dialledNumbers, openedAddresses, restoreService, scriptNextReply, stopAnswering } from './helpers/standIn';
import { noWindowOpen, stillOnScreen } from './helpers/settled';

/**
 * Given to the browser as its position, and expected again as "39.5296,-119.8138" in the place
 * search query.
 */
const DOWNTOWN_RENO = { latitude: 39.5296, longitude: -119.8138 };
/**
 * The names in the order of the reply, which the list must keep. Four are listed but three are
 * marked on the map, as one has no location.
 */
const TOWING = [
  'Sierra Summit Towing',
  'Truckee Meadows Tow & Recovery',
  'Washoe Roadside Rescue',
  'Comstock Mobile Towing',
];

// Applies to the whole file. The last group takes the permission away again but keeps the
// position.
test.use({ geolocation: DOWNTOWN_RENO, permissions: ['geolocation'] });

/**
 * Shared by the hooks and emptied before each test, so lines of an earlier test cannot count
 * against a later one.
 */
let consoleLines: string[] = [];

/** Counts the replies to requests on `path` that the page has received in full. */
function repliesReceived(page: Page, path: string): () => number {
  let count = 0;
  // Fires once the body has arrived, and also for an error status such as 503. A request that
  // fails on the network is not counted.
  page.on('requestfinished', (request) => {
    // Compares the path alone, since the query differs from place to place.
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

test.beforeEach(async ({ page }) => {
  consoleLines = [];
  // Attached before the sign-in, so the lines logged during it are checked as well.
  page.on('console', (message) => consoleLines.push(message.text()));
  await signIn(page, 'autoone');
});

test.afterEach(async ({ page }) => {
  // Every mapping request carried the key; neither the stand-in's record nor the console shows it.
  for (const path of Object.values(MAPS_PATHS)) {
    // A path the test never used has an empty list, so nothing is asked of it here.
    for (const query of await receivedQueries(page, path)) expect(query).toMatch(/(^|&)key=REDACTED$/);
  }
  expect(consoleLines.filter((line) => line.includes(E2E_MAPS_KEY))).toEqual([]);
});

async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/** Answers the alert whose message (empty title) or title is given, with its one button. */
async function acknowledge(page: Page, label: string): Promise<void> {
  // The alert is answered first. Then both the overlay and the results window must be absent, as a
  // failed search must leave the form usable and open no empty window.
  await answerAlert(page, label, 'OK');
  await expectNoOverlay(page);
  await expect(resultsWindow(page)).toHaveCount(0);
}

test.describe('tow-truck and rental-car search', () => {
  test('by current location: markers inside the map, the list in reply order, a place box from a marker and a row', async ({
    page,
  }) => {
    const screen = await openSearch(page, 'Tow Truck');
    await screen.getByRole('button', { name: 'Use Current Location' }).click();
    const window = resultsWindow(page);
    await expect(window).toBeVisible();
    await expect(window.getByRole('tab', { name: 'Map', exact: true })).toHaveAttribute('aria-selected', 'true');
    // The position goes straight into the place search, and the key comes last in the query.
    expect(await receivedQueries(page, MAPS_PATHS.search)).toEqual([
      'location=39.5296,-119.8138&radius=5000&rankby=prominence&query=towing&key=REDACTED',
    ]);

    // The place without a location is listed but not marked.
    const map = window.getByTestId('results-map');
    const markers = map.getByTestId('map-marker');
    await expect(markers).toHaveCount(3);
    // The fit to the markers is animated.
    for (const marker of await markers.all()) await stillOnScreen(marker);
    // Measured only after the markers are still, because positions read during the animation would
    // be those of a moving map.
    const field = await map.boundingBox();
    for (const marker of await markers.all()) {
      const box = await marker.boundingBox();
      expect(box && field).toBeTruthy();
      // The line above has already failed the test if a box is missing. This one only tells the
      // type checker that both are present.
      if (!box || !field) continue;
      // The whole marker must lie inside the map, so all four edges are compared. Its far edge is
      // its start plus its size: a marker at x 100 and 30 wide ends at 130.
      expect(box.x).toBeGreaterThanOrEqual(field.x);
      expect(box.y).toBeGreaterThanOrEqual(field.y);
      expect(box.x + box.width).toBeLessThanOrEqual(field.x + field.width);
      expect(box.y + box.height).toBeLessThanOrEqual(field.y + field.height);
    }
    await page.screenshot({ path: test.info().outputPath('results-map.png') });

    // From a marker: loading first, then photo, address, open now, hours; the phone dials the place.
    await scriptNextReply(page, MAPS_PATHS.details, { delayMs: 800 });
    await map.getByRole('button', { name: 'Sierra Summit Towing' }).click();
    const box = placeBox(page);
    await expect(box.getByText('Sierra Summit Towing', { exact: true })).toBeVisible();
    await expect(box.getByText(' Loading... ', { exact: true })).toBeVisible();
    await expect(box.getByRole('button', { name: 'Call' })).toHaveCount(0);
    await expect(box.getByText('1250 E 4th St', { exact: true })).toBeVisible();
    await expect(box.getByText('Reno, NV', { exact: true })).toBeVisible();
    await expect(box.getByText(' OPEN NOW ', { exact: true })).toBeVisible();
    await expect(box.getByText('Sunday: Open 24 hours', { exact: true })).toBeVisible();
    // An image element can be in place while its picture failed to load. Its natural width rises
    // above 0 only once a picture has been decoded.
    await expect
      .poll(() =>
        box
          .getByTestId('place-photo')
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('place-box.png') });
    await box.getByRole('button', { name: 'Call' }).click();
    expect(await dialledNumbers(page)).toEqual(['+17755550161']);

    // The box blocks the map; CLOSE and a second tap load the place again.
    await box.getByRole('button', { name: 'CLOSE' }).click();
    await expect(box).toHaveCount(0);
    await map.getByRole('button', { name: 'Sierra Summit Towing' }).click();
    await expect(placeBox(page).getByText(' OPEN NOW ', { exact: true })).toBeVisible();
    // One request for each opening of the box: details loaded earlier are not reused.
    expect(await receivedQueries(page, MAPS_PATHS.details)).toHaveLength(2);
    await placeBox(page).getByRole('button', { name: 'CLOSE' }).click();

    // From a row of the list, in reply order: a place without photo, closed now.
    await window.getByRole('tab', { name: 'List', exact: true }).click();
    const list = window.getByTestId('results-list');
    // Matches the start of each row, because the rows carry more text after the name. The list of
    // patterns also settles the number and the order.
    await expect(list.getByRole('button')).toHaveText(TOWING.map((name) => new RegExp(`^${name}`)));
    await page.screenshot({ path: test.info().outputPath('results-list.png') });
    await list.getByRole('button', { name: 'Truckee Meadows Tow & Recovery' }).click();
    await expect(placeBox(page).getByText('480 Kietzke Ln', { exact: true })).toBeVisible();
    await expect(placeBox(page).getByTestId('place-photo')).toHaveCount(0);
    // This place is closed, so the "open now" line must be missing, while its hours still appear.
    await expect(placeBox(page).getByText(' OPEN NOW ')).toHaveCount(0);
    await expect(placeBox(page).getByText('Sunday: Closed', { exact: true })).toBeVisible();
    await placeBox(page).getByRole('button', { name: 'CLOSE' }).click();

    // Two address parts and no hours or phone: the box still shows; its phone dials nothing.
    await list.getByRole('button', { name: 'Washoe Roadside Rescue' }).click();
    await expect(placeBox(page).getByText('Virginia St Reno', { exact: true })).toBeVisible();
    await expect(placeBox(page).getByTestId('place-hours')).toHaveCount(0);
    await expect(placeBox(page).getByText(' OPEN NOW ')).toHaveCount(0);
    await placeBox(page).getByRole('button', { name: 'Call' }).click();
    // The list still holds the one number dialled for the first place, so this tap added nothing.
    expect(await dialledNumbers(page)).toEqual(['+17755550161']);
    await page.screenshot({ path: test.info().outputPath('place-box-sparse.png') });

    // DONE closes the window and the box.
    await window.getByRole('button', { name: 'DONE' }).click();
    await expect(resultsWindow(page)).toHaveCount(0);
    await expect(placeBox(page)).toHaveCount(0);
  });

  test('by zip code and by street: what reaches the geocoder; the form alert sends nothing', async ({ page }) => {
    const screen = await openSearch(page, 'Rental Car');
    // Four digits are no zip code, and the address fields are still empty, so the form has nothing
    // it can send.
    await screen.getByLabel('ZIP CODE', { exact: true }).fill('8950');
    await screen.getByRole('button', { name: 'SEARCH' }).click();
    await acknowledge(page, 'Please provide a valid zip code or complete address.');
    expect(await receivedQueries(page, MAPS_PATHS.geocode)).toEqual([]);

    await screen.getByLabel('ZIP CODE', { exact: true }).fill('89501');
    await screen.getByRole('button', { name: 'SEARCH' }).click();
    await expect(resultsWindow(page)).toBeVisible();
    await expect(resultsWindow(page).getByTestId('map-marker')).toHaveCount(2);
    await resultsWindow(page).getByRole('button', { name: 'DONE' }).click();
    await expect(resultsWindow(page)).toHaveCount(0);
    // Waits until no window is left over the page before the form behind it is typed into.
    await noWindowOpen(page);

    // The zip code has to be cleared, and seen to be empty, or the second search would carry 89501
    // again and not go by the street.
    await screen.getByLabel('ZIP CODE', { exact: true }).fill('');
    await expect(screen.getByLabel('ZIP CODE', { exact: true })).toHaveValue('');
    await screen.getByLabel('STREET', { exact: true }).fill('12 Oak & Elm #4');
    await screen.getByLabel('CITY', { exact: true }).fill('Reno');
    await screen.getByLabel('STATE', { exact: true }).fill('NV');
    await screen.getByRole('button', { name: 'SEARCH' }).click();
    await expect(resultsWindow(page)).toBeVisible();
    // For the zip code, the same value serves as address and as postal code. For the street, the
    // three fields are joined with spaces and encoded: "12 Oak & Elm #4" turns "&" into %26 and
    // "#" into %23, which would otherwise split or cut off the query. The postal code then stays
    // in the query without a value.
    expect(await receivedQueries(page, MAPS_PATHS.geocode)).toEqual([
      'address=89501&components=postal_code:89501&key=REDACTED',
      'address=12%20Oak%20%26%20Elm%20%234%20Reno%20NV&components=postal_code:&key=REDACTED',
    ]);
    const searches = await receivedQueries(page, MAPS_PATHS.search);
    expect(searches).toHaveLength(2);
    // Both searches came from the rental car tab and must ask for rentals, however the address was
    // found.
    for (const query of searches) expect(query).toContain('&query=car+rental&');
    // The back action closes the window; the form keeps what was typed.
    await stillOnScreen(resultsWindow(page));
    await page.keyboard.press('Escape');
    await expect(resultsWindow(page)).toHaveCount(0);
    await expect(screen.getByLabel('STREET', { exact: true })).toHaveValue('12 Oak & Elm #4');
  });

  test('every failure of the search shows its alert and takes the overlay away', async ({ page, context }) => {
    // The cases run one after another on the same form, so each also shows that the failure before
    // it left the form working.
    const screen = await openSearch(page, 'Tow Truck');
    const zip = screen.getByLabel('ZIP CODE', { exact: true });
    const search = screen.getByRole('button', { name: 'SEARCH' });

    // The service answers these two zip codes differently: 00000 leads to the alert about the
    // address, 00001 to the one about the network.
    await zip.fill('00000');
    await search.click();
    await acknowledge(page, 'Check the details of your address and try again.');
    await zip.fill('00001');
    await search.click();
    await acknowledge(page, 'A network error occurred.');

    await zip.fill('89501');
    // The status is the usual 200, so the refusal stands only in the body, and the app reports it
    // as an empty result.
    await scriptNextReply(page, MAPS_PATHS.search, { body: { status: 'REQUEST_DENIED', results: [] } });
    await search.click();
    await acknowledge(page, 'No results found.');
    // A service that is down is not a place without tow trucks, whatever its body says.
    await scriptNextReply(page, MAPS_PATHS.search, { status: 503, body: { status: 'UNKNOWN_ERROR', results: [] } });
    await search.click();
    // The two messages differ by their last character: a failed place search has no full stop, a
    // failed geocoder request has one.
    await acknowledge(page, 'A network error occurred');
    // The body claims "OK" while the status is 500, so the app must go by the status.
    await scriptNextReply(page, MAPS_PATHS.geocode, { status: 500, body: { status: 'OK', results: [] } });
    await search.click();
    await acknowledge(page, 'A network error occurred.');
    // Unlike a scripted reply, which serves for one request, this lasts until restoreService is
    // called.
    await stopAnswering(page, MAPS_PATHS.search, 'close');
    await search.click();
    await acknowledge(page, 'A network error occurred');

    // Far from every place, a search that is answered finds none.
    await restoreService(page, MAPS_PATHS.search);
    // The search by current location reads the position anew, so moving the browser is enough to
    // change the outcome.
    await context.setGeolocation({ latitude: 0, longitude: 0 });
    await screen.getByRole('button', { name: 'Use Current Location' }).click();
    await acknowledge(page, 'No results found.');
  });

  test('a late details reply never shows under the next place; a failed load keeps loading', async ({ page }) => {
    const screen = await openSearch(page, 'Tow Truck');
    await screen.getByRole('button', { name: 'Use Current Location' }).click();
    const window = resultsWindow(page);
    await window.getByRole('tab', { name: 'List', exact: true }).click();
    const list = window.getByTestId('results-list');

    // Started before any details are asked for, so the counts 2 and 3 below are totals for this
    // test.
    const detailsReplies = repliesReceived(page, MAPS_PATHS.details);
    // Only the first request is slow. The one for the second place is answered at once and
    // overtakes it.
    await scriptNextReply(page, MAPS_PATHS.details, { delayMs: 2500 });
    await list.getByRole('button', { name: 'Sierra Summit Towing' }).click();
    await expect(placeBox(page).getByText(' Loading... ', { exact: true })).toBeVisible();
    await placeBox(page).getByRole('button', { name: 'CLOSE' }).click();
    await list.getByRole('button', { name: 'Truckee Meadows Tow & Recovery' }).click();
    await expect(placeBox(page).getByText('480 Kietzke Ln', { exact: true })).toBeVisible();
    // The first place's reply comes after the second's.
    await expect.poll(detailsReplies).toBe(2);
    await stillOnScreen(placeBox(page));
    await expect(placeBox(page).getByText('Truckee Meadows Tow & Recovery', { exact: true })).toBeVisible();
    await expect(placeBox(page).getByText('480 Kietzke Ln', { exact: true })).toBeVisible();
    // The street of the first place, which would appear if its late reply were written into the
    // open box.
    await expect(placeBox(page).getByText('1250 E 4th St')).toHaveCount(0);
    await placeBox(page).getByRole('button', { name: 'CLOSE' }).click();

    await stopAnswering(page, MAPS_PATHS.details, 'unavailable');
    await list.getByRole('button', { name: 'Sierra Summit Towing' }).click();
    // The failed reply counts as well, which makes it certain that "Loading" is what remains after
    // the failure and not what came before it.
    await expect.poll(detailsReplies).toBe(3);
    await stillOnScreen(placeBox(page));
    await expect(placeBox(page).getByText(' Loading... ', { exact: true })).toBeVisible();
    await expect(placeBox(page).getByRole('button', { name: 'Call' })).toHaveCount(0);
    await placeBox(page).getByRole('button', { name: 'CLOSE' }).click();
    await expect(placeBox(page)).toHaveCount(0);
  });
});

test.describe('a search the user leaves', () => {
  test('a slow failing search left for the dashboard raises nothing there', async ({ page }) => {
    const screen = await openSearch(page, 'Tow Truck');
    // Holds the search until release is called, so the user can leave at an exact point without
    // relying on a delay.
    const release = await holdRequests(page, /\/maps\/api\/place\/textsearch\/json/);
    await scriptNextReply(page, MAPS_PATHS.search, { status: 503, body: { status: 'UNKNOWN_ERROR', results: [] } });
    // Waiting begins before the tap. Once it resolves, the request is under way and the user can
    // leave in the middle of it.
    const held = page.waitForRequest((request) => new URL(request.url()).pathname === MAPS_PATHS.search);
    await screen.getByRole('button', { name: 'Use Current Location' }).click();
    await held;
    await expect(screen.getByTestId('loading')).toContainText('Searching...');

    await roadsideArea(page).getByTestId('header-logo').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // The app has read the reply once it logs its status.
    const answered = page.waitForEvent('console', (line) => line.text().includes(`${MAPS_PATHS.search}: 503`));
    await release();
    await answered;

    // The dashboard still takes taps, and no alert rose over it meanwhile.
    await chooseOnDashboard(page, 'View My Auto ID');
    await expectAreaOnTop(page, 'autoID');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The search went out once: leaving the page did not start it again.
    expect(await receivedQueries(page, MAPS_PATHS.search)).toHaveLength(1);
  });
});

test.describe('without the location permission', () => {
  // Replaces the permissions set for the whole file, so in this group the browser refuses to give
  // its position.
  test.use({ permissions: [] });

  test('the permission alert; "Open Settings" opens the app settings', async ({ page }) => {
    const screen = await openSearch(page, 'Tow Truck');
    await screen.getByRole('button', { name: 'Use Current Location' }).click();
    const title = 'Permission to access your location was denied.';
    await expect(alertTitled(page, title)).toContainText(
      'Please allow us access through your settings if you would like to use this feature.',
    );
    await expect(alertTitled(page, title).getByRole('button')).toHaveText(['No', 'Open Settings']);
    // The refusal must also take the search overlay away.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await answerAlert(page, title, 'Open Settings');
    expect(await openedAddresses(page)).toEqual(['app-settings:']);
    await screen.getByRole('button', { name: 'Use Current Location' }).click();
    await answerAlert(page, title, 'No');
    // The list is unchanged since the first alert, so "No" opens nothing. The second tap also
    // shows that the alert comes up again on a further try.
    expect(await openedAddresses(page)).toEqual(['app-settings:']);
  });
});
