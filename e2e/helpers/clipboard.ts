import type { Locator } from '@playwright/test';

/**
 * Pastes `text` over whatever the field holds, as the payer would: copied to the clipboard,
 * the field's text selected, then Ctrl+V.
 */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
}
