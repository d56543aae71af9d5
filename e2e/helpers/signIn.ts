import { expect, type Page } from '@playwright/test';

import type { FixtureUserId } from '../../devservice/fixtures';

import { answerAlert } from './alerts';
import { areaLayer, chooseOnDashboard, openTab } from './shell';

/** A user the stand-in knows from its fixtures. */
export type StandInUser = FixtureUserId;

/** Every stand-in user's password. */
export const STAND_IN_PASSWORD = 'Drive@2026';

/** Opens the app and waits for the login page. */
export async function openLoginPage(page: Page): Promise<void> {
  // Not the load event: the faces behind the first screen may still be coming in, and hold it.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** Types a user ID and password on the login page and taps "Login". */
export async function typeSignIn(page: Page, user: string, password = STAND_IN_PASSWORD): Promise<void> {
  const loginPage = page.getByTestId('login-page');
  await loginPage.getByLabel('USER ID', { exact: true }).fill(user);
  await loginPage.getByLabel('PASSWORD', { exact: true }).fill(password);
  await loginPage.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Opens the app and signs in as a stand-in user; resolves once the dashboard shows. */
export async function signIn(page: Page, user: StandInUser, password = STAND_IN_PASSWORD): Promise<void> {
  await openLoginPage(page);
  await typeSignIn(page, user, password);
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** Closes the start-up alerts of a sign-in without acting on them. */
export async function dismissStartUpAlerts(page: Page, titles: readonly string[]): Promise<void> {
  const answers: Record<string, string> = {
    'Face or Fingerprint Scanner': 'No',
    'Your account is past due. Please make a payment immediately.': 'Not Now',
    'Renewal Questionnaire': 'Later',
  };
  for (const title of titles) await answerAlert(page, title, answers[title] ?? 'OK');
}

/**
 * Signs out from the More menu, from the dashboard or from any area page, and waits for the
 * sign-in stack (the login page, or the biometric page for a user who opted in to it).
 */
export async function signOut(page: Page): Promise<void> {
  if (await page.getByTestId('dashboard').isVisible()) await chooseOnDashboard(page, 'Do More');
  else await openTab(page, 'More');
  await areaLayer(page, 'more').getByRole('button', { name: 'LOGOUT', exact: true }).click();
  await expect(page.getByTestId('login-page').or(page.getByTestId('fingerprint-page'))).toBeVisible();
}
