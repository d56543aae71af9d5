/*
 * Checks that a More page left mounted behind Billing can neither be tabbed into nor be worked by
 * a key. Both tests sign in, open More from the dashboard so that its layer exists, then bring
 * Billing on top. One follows where Tab moves the focus; the other tries to focus the hidden
 * LOGOUT, presses keys and looks for a logout request.
 */
import { expect, test } from './helpers/test';

import { mainPageIds } from '../src/shell/mainPageIds';
import { areaLayer, expectAreaOnTop, openTab } from './helpers/shell';
import { signIn } from './helpers/signIn';
import { receivedBodies } from './helpers/standIn';

test.describe('a page layer under the one on top', () => {
  test('takes no keyboard focus: with More opened once and Billing on top, Tab never reaches More', async ({
    page,
  }) => {
    await signIn(page, 'autoone');
    await page.getByTestId('dashboard').getByRole('button', { name: 'Do More', exact: true }).click();
    await expectAreaOnTop(page, 'more');
    await openTab(page, 'Billing');
    await expectAreaOnTop(page, 'billing');
    await expect(areaLayer(page, 'more')).toHaveAttribute('inert', '');
    await expect(areaLayer(page, 'billing')).not.toHaveAttribute('inert');

    const focusedLayers: (string | null)[] = [];
    // The focused layer is read after each press, since the focus may pass through More only
    // briefly; a focus outside every layer is kept as null.
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      focusedLayers.push(
        await page.evaluate(
          () => document.activeElement?.closest('[data-testid^="page-layer-"]')?.getAttribute('data-testid') ?? null,
        ),
      );
    }
    expect(focusedLayers).not.toContain(`page-layer-${mainPageIds.more}`);
    // The keyboard does reach the page on top.
    expect(focusedLayers).toContain(`page-layer-${mainPageIds.billing}`);
  });

  test('takes no key: Enter on the hidden More page’s LOGOUT signs nobody out', async ({ page }) => {
    await signIn(page, 'autoone');
    await page.getByTestId('dashboard').getByRole('button', { name: 'Do More', exact: true }).click();
    await openTab(page, 'Billing');
    await expectAreaOnTop(page, 'billing');

    // Role queries pass over hidden elements, so this button is found only with includeHidden.
    const logout = areaLayer(page, 'more').getByRole('button', { name: 'LOGOUT', exact: true, includeHidden: true });
    // An inert element ignores focus(), so the keys pressed below have no hidden button to land
    // on.
    await logout.evaluate((button) => (button as HTMLElement).focus());
    expect(await logout.evaluate((button) => button === document.activeElement)).toBe(false);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');

    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expectAreaOnTop(page, 'billing');
    expect(await receivedBodies(page, '/policyInquiry/logout')).toEqual([]);
  });
});
