import { expect, test, type Route } from '@playwright/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import { openLoginPage, signIn, typeSignIn } from './helpers/signIn';

test.describe('the first screen and what loads behind it', () => {
  test('with the icon font held back, the dashboard rows keep same-size empty boxes until it arrives', async ({
    page,
  }) => {
    const held: Route[] = [];
    let holding = true;
    await page.route('**/*CustomIcon*.ttf', async (route) => {
      if (holding) held.push(route);
      else await route.continue();
    });

    await signIn(page, 'autoone');
    const icon = page.getByTestId('dashboard-icon-policies');
    await expect(icon).toBeAttached();
    const before = await icon.boundingBox();
    expect(before?.width).toBeCloseTo(18, 0);
    expect(before?.height).toBeCloseTo(18, 0);
    await expect(icon).toHaveText('');

    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await expect(icon).toHaveText('\ue911');
    await expect(icon).toHaveCSS('font-family', 'icomoon');
    const after = await icon.boundingBox();
    expect(after?.width).toBeCloseTo(before?.width ?? 0, 0);
    expect(after?.height).toBeCloseTo(before?.height ?? 0, 0);
  });

  test('once signed in, a dashboard row draws its icon', async ({ page }) => {
    await signIn(page, 'autoone');
    await expect(page.getByTestId('dashboard-icon-claims')).toHaveText('\ue90a');
  });

  test('a page whose code cannot be fetched raises an alert, and "Try Again" fetches it', async ({ page }) => {
    let failing = true;
    await page.route('**/_expo/static/js/web/Main-*.js', async (route) => {
      if (failing) await route.abort('connectionfailed');
      else await route.continue();
    });

    await openLoginPage(page);
    await typeSignIn(page, 'autoone');
    await expect(alertTitled(page, 'Connection Error')).toBeVisible();
    await expect(page.getByTestId('page-loading')).toBeVisible();

    failing = false;
    await answerAlert(page, 'Connection Error', 'Try Again');
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });
});
