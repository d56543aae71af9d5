import { expect, type Locator, type Page } from '@playwright/test';

import { answerAlert } from './alerts';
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
  const button = area.getByTestId('custom-tab-bar').getByRole('button', { name: tab, exact: true });
  await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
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
export async function pagerAtRest(area: Locator, index: number): Promise<void> {
  const pages = area.getByTestId('roadside-pager-pages');
  await expect
    .poll(() => pages.evaluate((element, at) => Math.abs(element.scrollLeft - at * element.clientWidth) < 1, index))
    .toBe(true);
}

/**
 * Swipes the roadside pager from the page it rests on by `dx` (negative: on to the next page),
 * once the closing alert's touch shield has gone.
 */
export async function swipePager(page: Page, area: Locator, from: number, dx: number): Promise<void> {
  await expect(page.getByTestId('alert-shield')).toHaveCount(0);
  await pagerAtRest(area, from);
  await swipe(page, area.getByTestId('roadside-pager-pages'), dx);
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
