import { expect, type Locator, type Page } from '@playwright/test';

import { chooseOnDashboard, expectAreaOnTop, visibleArea, type Area } from './shell';

/** The area page of each policy line. */
export const policyLinePages = {
  'Personal Auto': 'personalAuto',
  'Homeowner/Renter': 'homeowner',
  'Dwelling Fire': 'dwellingFire',
  Umbrella: 'umbrella',
} as const satisfies Record<string, Area>;

export type PolicyLineName = keyof typeof policyLinePages;

/** Opens a policy line from the dashboard's "View My Policy"; a profile with several lines picks it in the sheet. */
export async function openPolicyLine(page: Page, line: PolicyLineName, { sheet = true } = {}): Promise<Locator> {
  await chooseOnDashboard(page, 'View My Policy');
  if (sheet) await page.getByTestId('modal-select').getByText(line, { exact: true }).click();
  await expectAreaOnTop(page, policyLinePages[line]);
  return visibleArea(page);
}

/** Taps a tab of a policy page ("Overview", "Drivers", …) and waits until its page is in view. */
export async function openPolicyTab(area: Locator, tab: string, pageTestId: string): Promise<Locator> {
  await area.getByRole('tab', { name: tab, exact: true }).click();
  const tabPage = area.getByTestId(pageTestId);
  await expect(tabPage).toBeInViewport({ ratio: 0.9 });
  return tabPage;
}

/** The open policy chooser ("Select a Policy"), wherever it was raised. */
export function policyChooser(page: Page, testID = 'auto-policy-chooser'): Locator {
  return page.getByTestId(testID);
}

/** Waits until a sheet has finished sliding up: its top edge at the top of the window. */
export async function sheetAtRest(sheet: Locator): Promise<void> {
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(0);
}
