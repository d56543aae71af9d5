import { expect, type Locator, type Page } from '@playwright/test';

import { areaLayer } from './shell';

/** The More area's layer. */
export function moreArea(page: Page): Locator {
  return areaLayer(page, 'more');
}

/** The menu rows, by the text they show. */
export type MoreRow =
  'My Profile' | 'Surveys and Questionnaires' | 'Contact My Agent' | 'Contact TVL' | 'About TVL' | 'Settings';

/** Taps a row of the More menu. */
export async function openMorePage(page: Page, row: MoreRow): Promise<void> {
  await moreArea(page).getByTestId('more-menu').getByRole('button', { name: row, exact: true }).click();
}

/** Taps the back arrow in the More area's header. */
export async function goBackInMore(page: Page): Promise<void> {
  await moreArea(page).getByTestId('more-header-back').click();
}

/** Expects the More menu alone: its logo in the header, no back arrow, no page over it. */
export async function expectMoreMenu(page: Page): Promise<void> {
  const area = moreArea(page);
  await expect(area.getByTestId('more-header-back')).toHaveCount(0);
  await expect(area.getByTestId('header-logo')).toBeVisible();
  await expect(area.getByTestId('more-menu')).toBeVisible();
}
