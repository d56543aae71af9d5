/*
 * A moment in which nothing on the screen takes a touch, after an alert or a sheet closes,
 * so that the second tap of a double tap reaches nothing behind it. The web's alert host
 * draws the shield; on phones alerts and modal windows are native and take no touch while
 * they close, so nothing draws it there.
 */

/** How long the shield stays up. */
export const TOUCH_SHIELD_MS = 250;

let shielded = false;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function setShielded(next: boolean) {
  shielded = next;
  listeners.forEach((listener) => listener());
}

export function subscribeToTouchShield(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isTouchShieldUp(): boolean {
  return shielded;
}

/** Raises the shield for `TOUCH_SHIELD_MS`, from now. */
export function shieldTouches(): void {
  if (timer) clearTimeout(timer);
  setShielded(true);
  timer = setTimeout(() => {
    timer = null;
    setShielded(false);
  }, TOUCH_SHIELD_MS);
}
