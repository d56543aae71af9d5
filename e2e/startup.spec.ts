import { expect, test } from '@playwright/test';

import { holdRequests } from './helpers/holdRequests';

test.describe('start-up', () => {
  test('the spinner stays up while the fonts load, then gives way to the app, also after a reload', async ({
    page,
  }) => {
    // The font files delay the page's load event, so neither step waits for it.
    for (const load of [() => page.goto('/', { waitUntil: 'commit' }), () => page.reload({ waitUntil: 'commit' })]) {
      const release = await holdRequests(page, /\.ttf(\?|$)/);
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
