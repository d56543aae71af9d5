/*
 * A moment in which nothing on the screen takes a touch, after an alert or a sheet closes,
 * so that the second tap of a double tap reaches nothing behind it. The web's alert host
 * draws the shield; on phones alerts and modal windows are native and take no touch while
 * they close, so nothing draws it there.
 */

import { createExternalStore, type ReadableExternalStore } from '../state/externalStore';

/** How long the shield stays up. */
export const TOUCH_SHIELD_MS = 250;

const shielded = createExternalStore(false);
/** True while the shield is up. */
export const touchShield: ReadableExternalStore<boolean> = shielded;
let timer: ReturnType<typeof setTimeout> | null = null;

/** Raises the shield for `TOUCH_SHIELD_MS`, from now. */
export function shieldTouches(): void {
  if (timer) clearTimeout(timer);
  shielded.set(true);
  timer = setTimeout(() => {
    timer = null;
    shielded.set(false);
  }, TOUCH_SHIELD_MS);
}
