/*
 * Opens the login page and checks that it links to its icon, that the icon is served with a
 * non-empty body, and that no response seen while loading was a 404.
 */
import { expect, test } from './helpers/test';

import { openLoginPage } from './helpers/signIn';

test('the web build names its favicon, serves it, and asks for nothing it lacks while loading', async ({ page }) => {
  // Filled by a listener set before the page opens, so the earliest responses count too.
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await openLoginPage(page);
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');

  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect((await icon.body()).length).toBeGreaterThan(0);
  expect(missing).toEqual([]);
});
