import type { Locator, Page } from '@playwright/test';

/* Touch gestures; the test file needs `test.use({ hasTouch: true })`. */

/**
 * A finger lands in the middle of the element and drags through the given horizontal
 * offsets from there (negative: to the left, on to the next page), in small steps a frame
 * apart; at a `null` it holds still while `whileHeld` runs. Then it lifts.
 */
export async function drag(
  page: Page,
  target: Locator,
  offsets: (number | null)[],
  whileHeld?: () => Promise<void>,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to drag');
  const startX = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', dx: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: startX + dx, y }] });
  await touch('touchStart', 0);
  let at = 0;
  for (const offset of offsets) {
    if (offset === null) {
      await whileHeld?.();
      continue;
    }
    const from = at;
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', from + ((offset - from) * step) / 10);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    at = offset;
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** A finger swipes `dx` across the middle of the element (negative: to the left) and lifts. */
export const swipe = (page: Page, target: Locator, dx: number) => drag(page, target, [dx]);
