/*
 * Measures the login page in two windows lower than 568 points, comparing the boxes of its labels
 * and of the password field.
 */
import { expect, test } from './helpers/test';

import { openLoginPage } from './helpers/signIn';

// The layout is chosen from the window's height when the app starts: under 568 points the
// labels stand to the left of their fields.
for (const viewport of [
  { width: 390, height: 560 },
  { width: 320, height: 480 },
]) {
  test.describe(`the login page in a ${viewport.width}×${viewport.height} window`, () => {
    test.use({ viewport });

    test('shows each label on one line, to the left of its field', async ({ page }) => {
      await openLoginPage(page);
      const login = page.getByTestId('login-page');
      const userIdLabel = await login.getByText('USER ID', { exact: true }).boundingBox();
      const passwordLabel = await login.getByText('PASSWORD', { exact: true }).boundingBox();
      const passwordField = await login.getByLabel('PASSWORD', { exact: true }).boundingBox();
      // boundingBox gives null for an element that is not visible; stopping here gives a clear
      // message and narrows the types.
      if (!userIdLabel || !passwordLabel || !passwordField) throw new Error('a label or field has no box');

      // Zero digits allow a difference of less than half a pixel, so a PASSWORD label wrapped onto
      // a second line would fail against USER ID.
      expect(passwordLabel.height).toBeCloseTo(userIdLabel.height, 0);
      expect(passwordLabel.x + passwordLabel.width).toBeLessThanOrEqual(passwordField.x + 1);
      await page.screenshot({ path: test.info().outputPath('login-small-window.png') });
    });
  });
}
