import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('the restore gate gives way to the app, also after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
  });
});
