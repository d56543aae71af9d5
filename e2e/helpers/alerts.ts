import { expect, type Locator, type Page } from '@playwright/test';

/** The alert on screen with this title (the app draws one at a time, oldest first). */
export function alertTitled(page: Page, title: string): Locator {
  return page.getByRole('alertdialog', { name: title, exact: true });
}

/** Waits for the alert with this title and presses one of its buttons. */
export async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const alert = alertTitled(page, title);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toBeHidden();
}
