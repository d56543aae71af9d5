import { expect, test, type Page } from '@playwright/test';

import { openPolicyLine, openPolicyTab, policyChooser } from './helpers/policies';
import { openTab } from './helpers/shell';
import { dismissStartUpAlerts, signIn } from './helpers/signIn';
import { resetStandIn } from './helpers/standIn';

const PAST_DUE = 'Your account is past due. Please make a payment immediately.';
const RENEWAL = 'Renewal Questionnaire';

async function backToDashboard(page: Page): Promise<void> {
  await openTab(page, 'Dashboard');
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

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

test.describe('drivers and discounts of a single auto policy', () => {
  test('autoone: an excluded driver reads "Active" and lists the excluded vehicle; four discounts', async ({
    page,
  }) => {
    await signIn(page, 'autoone');
    const area = await openPolicyLine(page, 'Personal Auto', { sheet: false });
    await expect(area.getByTestId('auto-overview').getByTestId('switch-policy')).toHaveCount(0);

    const drivers = await openPolicyTab(area, 'Drivers', 'auto-drivers');
    const teodoro = drivers.getByTestId('driver-1');
    await expect(teodoro.getByText('TEODORO QUINTERO', { exact: true })).toBeVisible();
    const status = teodoro.getByTestId('driver-status-id:2');
    await expect(status).toContainText('Active');
    await status.click();
    const block = teodoro.getByTestId('excluded-vehicle-id:2-0');
    await expect(block.getByText('EXCLUSIONS APPLY TO THE FOLLOWING VEHICLE(S):')).toBeVisible();
    await expect(block.getByText('19XFC2F58GE231094', { exact: true })).toBeVisible();
    await expect(drivers.getByText('2T3W1RFV5MW104872')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('auto-drivers-excluded.png') });
    await status.click();
    await expect(block).toHaveCount(0);

    const discounts = await openPolicyTab(area, 'Discounts', 'auto-discounts');
    for (const name of ['Multi-Car', 'Good Driver', 'Paperless Documents', 'Paid in Full']) {
      await expect(discounts.getByText(name, { exact: true })).toBeVisible();
    }
  });
});

test.describe('the household property and umbrella lines', () => {
  test('homeowner, dwelling fire and umbrella overviews', async ({ page }) => {
    await signInAsHousehold(page);

    const home = await openPolicyLine(page, 'Homeowner/Renter');
    const homeOverview = home.getByTestId('HOV-overview');
    await expect(homeOverview.getByTestId('policy-number-line')).toHaveText('Policy #02-QHO-0-447311');
    await expect(homeOverview.getByText('$1,642', { exact: true })).toBeVisible();
    await expect(homeOverview.getByText('$1,000', { exact: true })).toBeVisible();
    await expect(homeOverview.getByText('1450 Juniper Ridge Rd')).toBeVisible();
    await expect(homeOverview.getByText('Reno, NV')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('homeowner-overview.png') });
    const coverage = await openPolicyTab(home, 'Coverage', 'HOV-coverage');
    await expect(coverage.getByText('Dwelling', { exact: true })).toBeVisible();
    await expect(coverage.getByText('$485,000', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('homeowner-coverage.png') });
    await backToDashboard(page);

    const dwelling = await openPolicyLine(page, 'Dwelling Fire');
    const dwellingOverview = dwelling.getByTestId('DFV-overview');
    await expect(dwellingOverview.getByText('$868', { exact: true })).toBeVisible();
    await expect(dwellingOverview.getByText('$2,500', { exact: true })).toBeVisible();
    await backToDashboard(page);

    const umbrella = await openPolicyLine(page, 'Umbrella');
    await expect(umbrella.getByText('Personal Umbrella', { exact: true })).toBeVisible();
    const umbrellaOverview = umbrella.getByTestId('PXV-overview');
    await expect(umbrellaOverview.getByText('$1,000,000', { exact: true })).toBeVisible();
    const underlying = umbrellaOverview.getByTestId('underlying-policies');
    expect((await underlying.innerText()).split('\n').slice(1)).toEqual([
      '02-PAV-0-447190',
      '02-QHO-0-447311',
      '02-PAV-0-447263',
    ]);
    await page.screenshot({ path: test.info().outputPath('umbrella-overview.png') });
  });
});
