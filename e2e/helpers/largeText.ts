import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Sets the browser's text size to `percent` of its normal 16 px, as a reader's text-size
 * setting does. Call it before the app loads: the app reads the size as it starts.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round((16 * percent) / 100), fixed: Math.round((13 * percent) / 100) },
  });
}

/** How the check treats a scroll view around a text. */
export interface VisibleLinesOptions {
  /**
   * True where every line must show at once, with nothing scrolled (a card held up to be read):
   * a scroll view then clips like any other box. Otherwise a line below a scroll view's edge
   * counts as shown, since scrolling brings it in.
   */
  withoutScrolling?: boolean;
}

/** One text that does not fully show, and why. */
export interface HiddenLine {
  text: string;
  why: string;
}

/**
 * The texts under `root` that do not fully show: a text box that reaches outside a box that
 * clips it (or outside the window, where no scroll view holds it), a text cut inside its own
 * box (its content wider or taller than the box), a text field too low for its text, and two
 * texts drawn over each other. Texts out of sight on purpose (in a transparent or hidden layer)
 * are passed over. An empty list means every line shows.
 */
export function hiddenLines(root: Locator, options: VisibleLinesOptions = {}): Promise<HiddenLine[]> {
  return root.evaluate((rootElement, withoutScrolling) => {
    const SLACK = 1;
    const problems: { text: string; why: string }[] = [];
    const name = (element: Element): string => {
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
        return `field "${element.getAttribute('aria-label') ?? element.placeholder}"`;
      const text = (element.textContent ?? '').trim();
      // An icon font's glyphs sit in the private use area.
      if (/^[\ue000-\uf8ff]+$/.test(text)) {
        const labelled = element.closest('[aria-label]');
        return `glyph of ${labelled ? `"${labelled.getAttribute('aria-label')}"` : 'an icon'}`;
      }
      return `"${text.slice(0, 60)}"`;
    };
    const describe = (rect: DOMRect) =>
      `${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}×${Math.round(rect.height)}`;

    const outOfSight = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return true;
      }
      return false;
    };
    const ownsText = (element: Element): boolean =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );

    const candidates = [rootElement, ...Array.from(rootElement.querySelectorAll('*'))];
    const texts = candidates.filter((element) => {
      const isField = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      if (!isField && !ownsText(element)) return false;
      if (element instanceof HTMLInputElement && ['hidden', 'checkbox', 'radio', 'file'].includes(element.type))
        return false;
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && !outOfSight(element);
    });

    if (texts.length === 0) return [{ text: '(none)', why: 'no text shows here at all' }];

    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.bottom <= outer.bottom + SLACK;
    const window = new DOMRect(0, 0, document.documentElement.clientWidth, document.documentElement.clientHeight);

    for (const element of texts) {
      const rect = element.getBoundingClientRect();
      let scrolled = false;
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const clipping = [style.overflowX, style.overflowY].filter((value) => value !== 'visible');
        if (clipping.length === 0) continue;
        const scrolls = clipping.some((value) => value === 'auto' || value === 'scroll');
        if (scrolls && !withoutScrolling) {
          scrolled = true;
          break;
        }
        if (!inside(rect, node.getBoundingClientRect())) {
          problems.push({
            text: name(element),
            why: `box ${describe(rect)} reaches outside a ${scrolls ? 'scroll view' : 'clipping box'} at ${describe(node.getBoundingClientRect())}`,
          });
          break;
        }
      }
      if (!scrolled && !inside(rect, window)) {
        problems.push({ text: name(element), why: `box ${describe(rect)} reaches outside the window` });
      }

      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        const style = getComputedStyle(element);
        const room = element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        if (room + SLACK < parseFloat(style.fontSize)) {
          problems.push({
            text: name(element),
            why: `${Math.round(room)} px high inside for ${style.fontSize} text`,
          });
        } else if (element.value !== '' && element.scrollWidth > element.clientWidth + SLACK) {
          problems.push({
            text: name(element),
            why: `"${element.value}" ${element.scrollWidth} px wide in a field ${element.clientWidth} px wide`,
          });
        }
      } else if (getComputedStyle(element).display !== 'inline') {
        if (element.scrollWidth > element.clientWidth + SLACK || element.scrollHeight > element.clientHeight + SLACK) {
          problems.push({
            text: name(element),
            why: `text ${element.scrollWidth}×${element.scrollHeight} cut to ${element.clientWidth}×${element.clientHeight}`,
          });
        }
      }
    }

    // What shows of each text: its box cut to every box that clips it, scroll views included.
    const shown = texts.map((element) => {
      let rect = element.getBoundingClientRect();
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        const left = Math.max(rect.left, clip.left);
        const top = Math.max(rect.top, clip.top);
        rect = new DOMRect(
          left,
          top,
          Math.max(0, Math.min(rect.right, clip.right) - left),
          Math.max(0, Math.min(rect.bottom, clip.bottom) - top),
        );
      }
      return rect;
    });
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i], texts[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const [ra, rb] = [shown[i], shown[j]];
        const across = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const down = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (across > SLACK && down > SLACK) {
          problems.push({
            text: `${name(a)} and ${name(b)}`,
            why: `drawn over each other (${describe(ra)}, ${describe(rb)})`,
          });
        }
      }
    }
    return problems;
  }, options.withoutScrolling ?? false);
}

/** Waits until every line under `root` shows (see `hiddenLines`), and fails with the ones that do not. */
export async function expectEveryLineShown(root: Locator, options: VisibleLinesOptions = {}): Promise<void> {
  await expect.poll(() => hiddenLines(root, options)).toEqual([]);
}

/** The size a text is drawn at, in px. */
export function drawnTextSize(text: Locator): Promise<number> {
  return text.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
}
