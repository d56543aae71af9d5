import { expect, test, type Page } from '@playwright/test';

import { openPolicyLine, openPolicyTab, policyChooser } from './helpers/policies';
import { dismissStartUpAlerts, signIn } from './helpers/signIn';
import { resetStandIn } from './helpers/standIn';

const PAST_DUE = 'Your account is past due. Please make a payment immediately.';
const RENEWAL = 'Renewal Questionnaire';

async function signInAsHousehold(page: Page): Promise<void> {
  await signIn(page, 'household');
  await dismissStartUpAlerts(page, [PAST_DUE, RENEWAL]);
}

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

test.describe('the personal auto area', () => {
  test('the household reads its first auto policy and switches to the second in the chooser', async ({ page }) => {
    await signInAsHousehold(page);
    const area = await openPolicyLine(page, 'Personal Auto');
    const overview = area.getByTestId('auto-overview');
    await expect(area.getByText('Personal Auto', { exact: true })).toBeVisible();
    await expect(overview.getByTestId('policy-number-line')).toHaveText('Policy #02-PAV-0-447190');
    await expect(overview.getByTestId('insurer-band')).toHaveText('CALIFORNIA TAVELLE INSURANCE COMPANY');
    await expect(overview.getByText('Total 6 Month Premium', { exact: true })).toBeVisible();
    await expect(overview.getByText('1,406.22', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('auto-overview.png') });

    await overview.getByTestId('switch-policy').click();
    const chooser = policyChooser(page);
    await expect(chooser.getByText('Select a Policy')).toBeVisible();
    await expect(chooser.getByText('CANCEL')).toBeVisible();
    await expect(chooser.getByText('2017 RAM 1500 BIG HORN')).toBeVisible();
    await page.waitForTimeout(400); // let the sheet finish sliding up
    await page.screenshot({ path: test.info().outputPath('auto-chooser.png') });
    await chooser.getByText('02-PAV-0-447263', { exact: true }).click();
    await expect(chooser).toHaveCount(0);

    await expect(overview.getByTestId('policy-number-line')).toHaveText('Policy #02-PAV-0-447263');
    await expect(overview.getByTestId('insurer-band')).toHaveText('NEVADA TAVELLE INSURANCE COMPANY');
    const drivers = await openPolicyTab(area, 'Drivers', 'auto-drivers');
    await expect(drivers.getByText('DESMOND HARROWGATE', { exact: true })).toBeVisible();
    const vehicles = await openPolicyTab(area, 'Vehicles', 'auto-vehicles');
    await expect(vehicles.getByText('2017 RAM 1500 BIG HORN', { exact: true })).toBeVisible();
    const discounts = await openPolicyTab(area, 'Discounts', 'auto-discounts');
    await expect(discounts.getByText('Defensive Driver', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('auto-discounts.png') });
  });
});
