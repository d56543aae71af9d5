import { expect, type Locator, type Page } from '@playwright/test';

import { chooseOnDashboard, areaLayer } from './shell';

/** The billing area's layer. */
export function billingArea(page: Page): Locator {
  return areaLayer(page, 'billing');
}

/** The billing home on top of the billing stack (pages beneath stay in the document, hidden). */
export function billingHome(page: Page): Locator {
  return billingArea(page).getByTestId('billing-home').filter({ visible: true });
}

/** Opens the billing area from the dashboard and waits for the billing home. */
export async function openBilling(page: Page): Promise<void> {
  await chooseOnDashboard(page, 'Manage Payments');
  await expect(billingHome(page)).toBeVisible();
}

/** Picks an account in the billing home's account switcher. */
export async function switchBillingAccount(page: Page, accountNumber: string): Promise<void> {
  await billingHome(page).getByText('Switch Account', { exact: true }).click();
  const sheet = page.getByTestId('switch-account-modal');
  await expect(sheet.getByText('Select an Account', { exact: true })).toBeVisible();
  await sheet.getByTestId(`switch-account-${accountNumber}`).click();
  await expect(sheet).toHaveCount(0);
  await expect(billingHome(page).getByText(`Account #${accountNumber}`, { exact: true })).toBeVisible();
}

/** Taps the back arrow in the billing area's header. */
export async function goBackInBilling(page: Page): Promise<void> {
  await billingArea(page).getByTestId('billing-header-back').filter({ visible: true }).click();
}

/** The billing home's due-date text of a day `days` from today, as the page writes it ("Tue Mar 03 2026"). */
export function dueDateInDays(page: Page, days: number): Promise<string> {
  return page.evaluate((offset) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][date.getDay()];
    const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][date.getMonth()];
    return `${weekday} ${month} ${String(date.getDate()).padStart(2, '0')} ${date.getFullYear()}`;
  }, days);
}
