import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { amountPage, methodPage, startOneTimePayment } from './bankPayment';

/** The card payment consent prompt (an alert without a title). */
export function consentPrompt(page: Page): Locator {
  return page.getByRole('alertdialog').filter({ hasText: 'One Inc' });
}

/** The hosted card page's frame. */
export function cardPageFrame(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="card-page-view"]');
}

/** A button of the stand-in vendor's modal inside the card page. */
export function vendorButton(page: Page, name: string): Locator {
  return cardPageFrame(page).getByRole('button', { name, exact: true });
}

/** From the billing home: the minimum due, the card, NEXT; resolves on the consent prompt. */
export async function reachCardConsent(page: Page, email?: string): Promise<void> {
  await startOneTimePayment(page);
  await amountPage(page).getByTestId('amount-row-minimumDue').click();
  const method = methodPage(page);
  await expect(method).toBeVisible();
  await method.getByRole('radio', { name: 'Credit or Debit Card', exact: true }).click();
  if (email !== undefined) await method.getByLabel('Primary Payer Email', { exact: true }).fill(email);
  await method.getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(consentPrompt(page)).toBeVisible();
}

/** The consent prompt's "OK"; resolves once the vendor's modal has loaded in the card page. */
export async function openCardPage(page: Page): Promise<void> {
  await consentPrompt(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(vendorButton(page, 'Pay')).toBeVisible();
}

/**
 * The payer presses Escape, the web's back button, with the app in focus (a key pressed
 * inside the card page goes to the vendor's form, not to the app).
 */
export async function pressBackOverCardPage(page: Page): Promise<void> {
  // The card page answers the key only as the dialog in front (not while an alert's shield is).
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId('card-page') })).toBeVisible();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
}
