/*
 * Covers the More area: its menu and pages, the renewal invitation, the agent and contact numbers,
 * the settings and signing out. Most tests enter through openMoreAsHousehold and then work inside
 * the More layer. Links and calls are judged by the addresses the app asked to open, not by
 * visiting them. The sign-out tests also plant and read localStorage directly, to see what
 * outlives a session.
 */
import { expect, test, type Page } from './helpers/test';

import { alertTitled, answerAlert } from './helpers/alerts';
import { expectMoreMenu, goBackInMore, moreArea, openMorePage, type MoreRow } from './helpers/more';
import { chooseOnDashboard, expectAreaOnTop } from './helpers/shell';
import { dismissStartUpAlerts, signIn } from './helpers/signIn';
import { dialledNumbers, openedAddresses, stopAnswering, type Outage } from './helpers/standIn';

/**
 * These two titles must match the keys in dismissStartUpAlerts exactly; an unknown title is
 * answered with "OK" instead of "Not Now" or "Later".
 */
const PAST_DUE = 'Your account is past due. Please make a payment immediately.';
const RENEWAL = 'Renewal Questionnaire';

/**
 * The order matters: the profile rows and the agent picker are both expected to list the policies
 * in this sequence, and the two constants below pick from it by position.
 */
const HOUSEHOLD_POLICIES = [
  '02-PAV-0-447190',
  '02-PAV-0-447263',
  '02-QHO-0-447311',
  '02-DFV-0-447352',
  '02-PXV-0-447388',
];
const HOUSEHOLD_AUTO_CA = HOUSEHOLD_POLICIES[0];
const HOUSEHOLD_UMBRELLA = HOUSEHOLD_POLICIES[4];

/** Signs the household in, closes its start-up alerts and opens the More menu from the dashboard. */
async function openMoreAsHousehold(page: Page): Promise<void> {
  await signIn(page, 'household');
  // The alerts are answered before the dashboard row is tapped, since an open alert would be in
  // the way of the tap.
  await dismissStartUpAlerts(page, [PAST_DUE, RENEWAL]);
  await chooseOnDashboard(page, 'Do More');
  await expectAreaOnTop(page, 'more');
  await expectMoreMenu(page);
}

test.describe('the More menu', () => {
  // Pairs each menu row with the test id of the page it opens; the test below visits them in this
  // order.
  const pages: readonly (readonly [MoreRow, string])[] = [
    ['My Profile', 'profile-page'],
    ['Surveys and Questionnaires', 'questionnaire-page'],
    ['Contact My Agent', 'agent-page'],
    ['Contact TVL', 'contact-page'],
    ['About TVL', 'about-page'],
    ['Settings', 'settings-page'],
  ];
  // Typed as a Record over MoreRow, so the type check fails when a row is added without a title.
  const titles: Record<MoreRow, string> = {
    'My Profile': 'My Profile',
    'Surveys and Questionnaires': 'Surveys and Questionnaires',
    'Contact My Agent': 'Contact My Agent',
    'Contact TVL': 'Contact TVL',
    'About TVL': 'About TVL',
    Settings: 'Settings',
  };

  test('opens each page under its title, the back arrow returns to the menu, the logo to the dashboard', async ({
    page,
  }, testInfo) => {
    await openMoreAsHousehold(page);
    const area = moreArea(page);
    await page.screenshot({ path: testInfo.outputPath('more-menu.png') });

    for (const [row, pageId] of pages) {
      await openMorePage(page, row);
      await expect(area.getByTestId(pageId)).toBeVisible();
      await expect(area.getByRole('heading', { name: titles[row], exact: true })).toBeVisible();
      // Inside a page the logo is hidden; it shows again on the menu, where the test taps it at
      // the end.
      await expect(area.getByTestId('header-logo')).toBeHidden();
      await page.screenshot({ path: testInfo.outputPath(`${pageId}.png`) });
      await goBackInMore(page);
      // Going back must remove the page from the document and not merely hide it.
      await expect(area.getByTestId(pageId)).toHaveCount(0);
      await expectMoreMenu(page);
    }

    await area.getByTestId('header-logo').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('the profile page lists the policies by line and the e-mail address', async ({ page }) => {
    await openMoreAsHousehold(page);
    await openMorePage(page, 'My Profile');
    const profile = moreArea(page).getByTestId('profile-page');
    // Runs parallel to HOUSEHOLD_POLICIES: index 2 gives "Homeowner/Renter" and 02-QHO-0-447311,
    // so the two lists must change together.
    const lines = ['Personal Auto', 'Personal Auto', 'Homeowner/Renter', 'Dwelling Fire', 'Umbrella'];
    for (const [index, policyNumber] of HOUSEHOLD_POLICIES.entries()) {
      // The row's text is the line and the number run together with no space between, as the two
      // pieces sit in separate elements or simply adjoin.
      await expect(profile.getByTestId(`profile-row-${index}-${policyNumber}`)).toHaveText(
        `${lines[index]}${policyNumber}`,
      );
    }
    await expect(profile.getByTestId('profile-row-email')).toHaveText('Emaildesmond.harrowgate@example.com');
    await profile.getByRole('button', { name: 'DELETE ACCOUNT PROFILE' }).click();
    // The button hands the user on to a web page; this one address is all the test expects to have
    // been opened.
    expect(await openedAddresses(page)).toEqual([
      'https://apps.tavelle.example/PolicyInquiry/PolicyHolder/UpdateProfile.aspx',
    ]);
  });
});

test.describe('the renewal invitation', () => {
  test('"Yes" opens the surveys page over the menu, also each time the More page is created again', async ({
    page,
  }) => {
    await signIn(page, 'household');
    await answerAlert(page, PAST_DUE, 'Not Now');
    // Answered one by one here, because dismissStartUpAlerts would say "Later" and the surveys
    // page would not open.
    await answerAlert(page, RENEWAL, 'Yes');
    await expectAreaOnTop(page, 'more');
    const area = moreArea(page);
    await expect(area.getByTestId('questionnaire-page')).toBeVisible();
    await expect(area.getByRole('heading', { name: 'Surveys and Questionnaires', exact: true })).toBeVisible();

    await area.getByRole('button', { name: 'Homeowners Renewal Survey', exact: true }).click();
    await area.getByText('View our Privacy Statement', { exact: true }).click();
    // The record holds both taps in order, the survey first and the privacy statement second.
    expect(await openedAddresses(page)).toEqual([
      'https://www.surveymonkey.com/s/TVLHO03',
      'https://www.tavelle.example/about/privacy/',
    ]);

    await goBackInMore(page);
    await expectMoreMenu(page);

    // Back on the dashboard and into More again: the menu opens the surveys page once more.
    await area.getByTestId('header-logo').click();
    await chooseOnDashboard(page, 'Do More');
    await expect(area.getByTestId('questionnaire-page')).toBeVisible();
  });
});

test.describe('the agent and contact pages', () => {
  test('the agent page offers one agent per policy, skips fax entries and dials the digits alone', async ({
    page,
  }, testInfo) => {
    await openMoreAsHousehold(page);
    await openMorePage(page, 'Contact My Agent');
    const agentPage = moreArea(page).getByTestId('agent-page');
    // The page starts on the first policy of the household, before anything has been picked.
    await expect(agentPage.getByTestId('agent-policy-number')).toHaveText(`Policy #${HOUSEHOLD_AUTO_CA}`);
    await expect(agentPage.getByTestId('agent-name')).toHaveText('Reyna & Holt Insurance Agency');
    await expect(agentPage.getByTestId('agent-licence')).toHaveText('License Number: 0H61528');
    await expect(agentPage.getByTestId('agent-city')).toHaveText('Reno, NV 89511');

    await agentPage.getByTestId('agent-switch-policy').click();
    // The picker is a modal sheet over the whole screen.
    const picker = page.getByTestId('agent-policy-picker');
    await expect(picker).toBeVisible();
    // An array checks the number of rows, their order and their text together, so a missing or
    // repeated policy fails.
    await expect(picker.locator('[data-testid^="agent-picker-row-"]')).toHaveText(HOUSEHOLD_POLICIES);
    await page.screenshot({ path: testInfo.outputPath('agent-picker.png') });

    await picker.getByTestId(`agent-picker-row-${HOUSEHOLD_UMBRELLA}`).click();
    await expect(picker).toBeHidden();
    await expect(agentPage.getByTestId('agent-policy-number')).toHaveText(`Policy #${HOUSEHOLD_UMBRELLA}`);
    // The umbrella's first record carries the agency's fax number; the office line is shown.
    await expect(agentPage.getByTestId('agent-phone')).toHaveText('(775) 555-0132');
    await agentPage.getByTestId('agent-phone').click();
    // Only the digits are dialled: the brackets, the space and the dash of the number shown are
    // dropped, which leaves ten digits.
    expect(await dialledNumbers(page)).toEqual(['7755550132']);

    // "CANCEL" closes the picker without a change.
    await agentPage.getByTestId('agent-switch-policy').click();
    // The umbrella is picked by now, so an unchanged number below shows that "CANCEL" does not
    // fall back to the first policy.
    await page.getByTestId('agent-policy-picker-cancel').click();
    await expect(picker).toBeHidden();
    await expect(agentPage.getByTestId('agent-policy-number')).toHaveText(`Policy #${HOUSEHOLD_UMBRELLA}`);
  });

  test('the contact page dials each department, the technical support with two pauses and its extension', async ({
    page,
  }) => {
    await openMoreAsHousehold(page);
    await openMorePage(page, 'Contact TVL');
    const contact = moreArea(page).getByTestId('contact-page');
    await expect(contact.getByTestId('contact-tech-support')).toHaveText('(555) 010-0145 x4321');
    // The lines are tapped in the order in which the dialled numbers are compared below.
    for (const line of ['contact-claims', 'contact-billing', 'contact-roadside', 'contact-tech-support']) {
      await contact.getByTestId(line).click();
    }
    // Each comma is a pause in dialling, so the "x4321" shown on the page becomes ",,4321" after
    // the main number.
    expect(await dialledNumbers(page)).toEqual(['5550100142', '5550100143', '5550100144', '5550100145,,4321']);
  });
});

test.describe('the settings page', () => {
  test('shows the environment tag built from the configured service host', async ({ page, baseURL }) => {
    await openMoreAsHousehold(page);
    await openMorePage(page, 'Settings');
    const settings = moreArea(page).getByTestId('settings-page');
    // The tag is the first label of the host in capitals with a W after it: "localhost" gives
    // LOCALHOSTW. Without a configured baseURL the URL constructor throws and the test fails here.
    const host = new URL(baseURL ?? '').hostname;
    await expect(settings.getByTestId('settings-environment')).toHaveText(`${host.split('.')[0].toUpperCase()}W`);
    await expect(settings.getByTestId('settings-version')).not.toHaveText('');
    await expect(settings.getByTestId('settings-build')).not.toHaveText('');
  });

  test('a browser has no biometric sensor: the switch alerts and stays off; remember-me still switches', async ({
    page,
  }) => {
    await openMoreAsHousehold(page);
    await openMorePage(page, 'Settings');
    const settings = moreArea(page).getByTestId('settings-page');
    const biometric = settings.getByRole('switch', { name: 'Enable Fingerprint or Face ID' });
    await biometric.click();
    await answerAlert(page, 'Face/Fingerprint', 'OK');
    // The tap raised the alert, and the switch must not be left on after it is closed.
    await expect(biometric).not.toBeChecked();

    const rememberMe = settings.getByRole('switch', { name: 'Remember Me' });
    await expect(rememberMe).toBeChecked();
    await rememberMe.click();
    await expect(rememberMe).not.toBeChecked();
    // The setting may reach storage a little after the switch has moved, so it is read repeatedly.
    // A missing entry gives undefined, which is not false, so the poll goes on until the value is
    // really written.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(window.localStorage.getItem('@@tavelle-fingerprint') ?? '{}').rememberMe),
      )
      .toBe(false);
  });
});

test.describe('signing out', () => {
  const outages: readonly Outage[] = ['close', 'unavailable'];

  // The outage in the title keeps the two tests apart. In the first the connection is closed, in
  // the second the service answers 503.
  for (const outage of outages) {
    test(`returns to the login page while the service is down (${outage}), keeping claim drafts and billing accounts`, async ({
      page,
    }) => {
      // A claim draft an earlier run left on the phone.
      await page.goto('/');
      await expect(page.getByTestId('login-page')).toBeVisible();
      // The app writes its slices once after start-up; plant the draft after that write.
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('@@tavelle-claim') !== null)).toBe(true);
      // The callback runs in the browser and cannot see this file's constants, so the policy
      // number is passed in as an argument.
      await page.evaluate((policy) => {
        window.localStorage.setItem(
          '@@tavelle-claim',
          JSON.stringify({
            activeClaimPolicyNumber: policy,
            [policy]: { fullName: 'Desmond Harrowgate', started: true, images: [] },
          }),
        );
      }, HOUSEHOLD_AUTO_CA);

      // Signing in loads the page again, so the app starts up with the planted draft already in
      // its storage.
      await openMoreAsHousehold(page);
      // The outage begins only after the sign-in and covers the logout path alone, so everything
      // before the LOGOUT tap still gets its answers.
      await stopAnswering(page, '/policyInquiry/logout', outage);
      await moreArea(page).getByRole('button', { name: 'LOGOUT', exact: true }).click();
      await expect(page.getByTestId('login-page')).toBeVisible();
      // A logout that fails at the service must not be reported to the user as a failed sign-in.
      await expect(alertTitled(page, 'Login Failed')).toHaveCount(0);

      // The three slices are read together once the login page shows. A missing one becomes an
      // empty object, which the checks below still reject: it has no draft, no accounts, and an
      // undefined agent policy.
      const stored = await page.evaluate(() => ({
        claim: JSON.parse(window.localStorage.getItem('@@tavelle-claim') ?? '{}'),
        billing: JSON.parse(window.localStorage.getItem('@@tavelle-billing') ?? '{}'),
        agent: JSON.parse(window.localStorage.getItem('@@tavelle-agent') ?? '{}'),
      }));
      // Only the name is compared, so the app may add to or change the draft's other fields.
      expect(stored.claim[HOUSEHOLD_AUTO_CA]).toMatchObject({ fullName: 'Desmond Harrowgate' });
      expect(stored.billing.accounts.map((account: { AccountNumber: string }) => account.AccountNumber)).toEqual([
        '0-TVL-0-447190',
        '0-TVL-0-447263',
      ]);
      // The picked agent policy is cleared by signing out, unlike the draft and the accounts; the
      // value must be null, and undefined would not pass.
      expect(stored.agent.activeAgentPolicyNumber).toBeNull();
    });
  }
});
