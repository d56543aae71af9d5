import { expect, type Locator } from '@playwright/test';

/** Whether no tabbed pager on the page has a scroll still waiting to settle (the e2e build counts them). */
export function pagersSettled(pages: Locator): Promise<boolean> {
  return pages.evaluate(
    () =>
      (window as unknown as { __TAVELLE_E2E__?: { unsettledPagers: number } }).__TAVELLE_E2E__?.unsettledPagers === 0,
  );
}

/**
 * Waits until a tabbed pager's pages (its `…-pages` scroll view) rest on page `index`: scrolled
 * there, and the pager done deciding which page that is (and reporting it if it changed).
 */
export async function pagerAtRest(pages: Locator, index: number): Promise<void> {
  await expect
    .poll(() => pages.evaluate((element, at) => Math.abs(element.scrollLeft - at * element.clientWidth) < 1, index))
    .toBe(true);
  await expect.poll(() => pagersSettled(pages)).toBe(true);
}
