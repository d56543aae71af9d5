import { createExternalStore, useExternalStore, type ExternalStore } from '../../state/externalStore';

export { scaleTextStyle, textScaleFactor } from './textScaleRule';
export type { TextScaleLimits } from './types';

/** The size the browser's text setting gives the root element when left at its normal value. */
const NORMAL_ROOT_FONT_SIZE = 16;

function readTextScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / NORMAL_ROOT_FONT_SIZE : 1;
}

/**
 * An empty box one root em wide: the browser resizes it whenever the reader's text size
 * changes, which a resize observer hears without the page polling the styles.
 */
function watchTextScale(store: ExternalStore<number>): void {
  if (typeof ResizeObserver === 'undefined' || !document.body) return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  new ResizeObserver(() => {
    const scale = readTextScale();
    if (scale !== store.get()) store.set(scale);
  }).observe(probe);
}

let textScale: ExternalStore<number> | null = null;

function textScaleStore(): ExternalStore<number> {
  if (!textScale) {
    textScale = createExternalStore(typeof document === 'undefined' ? 1 : readTextScale());
    if (typeof document !== 'undefined') watchTextScale(textScale);
  }
  return textScale;
}

/**
 * The reader's text scale: the browser's text size over its normal 16 px (2 at twice the normal
 * size). React Native for the web draws every size in px and never scales text by itself, so
 * the app's text multiplies its sizes by this. Read once, and again when the setting changes.
 */
export function useTextScale(): number {
  return useExternalStore(textScaleStore());
}
