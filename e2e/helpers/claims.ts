import { expect, type Locator, type Page } from '@playwright/test';

import { answerAlert } from './alerts';
import { chooseOnDashboard, openTab, areaLayer } from './shell';

/** The storage entry that holds the claim drafts. */
export const CLAIM_STORAGE_KEY = '@@tavelle-claim';

/** The title of the alert that offers an unfinished claim, on REPORT A CLAIM and on CANCEL. */
export const UNFINISHED_CLAIM = 'You have an unfinished claim.';

/** The claims area's layer. */
export function claimsArea(page: Page): Locator {
  return areaLayer(page, 'claims');
}

/** Expects the wizard's header to read these two lines (the first line, then the step or its counter). */
export async function expectClaimsHeader(page: Page, title: string, secondLine: string): Promise<void> {
  const area = claimsArea(page);
  await expect(area.getByText(title, { exact: true }).filter({ visible: true }).last()).toBeVisible();
  await expect(area.getByText(secondLine, { exact: true }).filter({ visible: true }).last()).toBeVisible();
}

/** The header bar of the wizard's page on top: its title block, back arrow and CANCEL. */
export function claimsHeader(page: Page): Locator {
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  return claimsArea(page)
    .locator('div')
    .filter({ has: shown('claims-header-back') })
    .filter({ has: shown('claims-header-cancel') })
    .last();
}

/** Opens the claims page (from the dashboard by "File a Claim", else by its tab) and waits for its landing page. */
export async function openClaims(page: Page): Promise<void> {
  if (await page.getByTestId('dashboard').isVisible()) await chooseOnDashboard(page, 'File a Claim');
  else await openTab(page, 'Claims');
  await expect(claimsArea(page).getByTestId('claims-center')).toBeVisible();
}

/** Taps REPORT A CLAIM on the claims center. */
export async function reportAClaim(page: Page): Promise<void> {
  await claimsArea(page).getByRole('button', { name: 'REPORT A CLAIM', exact: true }).click();
}

/** Taps a policy's row on the policy choice. */
export async function chooseClaimPolicy(page: Page, policyNumber: string): Promise<void> {
  await claimsArea(page).getByTestId(`claim-policy-${policyNumber}`).click();
}

/** Taps the header's back arrow on the page on top. */
export async function claimsBack(page: Page): Promise<void> {
  await claimsArea(page).getByTestId('claims-header-back').filter({ visible: true }).last().click();
}

/** Taps CANCEL in the header and answers the alert: "Cancel", "Save Claim" or "Delete Claim". */
export async function cancelClaim(page: Page, answer: 'Cancel' | 'Save Claim' | 'Delete Claim'): Promise<void> {
  await claimsArea(page).getByTestId('claims-header-cancel').filter({ visible: true }).last().click();
  await answerAlert(page, UNFINISHED_CLAIM, answer);
}

/** The stored `claim` slice, as the app wrote it (an empty record when nothing is stored). */
export async function storedClaimSlice(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, unknown>,
    CLAIM_STORAGE_KEY,
  );
}

/** The stored draft under a policy number, or undefined when none is stored. */
export async function storedClaimDraft(page: Page, policyNumber: string): Promise<Record<string, unknown> | undefined> {
  const slice = await storedClaimSlice(page);
  const draft = slice[policyNumber];
  return draft !== null && typeof draft === 'object' ? (draft as Record<string, unknown>) : undefined;
}

/** Waits until the stored draft under a policy number matches `expected` (a partial draft). */
export async function expectStoredDraft(page: Page, policyNumber: string, expected: Record<string, unknown>) {
  await expect.poll(() => storedClaimDraft(page, policyNumber)).toMatchObject(expected);
}

/** Waits until no draft is stored under a policy number. */
export async function expectNoStoredDraft(page: Page, policyNumber: string): Promise<void> {
  await expect.poll(() => storedClaimDraft(page, policyNumber)).toBeUndefined();
}
