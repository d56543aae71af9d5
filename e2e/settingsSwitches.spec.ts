import { expect, test, type Locator } from './helpers/test';

import { moreArea, openMorePage } from './helpers/more';
import { chooseOnDashboard } from './helpers/shell';
import { signIn } from './helpers/signIn';

/** The colour of a switch's track: the first element of the box that holds its checkbox. */
function trackColour(toggle: Locator): Promise<string> {
  return toggle.evaluate((input) => getComputedStyle(input.parentElement!.children[0]).backgroundColor);
}

test('the Settings switches show their track when off as well as when on', async ({ page }) => {
  await signIn(page, 'autoone');
  await chooseOnDashboard(page, 'Do More');
  await openMorePage(page, 'Settings');
  const settings = moreArea(page).getByTestId('settings-page');
  const biometric = settings.getByRole('switch', { name: 'Enable Fingerprint or Face ID' });
  const remember = settings.getByRole('switch', { name: 'Remember Me' });

  await expect(biometric).not.toBeChecked();
  await expect(remember).toBeChecked();
  // GlobalStyles: light (#CFCFCF) when off, primaryLight (#7ED7FF) when on. The track's colour
  // changes with a short transition.
  await expect.poll(() => trackColour(biometric)).toBe('rgb(207, 207, 207)');
  await expect.poll(() => trackColour(remember)).toBe('rgb(126, 215, 255)');

  await remember.click();
  await expect(remember).not.toBeChecked();
  await expect.poll(() => trackColour(remember)).toBe('rgb(207, 207, 207)');
  await page.screenshot({ path: test.info().outputPath('settings-switches-off.png') });
});
