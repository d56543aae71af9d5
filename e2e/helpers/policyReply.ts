import { expect, type Page } from '@playwright/test';

import { STAND_IN_PASSWORD } from './signIn';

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
