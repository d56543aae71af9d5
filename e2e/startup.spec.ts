import { expect, test, type Page, type Route } from '@playwright/test';

/** Holds back every font file the page asks for until the returned release is called. */
async function holdFonts(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route(/\.ttf(\?|$)/, async (route) => {
    if (holding) held.push(route);
    else await route.continue();
  });
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

test.describe('start-up', () => {
  test('the spinner stays up while the fonts load, then gives way to the app, also after a reload', async ({
    page,
  }) => {
    // The font files delay the page's load event, so neither step waits for it.
    for (const load of [() => page.goto('/', { waitUntil: 'commit' }), () => page.reload({ waitUntil: 'commit' })]) {
      const release = await holdFonts(page);
      await load();
      await expect(page.getByTestId('restore-gate')).toBeVisible();
      await expect(page.getByTestId('app-root')).toHaveCount(0);

      await release();
      await expect(page.getByTestId('app-root')).toBeVisible();
      await expect(page.getByTestId('restore-gate')).toHaveCount(0);
      await page.unrouteAll();
    }
  });
});
