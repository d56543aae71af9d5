import { expect, type Locator, type Page } from '@playwright/test';

import { chooseOnDashboard, expectAreaOnTop, areaLayer } from './shell';

/** The auto ID area's layer. */
export function autoIdArea(page: Page): Locator {
  return areaLayer(page, 'autoID');
}

/** Opens "View My Auto ID" from the dashboard and waits for the page. */
export async function openAutoId(page: Page): Promise<Locator> {
  await chooseOnDashboard(page, 'View My Auto ID');
  await expectAreaOnTop(page, 'autoID');
  const area = autoIdArea(page);
  await expect(area.getByText('VIEW YOUR AUTO ID')).toBeVisible();
  return area;
}

/** The open card window, drawn over the page. */
export function cardWindow(page: Page): Locator {
  return page.getByTestId('id-card-window');
}

/** Taps a vehicle row and waits for its card window. */
export async function openCard(page: Page, vehicle: string): Promise<Locator> {
  await autoIdArea(page).getByRole('button', { name: vehicle, exact: true }).click();
  const window = cardWindow(page);
  await expect(window).toBeVisible();
  return window;
}
