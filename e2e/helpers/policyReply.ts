import { expect, type Page } from '@playwright/test';

import { openLoginPage, STAND_IN_PASSWORD, typeSignIn } from './signIn';
import { scriptNextReply } from './standIn';

/** A stand-in user's whole sign-in reply, as the stand-in answers it now. */
export async function signInReplyOf(page: Page, user: string): Promise<Record<string, unknown>> {
  const reply = await page.request.post('/policyInquiry/login', {
    data: { Username: user, Password: STAND_IN_PASSWORD },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/** Signs in as a stand-in user whose sign-in is answered with this reply; resolves once the dashboard shows. */
export async function signInAnswered(page: Page, user: string, reply: Record<string, unknown>): Promise<void> {
  await scriptNextReply(page, '/policyInquiry/login', { status: 200, body: reply });
  await openLoginPage(page);
  await typeSignIn(page, user);
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** One auto policy of a stand-in user's sign-in reply, as the stand-in answers it now. */
export async function autoPolicyOf(
  page: Page,
  user: string,
  policyNumber: string,
): Promise<{ EffectiveDate: string; ExpirationDate: string }> {
  const reply = await page.request.post('/policyInquiry/login', {
    data: { Username: user, Password: STAND_IN_PASSWORD },
  });
  expect(reply.ok()).toBe(true);
  const { PAV } = (await reply.json()) as {
    PAV: { PolicyNumber: string; EffectiveDate: string; ExpirationDate: string }[];
  };
  const policy = PAV.find((entry) => entry.PolicyNumber === policyNumber);
  if (!policy) throw new Error(`No auto policy ${policyNumber} for ${user}`);
  return policy;
}

/** A stand-in date text ("2026-03-07T00:00:00") as the app prints it: month/day/year, no leading zeros. */
export function printedDate(text: string): string {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return `${month}/${day}/${year}`;
}
