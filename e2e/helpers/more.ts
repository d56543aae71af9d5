import { expect, type Locator, type Page } from '@playwright/test';

import { pageLayer } from './shell';

/** The More area's layer. */
export function moreArea(page: Page): Locator {
  return pageLayer(page, 5);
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

/** Every link and "tel:" address the app asked to open, in order (the e2e build records them). */
export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __TAVELLE_E2E__?: { opened: string[] } }).__TAVELLE_E2E__;
    return hooks ? [...hooks.opened] : [];
  });
}

/** The phone numbers the app dialled, without the "tel:" scheme. */
export async function dialledNumbers(page: Page): Promise<string[]> {
  return (await openedAddresses(page)).filter((url) => url.startsWith('tel:')).map((url) => url.slice(4));
}

/** How the stand-in stops answering a path: closes the connection, answers 503, or never answers. */
export type Outage = 'close' | 'unavailable' | 'hang';

/** Makes the stand-in stop answering one path until `restoreService` or a reset. */
export async function stopAnswering(page: Page, path: string, mode: Outage): Promise<void> {
  const reply = await page.request.post('/__test/outage', { data: { path, mode } });
  expect(reply.ok()).toBe(true);
}

/** Puts the stand-in back to its starting state. */
export async function resetStandIn(page: Page): Promise<void> {
  const reply = await page.request.post('/__test/reset');
  expect(reply.ok()).toBe(true);
}
