/*
 * Checks which screen is drawn first, by holding back either the fonts or the app's code and
 * releasing them once the state in between has been checked.
 */
import { expect, test } from './helpers/test';

import { holdRequests } from './helpers/holdRequests';

test.describe('start-up', () => {
  test('the spinner stays up while the fonts load, then gives way to the app, also after a reload', async ({
    page,
  }) => {
    // The font files delay the page's load event, so neither step waits for it.
    for (const load of [() => page.goto('/', { waitUntil: 'commit' }), () => page.reload({ waitUntil: 'commit' })]) {
      // Has to be in place before the load begins. The pattern takes a .woff2 address with or
      // without a query.
      const release = await holdRequests(page, /\.woff2(\?|$)/);
      await load();
      await expect(page.getByTestId('restore-gate')).toBeVisible();
      await expect(page.getByTestId('app-root')).toHaveCount(0);

      await release();
      await expect(page.getByTestId('app-root')).toBeVisible();
      await expect(page.getByTestId('restore-gate')).toHaveCount(0);
      // Clears this pass's hold, so that the reload starts with only its own.
      await page.unrouteAll();
    }
  });

  test('with the faces in before the code runs, the login page is the first thing drawn: no spinner at all', async ({
    page,
  }) => {
    // Runs before the page's own scripts and records the spinner in a flag, since one shown
    // briefly would be gone by the time the test looked.
    await page.addInitScript({
      content: `new MutationObserver(() => {
        if (document.querySelector('[data-testid="restore-gate"]')) window.__gateShown = true;
      }).observe(document, { childList: true, subtree: true });`,
    });
    const release = await holdRequests(page, '**/_expo/static/js/web/index-*.js');
    await page.goto('/', { waitUntil: 'commit' });
    // The page starts the first screen's face itself, before any of the app's code.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const loaded: string[] = [];
          document.fonts.forEach((face) => {
            // A family name may be reported with quotes around it, so they are stripped before the
            // comparison.
            if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
          });
          return loaded;
        }),
      )
      .toEqual(expect.arrayContaining(['Lato-bold']));

    await release();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The flag is set only when the spinner appears, so undefined counts as false.
    expect(await page.evaluate(() => (window as { __gateShown?: boolean }).__gateShown ?? false)).toBe(false);
  });
});
