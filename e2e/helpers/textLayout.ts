import type { Locator } from '@playwright/test';

/**
 * On how many lines the element draws `part` of its text (0 when it holds no such text).
 * A blank of `part` also finds a non-breaking one, and word joiners between its characters
 * are passed over.
 */
export function linesOfText(element: Locator, part: string): Promise<number> {
  return element.evaluate((root, wanted) => {
    const pattern = new RegExp(
      Array.from(wanted, (character) =>
        character === ' ' ? '[ \u00a0]' : `${character.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\u2060?`,
      ).join(''),
    );
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const found = pattern.exec(node.textContent ?? '');
      if (!found) continue;
      const range = document.createRange();
      range.setStart(node, found.index);
      range.setEnd(node, found.index + found[0].length);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.bottom))).size;
    }
    return 0;
  }, part);
}
