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
  /**
   * True where a text field is sized for its whole value (an amount), so that a value wider than
   * the field counts as cut. Otherwise a long value may scroll inside its field, as fields do.
   */
  wholeValues?: boolean;
}

/** One text that does not fully show, and why. */
export interface HiddenLine {
  text: string;
  why: string;
}

/**
 * The texts under `root` that do not fully show: a text box that reaches outside a box that
 * clips it (or outside the window, where no scroll view holds it), a text cut inside its own
 * box (its content wider or taller than the box), a text field too low for its text (or too
 * narrow for its value, with `wholeValues`), and lines of two texts drawn over each other.
 * Texts out of sight on purpose (in a transparent or hidden layer) are passed over. An empty
 * list means every line shows.
 */
export function hiddenLines(root: Locator, options: VisibleLinesOptions = {}): Promise<HiddenLine[]> {
  return root.evaluate(
    (rootElement, { withoutScrolling, wholeValues }) => {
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

      const window = new DOMRect(0, 0, document.documentElement.clientWidth, document.documentElement.clientHeight);

      for (const element of texts) {
        const rect = element.getBoundingClientRect();
        // The axes a scroll view around the text scrolls: along them, scrolling brings it into view.
        let freeX = false;
        let freeY = false;
        const reachesOut = (box: DOMRect, alongX: boolean, alongY: boolean) =>
          (alongX && (rect.left < box.left - SLACK || rect.right > box.right + SLACK)) ||
          (alongY && (rect.top < box.top - SLACK || rect.bottom > box.bottom + SLACK));
        for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const scrollsX = !withoutScrolling && (style.overflowX === 'auto' || style.overflowX === 'scroll');
          const scrollsY = !withoutScrolling && (style.overflowY === 'auto' || style.overflowY === 'scroll');
          const box = node.getBoundingClientRect();
          if (
            reachesOut(
              box,
              style.overflowX !== 'visible' && !scrollsX && !freeX,
              style.overflowY !== 'visible' && !scrollsY && !freeY,
            )
          ) {
            problems.push({
              text: name(element),
              why: `box ${describe(rect)} reaches outside a ${scrollsX || scrollsY ? 'scroll view' : 'clipping box'} at ${describe(box)}`,
            });
            break;
          }
          freeX ||= scrollsX;
          freeY ||= scrollsY;
        }
        if (reachesOut(window, !freeX, !freeY)) {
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
          } else if (wholeValues && element.value !== '' && element.scrollWidth > element.clientWidth + SLACK) {
            problems.push({
              text: name(element),
              why: `"${element.value}" ${element.scrollWidth} px wide in a field ${element.clientWidth} px wide`,
            });
          }
        } else if (getComputedStyle(element).display !== 'inline') {
          if (
            element.scrollWidth > element.clientWidth + SLACK ||
            element.scrollHeight > element.clientHeight + SLACK
          ) {
            problems.push({
              text: name(element),
              why: `text ${element.scrollWidth}×${element.scrollHeight} cut to ${element.clientWidth}×${element.clientHeight}`,
            });
          }
        }
      }

      // What shows of each text: the boxes of its lines (a field's whole box), each cut to every
      // box that clips it, scroll views included.
      const clipped = (element: Element, line: DOMRect): DOMRect => {
        let rect = line;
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
      };
      const shownLines = texts.map((element) => {
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
          return [clipped(element, element.getBoundingClientRect())];
        return Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .flatMap((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            return Array.from(range.getClientRects(), (line) => clipped(element, line));
          });
      });
      const overlap = (a: DOMRect, b: DOMRect) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
      for (let i = 0; i < texts.length; i += 1) {
        for (let j = i + 1; j < texts.length; j += 1) {
          const [a, b] = [texts[i], texts[j]];
          if (a.contains(b) || b.contains(a)) continue;
          for (const la of shownLines[i]) {
            const lb = shownLines[j].find((line) => overlap(la, line));
            if (lb) {
              problems.push({
                text: `${name(a)} and ${name(b)}`,
                why: `drawn over each other (${describe(la)}, ${describe(lb)})`,
              });
              break;
            }
          }
        }
      }
      return problems;
    },
    { withoutScrolling: options.withoutScrolling ?? false, wholeValues: options.wholeValues ?? false },
  );
}

/** Waits until every line under `root` shows (see `hiddenLines`), and fails with the ones that do not. */
export async function expectEveryLineShown(root: Locator, options: VisibleLinesOptions = {}): Promise<void> {
  await expect.poll(() => hiddenLines(root, options)).toEqual([]);
}

/** The size a text is drawn at, in px. */
export function drawnTextSize(text: Locator): Promise<number> {
  return text.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
}
