import { expect, test, type Locator, type Page } from '@playwright/test';

/** How many frames in a row an element must be drawn alike to count as still. */
const STILL_FRAMES = 3;

/**
 * Waits until an element has stopped sliding and fading: its box and its opacity (with its
 * ancestors') drawn alike over a few frames in a row.
 */
export async function stillOnScreen(locator: Locator): Promise<void> {
  await locator.evaluate(async (element, frames) => {
    const look = () => {
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return [box.x, box.y, box.width, box.height, opacity].join();
    };
    let last = look();
    for (let alike = 0; alike < frames;) {
      await new Promise(requestAnimationFrame);
      const now = look();
      alike = now === last ? alike + 1 : 0;
      last = now;
    }
  }, STILL_FRAMES);
}

/**
 * Waits until no window is open or still sliding or fading away: a closing window keeps the
 * keyboard focus inside it until its animation ends.
 */
export async function noWindowOpen(page: Page): Promise<void> {
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
}

/** Saves a screenshot in the test's output once `shown` is still on the screen. */
export async function screenshotWhenStill(page: Page, shown: Locator, fileName: string): Promise<void> {
  await stillOnScreen(shown);
  await page.screenshot({ path: test.info().outputPath(fileName), animations: 'disabled' });
}
