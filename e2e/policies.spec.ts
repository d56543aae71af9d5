/*
 * Opens policy lines from the dashboard and checks what their overviews and tabs show, how
 * choosers switch policies, and when claim drafts of other profiles are dropped. The household and
 * autoone tests compare with literal figures, while the tests on two hundred policies take their
 * expectations from the reply that buildManyPolicies returns. Tests that visit several lines go
 * back to the dashboard in between. Locators are resolved anew at each use, so an overview held
 * from before a switch reads the newly chosen policy afterwards.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import { buildManyPolicies } from '../devservice/fixtures/manypolicies';

import { openPolicyLine, openPolicyTab, policyChooser } from './helpers/policies';
import { openTab } from './helpers/shell';
import { dismissStartUpAlerts, signIn } from './helpers/signIn';
import { screenshotWhenStill } from './helpers/settled';

const PAST_DUE = 'Your account is past due. Please make a payment immediately.';
const RENEWAL = 'Renewal Questionnaire';

/**
 * Callers open another policy line right after this, so it waits until the dashboard is really
 * showing.
 */
async function backToDashboard(page: Page): Promise<void> {
  await openTab(page, 'Dashboard');
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/**
 * This profile raises two alerts at start-up. Both are answered here so that they do not stand in
 * the way when a line is opened.
 */
async function signInAsHousehold(page: Page): Promise<void> {
  await signIn(page, 'household');
  await dismissStartUpAlerts(page, [PAST_DUE, RENEWAL]);
}

test.describe('the personal auto area', () => {
  test('the household reads its first auto policy and switches to the second in the chooser', async ({ page }) => {
    await signInAsHousehold(page);
    const area = await openPolicyLine(page, 'Personal Auto');
    const overview = area.getByTestId('auto-overview');
    await expect(area.getByText('Personal Auto', { exact: true })).toBeVisible();
    // A string given to toHaveText must equal the whole text, so this fixes which of the two
    // policies the line opens on.
    await expect(overview.getByTestId('policy-number-line')).toHaveText('Policy #02-PAV-0-447190');
    await expect(overview.getByTestId('insurer-band')).toHaveText('CALIFORNIA TAVELLE INSURANCE COMPANY');
    await expect(overview.getByText('Total 6 Month Premium', { exact: true })).toBeVisible();
    // With `exact` the element's whole text must be the bare figure, without a dollar sign.
    await expect(overview.getByText('1,406.22', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('auto-overview.png') });

    await overview.getByTestId('switch-policy').click();
    const chooser = policyChooser(page);
    await expect(chooser.getByText('Select a Policy')).toBeVisible();
    await expect(chooser.getByText('CANCEL')).toBeVisible();
    await expect(chooser.getByText('2017 RAM 1500 BIG HORN')).toBeVisible();
    await screenshotWhenStill(page, chooser, 'auto-chooser.png');
    await chooser.getByText('02-PAV-0-447263', { exact: true }).click();
    // Tapping a policy both selects it and closes the chooser; there is no separate confirm step.
    await expect(chooser).toHaveCount(0);

    // Number and insurer must change together: 447190 belongs to the California company, 447263 to
    // the Nevada one. The tabs opened next must follow the same choice.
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
    // With one policy there is nothing to switch to, and a count of zero requires the control to
    // be absent, not just hidden.
    await expect(area.getByTestId('auto-overview').getByTestId('switch-policy')).toHaveCount(0);

    const drivers = await openPolicyTab(area, 'Drivers', 'auto-drivers');
    // The same driver goes by two numbers: the row is `driver-1`, while its status and exclusion
    // block carry `id:2`.
    const teodoro = drivers.getByTestId('driver-1');
    await expect(teodoro.getByText('TEODORO QUINTERO', { exact: true })).toBeVisible();
    const status = teodoro.getByTestId('driver-status-id:2');
    await expect(status).toContainText('Active');
    // The first tap on the status opens the exclusion block, and the second one further down
    // removes it again.
    await status.click();
    const block = teodoro.getByTestId('excluded-vehicle-id:2-0');
    await expect(block.getByText('EXCLUSIONS APPLY TO THE FOLLOWING VEHICLE(S):')).toBeVisible();
    await expect(block.getByText('19XFC2F58GE231094', { exact: true })).toBeVisible();
    // A second vehicle number must appear nowhere in the tab, so a block that listed more than the
    // excluded vehicle would fail.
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
    // Exact matching matters for round figures: "$1,000" is also the beginning of "$1,000,000".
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
    // The first line of the block is its heading, which slice(1) drops; each remaining line is one
    // policy number. toEqual also fixes the order, with the home policy between the two auto
    // policies.
    expect((await underlying.innerText()).split('\n').slice(1)).toEqual([
      '02-PAV-0-447190',
      '02-QHO-0-447311',
      '02-PAV-0-447263',
    ]);
    await page.screenshot({ path: test.info().outputPath('umbrella-overview.png') });
  });
});

test.describe('a profile of two hundred policies', () => {
  // Built once while the tests are being collected and shared by both tests below, which only read
  // from it.
  const reply = buildManyPolicies(new Date());
  const [firstAuto] = reply.PAV;
  // Gives undefined when each auto policy has a discount; the test that needs it checks for that
  // first.
  const withoutDiscounts = reply.PAV.find((policy) => policy.PolicyDiscounts.length === 0);

  /** A date-only text as the phone's calendar day reads it, wherever the phone is. */
  const calendarDay = (text: string) => {
    // Splits the text instead of using Date, which reads a date-only string as midnight UTC and
    // would show the day before in zones west of it. "2031-03-01" becomes 3/1/2031, Number having
    // dropped the leading zeros. A text with a time part would not work here.
    const [year, month, day] = text.split('-').map(Number);
    return `${month}/${day}/${year}`;
  };

  test('shows the first auto term on its calendar days; a policy without discounts shows the notice', async ({
    page,
  }) => {
    await signIn(page, 'manypolicies');
    const area = await openPolicyLine(page, 'Personal Auto');
    const overview = area.getByTestId('auto-overview');
    await expect(overview.getByTestId('policy-number-line')).toHaveText(`Policy #${firstAuto.PolicyNumber}`);
    await expect(
      overview.getByText(`${calendarDay(firstAuto.EffectiveDate)} - ${calendarDay(firstAuto.ExpirationDate)}`, {
        exact: true,
      }),
    ).toBeVisible();

    // Fails with a plain message if the fixture has no such policy, before the non-null assertions
    // below depend on it.
    expect(withoutDiscounts).toBeDefined();
    await overview.getByTestId('switch-policy').click();
    await policyChooser(page).getByText(withoutDiscounts!.PolicyNumber, { exact: true }).click();
    await expect(overview.getByTestId('policy-number-line')).toHaveText(`Policy #${withoutDiscounts!.PolicyNumber}`);
    // The same tab shows a different panel when the list is empty: `no-discounts` in place of
    // `auto-discounts`.
    const notice = await openPolicyTab(area, 'Discounts', 'no-discounts');
    await expect(notice.getByText('No discounts were found')).toBeVisible();
    await expect(
      notice.getByText('Please contact your Agent or Client Services for available discounts'),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('auto-no-discounts.png') });
  });

  test('each local chooser switches its own line only', async ({ page }) => {
    // Builds the test id from the line code, so "HOV" looks inside `HOV-overview`. The area is a
    // parameter because lines are reopened later in the test.
    const numberLine = (area: Locator, line: string) =>
      area.getByTestId(`${line}-overview`).getByTestId('policy-number-line');
    // The switch shows something only if this is not the first HOV record, since that is the one
    // the line opens on.
    const oldHome = reply.HOV.find((policy) => policy.PolicyNumber.includes('QHO'))!;
    // One umbrella can have several records, one for each underlying policy, so its number
    // repeats. A Set keeps the first-seen order: records A, A, B give [A, B], where A is shown on
    // opening and B is the one to switch to.
    const umbrellaNumbers = [...new Set(reply.PXV.map((record) => record.PolicyNumber))];

    await signIn(page, 'manypolicies');
    let home = await openPolicyLine(page, 'Homeowner/Renter');
    await expect(numberLine(home, 'HOV')).toHaveText(`Policy #${reply.HOV[0].PolicyNumber}`);
    await home.getByTestId('switch-policy').click();
    // The auto tests call policyChooser without an id; the other lines have choosers of their own
    // and must name them.
    await screenshotWhenStill(page, policyChooser(page, 'HOV-policy-chooser'), 'homeowner-chooser.png');
    await policyChooser(page, 'HOV-policy-chooser').getByText(oldHome.PolicyNumber, { exact: true }).click();
    await expect(numberLine(home, 'HOV')).toHaveText(`Policy #${oldHome.PolicyNumber}`);
    await backToDashboard(page);

    let dwelling = await openPolicyLine(page, 'Dwelling Fire');
    await expect(numberLine(dwelling, 'DFV')).toHaveText(`Policy #${reply.DFV[0].PolicyNumber}`);
    await dwelling.getByTestId('switch-policy').click();
    // Takes the fifth record, far enough from the first for the switch to be visible. The fixture
    // must hold at least five dwelling policies.
    await policyChooser(page, 'DFV-policy-chooser').getByText(reply.DFV[4].PolicyNumber, { exact: true }).click();
    await expect(numberLine(dwelling, 'DFV')).toHaveText(`Policy #${reply.DFV[4].PolicyNumber}`);
    await backToDashboard(page);

    const umbrella = await openPolicyLine(page, 'Umbrella');
    await expect(numberLine(umbrella, 'PXV')).toHaveText(`Policy #${umbrellaNumbers[0]}`);
    await umbrella.getByTestId('switch-policy').click();
    const umbrellaChooser = policyChooser(page, 'PXV-policy-chooser');
    // The text assertion needs exactly one match, as a locator that finds several elements is an
    // error in strict mode. It therefore shows that repeated records of one umbrella are listed as
    // a single row.
    await expect(umbrellaChooser.getByText(umbrellaNumbers[1], { exact: true })).toHaveText(umbrellaNumbers[1]);
    await umbrellaChooser.getByText(umbrellaNumbers[1], { exact: true }).click();
    await expect(numberLine(umbrella, 'PXV')).toHaveText(`Policy #${umbrellaNumbers[1]}`);
    // Collects the underlying numbers of the chosen umbrella alone, in record order, which is also
    // the order expected on screen.
    const underlying = reply.PXV.filter((record) => record.PolicyNumber === umbrellaNumbers[1]).map(
      (record) => record.UnderLyingPolicy,
    );
    // As in the household test, the heading line is cut off. Duplicates are removed on the
    // expected side, so the page must list each number once.
    expect((await umbrella.getByTestId('underlying-policies').innerText()).split('\n').slice(1)).toEqual([
      ...new Set(underlying),
    ]);
    await backToDashboard(page);

    // The other lines kept their choices; the auto line never moved.
    home = await openPolicyLine(page, 'Homeowner/Renter');
    await expect(numberLine(home, 'HOV')).toHaveText(`Policy #${oldHome.PolicyNumber}`);
    await backToDashboard(page);
    dwelling = await openPolicyLine(page, 'Dwelling Fire');
    await expect(numberLine(dwelling, 'DFV')).toHaveText(`Policy #${reply.DFV[4].PolicyNumber}`);
    await backToDashboard(page);
    const auto = await openPolicyLine(page, 'Personal Auto');
    // This is the first time the auto line is opened in this test. It must still show the first
    // record after three switches elsewhere, so a selection shared between lines would be caught.
    await expect(auto.getByTestId('auto-overview').getByTestId('policy-number-line')).toHaveText(
      `Policy #${reply.PAV[0].PolicyNumber}`,
    );
  });
});

test.describe('claim drafts of other profiles', () => {
  test('are dropped once the dashboard is left; the profile drafts and the active claim number stay', async ({
    page,
  }) => {
    // `own` is the homeowner policy the household test reads above; `foreign` stands for a policy
    // of another profile. Both get the same draft, so only the policy number can decide which one
    // stays.
    const foreign = '12-PAV-1-000123';
    const own = '02-QHO-0-447311';
    const draft = { fullName: 'Rowan Pike', started: true, images: [] };
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    // Seeded only once the app has written its own entry, which would replace the seed.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('@@tavelle-claim'))).not.toBeNull();
    await page.evaluate((claim) => window.localStorage.setItem('@@tavelle-claim', JSON.stringify(claim)), {
      activeClaimPolicyNumber: foreign,
      [foreign]: draft,
      [own]: draft,
    });
    // The running app still holds its earlier state in memory; the reload makes it start from the
    // seeded entry.
    await page.reload();
    await signInAsHousehold(page);
    const stored = () =>
      page.evaluate(() => JSON.parse(window.localStorage.getItem('@@tavelle-claim') ?? 'null') as unknown);
    // Signing in alone drops nothing.
    expect(await stored()).toMatchObject({ [foreign]: draft, [own]: draft });

    // Opening a line is what leaves the dashboard, and so what triggers the clean-up.
    await openPolicyLine(page, 'Homeowner/Renter');
    // Polled since the change may reach storage a little after the page opens. The array form
    // takes the policy number as one literal key, not as a path.
    await expect.poll(stored).not.toHaveProperty([foreign]);
    const kept = (await stored()) as Record<string, unknown>;
    // Comparing the whole key set shows that nothing was added and nothing else was lost. Both
    // sides are sorted because key order does not matter.
    expect(Object.keys(kept).sort()).toEqual([own, 'activeClaimPolicyNumber'].sort());
    // The active number still names the foreign policy although its draft is gone, so readers of
    // this entry can meet a number with no draft behind it.
    expect(kept).toMatchObject({ activeClaimPolicyNumber: foreign, [own]: draft });
  });
});
