import { expect, type Page } from '@playwright/test';

/**
 * Fills the page's storage (localStorage) to the last few characters, as on a device whose
 * storage is full: from then on any entry that grows cannot be written.
 */
export async function fillBrowserStorage(page: Page): Promise<void> {
  const filled = await page.evaluate(() => {
    let size = 1 << 20;
    let count = 0;
    while (size >= 1) {
      try {
        window.localStorage.setItem(`filler-${count}`, 'x'.repeat(size));
        count += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return count;
  });
  expect(filled).toBeGreaterThan(0);
}
