import { expect, type Locator, type Page } from '@playwright/test';

import { answerAlert } from './alerts';
import { pagerAtRest } from './pager';
import { receivedRequests } from './standIn';
import { swipe } from './touch';
import { chooseOnDashboard, expectAreaOnTop, areaLayer } from './shell';

/** The claims line's digits, as the default setting dials them. */
export const CLAIMS_LINE_DIGITS = '5550100142';

export const TOW_ALERT = 'Confirm Tow Truck Coverage';
export const RENTAL_ALERT = 'Confirm Rental Coverage';

/** The roadside area's layer. */
export function roadsideArea(page: Page): Locator {
  return areaLayer(page, 'roadside');
}

/** Opens "Get Roadside Assistance" from the dashboard and waits for the overview. */
export async function openRoadside(page: Page): Promise<Locator> {
  await chooseOnDashboard(page, 'Get Roadside Assistance');
  await expectAreaOnTop(page, 'roadside');
  const area = roadsideArea(page);
  await expect(area.getByText('ROVAPASS 100 ROADSIDE ASSISTANCE', { exact: true })).toBeVisible();
  return area;
}

/** Taps a tab of the roadside page and waits for it to be the one shown. */
export async function tapRoadsideTab(area: Locator, tab: 'Overview' | 'Tow Truck' | 'Rental Car'): Promise<void> {
  const tabOfBar = area.getByTestId('custom-tab-bar').getByRole('tab', { name: tab, exact: true });
  await tabOfBar.click();
  await expect(tabOfBar).toHaveAttribute('aria-selected', 'true');
}

/** Taps a search tab and answers its coverage alert. */
export async function enterSearchTab(
  page: Page,
  area: Locator,
  tab: 'Tow Truck' | 'Rental Car',
  answer: 'Yes' | 'No' = 'No',
): Promise<void> {
  await tapRoadsideTab(area, tab);
  await answerAlert(page, tab === 'Tow Truck' ? TOW_ALERT : RENTAL_ALERT, answer);
}

/** Waits until the roadside pager has come to rest on a page (a tap scrolls it smoothly). */
export async function roadsidePagerAtRest(area: Locator, index: number): Promise<void> {
  await pagerAtRest(area.getByTestId('roadside-pager-pages'), index);
}

/**
 * Swipes the roadside pager from the page it rests on by `dx` (negative: on to the next page),
 * once the closing alert's touch shield has gone, and waits until it rests on the page the swipe
 * leads to (a coverage alert it brings is up by then).
 */
export async function swipePager(page: Page, area: Locator, from: number, dx: number): Promise<void> {
  await expect(page.getByTestId('alert-shield')).toHaveCount(0);
  await roadsidePagerAtRest(area, from);
  await swipe(page, area.getByTestId('roadside-pager-pages'), dx);
  await roadsidePagerAtRest(area, Math.min(2, Math.max(0, from + Math.sign(-dx))));
}

/** Opens a search tab (its coverage alert answered "No") and gives its screen. */
export async function openSearch(page: Page, tab: 'Tow Truck' | 'Rental Car'): Promise<Locator> {
  const area = await openRoadside(page);
  await enterSearchTab(page, area, tab, 'No');
  const screen = area.getByTestId(tab === 'Tow Truck' ? 'tow-truck-search' : 'rental-car-search');
  await expect(screen.getByRole('button', { name: 'Use Current Location' })).toBeInViewport();
  return screen;
}

/** The results window, over everything. */
export function resultsWindow(page: Page): Locator {
  return page.getByTestId('search-results');
}

/** The place details box of the results window. */
export function placeBox(page: Page): Locator {
  return page.getByTestId('location-box');
}

/** The raw queries the stand-in received on a mapping path, the key written "REDACTED". */
export async function receivedQueries(page: Page, path: string): Promise<string[]> {
  return (await receivedRequests(page, path)).map((request) => request.query ?? '');
}

export const MAPS_PATHS = {
  geocode: '/maps/api/geocode/json',
  search: '/maps/api/place/textsearch/json',
  details: '/maps/api/place/details/json',
  photo: '/maps/api/place/photo',
} as const;

/**
 * The writing lines of the programme card's front, in the artwork's own units (its 1x
 * picture is 480 × 200, assets/img/src/rovapass_front.svg): from each label's baseline down
 * to the line printed under it, across the line's length.
 */
const ARTWORK = { width: 480, height: 200 };
const FRONT_LINES = {
  'rovapass-policy-number': { left: 58, right: 248, top: 104, bottom: 131 },
  'rovapass-name': { left: 58, right: 248, top: 156, bottom: 183 },
  'rovapass-insured-since': { left: 306, right: 416, top: 156, bottom: 183 },
} as const;

type Box = { x: number; y: number; width: number; height: number };

const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

const shown = (box: Box) => `${box.x.toFixed(1)},${box.y.toFixed(1)} ${box.width.toFixed(1)}×${box.height.toFixed(1)}`;

/**
 * What is wrong with the open programme card in a window of this size, read from the page's
 * layout; nothing when the artwork is drawn as large as the card box lets it, in the window,
 * and each value's box lies in its line's band. The card is turned a quarter turn clockwise:
 * the artwork's width runs down the screen and its top edge faces the window's right edge.
 */
export async function programmeCardFaults(page: Page, window: { width: number; height: number }): Promise<string[]> {
  const artwork = await page.getByTestId('rovapass-artwork').boundingBox();
  if (!artwork) return ['the card front is not drawn'];
  const faults: string[] = [];
  // The card box is the window less a margin of 32 all round, or the whole window below 568.
  const margin = window.height >= 568 ? 32 : 0;
  const along = window.height - 2 * margin;
  const across = window.width - 2 * margin;
  const scale = Math.min(along / ARTWORK.width, across / ARTWORK.height);
  const expected = { width: ARTWORK.height * scale, height: ARTWORK.width * scale };
  if (Math.abs(artwork.width - expected.width) > 1 || Math.abs(artwork.height - expected.height) > 1) {
    faults.push(`the artwork is ${shown(artwork)}, not ${expected.width.toFixed(1)}×${expected.height.toFixed(1)}`);
  }
  if (!inside(artwork, { x: 0, y: 0, ...window })) faults.push(`the artwork ${shown(artwork)} leaves the window`);
  const unit = artwork.height / ARTWORK.width;
  for (const [testId, line] of Object.entries(FRONT_LINES)) {
    const value = await page.getByTestId(testId).boundingBox();
    const band = {
      x: artwork.x + artwork.width - line.bottom * unit,
      y: artwork.y + line.left * unit,
      width: (line.bottom - line.top) * unit,
      height: (line.right - line.left) * unit,
    };
    if (!value) faults.push(`${testId} is not drawn`);
    else if (!inside(value, band)) faults.push(`${testId} ${shown(value)} is outside its band ${shown(band)}`);
  }
  return faults;
}
