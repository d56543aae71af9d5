import { expect, type Locator, type Page } from '@playwright/test';

import { mainPageIds } from '../../src/shell/mainPageIds';

/** An area page of the signed-in shell, by the name the app gives its page id. */
export type Area = Exclude<keyof typeof mainPageIds, 'dashboard'>;

/** The area page on top; hidden pages stay in the document, hidden from accessibility. */
export function visibleArea(page: Page): Locator {
  return page.locator('[data-testid^="page-layer-"]:not([aria-hidden="true"])');
}

/** The layer of one page id, shown or hidden. */
export function pageLayer(page: Page, id: number): Locator {
  return page.getByTestId(`page-layer-${id}`);
}

/** The layer of one area page, shown or hidden, found by the app's own page ids. */
export function areaLayer(page: Page, area: Area): Locator {
  return pageLayer(page, mainPageIds[area]);
}

/** Taps a row of the dashboard. */
export async function chooseOnDashboard(page: Page, row: string): Promise<void> {
  await page.getByTestId('dashboard').getByRole('button', { name: row, exact: true }).click();
}

/** Taps a tab of the bottom bar: "Dashboard", "Billing", "Claims" or "More". */
export async function openTab(page: Page, tab: 'Dashboard' | 'Billing' | 'Claims' | 'More'): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/** Expects this area's page on top, the others hidden. */
export async function expectAreaOnTop(page: Page, area: Area): Promise<void> {
  await expect(visibleArea(page)).toHaveAttribute('data-testid', `page-layer-${mainPageIds[area]}`);
}
