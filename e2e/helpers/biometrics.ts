import type { Page } from '@playwright/test';

/** What the e2e build reads from `window.__tavelleBiometrics` in place of a sensor. */
export interface FakeSensor {
  available: boolean;
  outcome: 'success' | 'cancel';
  prompts?: number;
  lastDescription?: string;
}

/** Gives the phone a biometric sensor before the app loads; prompts end with `outcome`. */
export async function giveThePhoneASensor(page: Page, outcome: FakeSensor['outcome'] = 'cancel'): Promise<void> {
  await page.addInitScript(
    (initial) => {
      (window as unknown as { __tavelleBiometrics: FakeSensor }).__tavelleBiometrics = initial;
    },
    { available: true, outcome } satisfies FakeSensor,
  );
}

/** Decides how the next scans end. */
export async function nextScansWill(page: Page, outcome: FakeSensor['outcome']): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { __tavelleBiometrics: FakeSensor }).__tavelleBiometrics.outcome = value;
  }, outcome);
}

/** How many biometric prompts the app has shown, and the text of the last. */
export function promptsShown(page: Page): Promise<{ prompts: number; lastDescription?: string }> {
  return page.evaluate(() => {
    const sensor = (window as unknown as { __tavelleBiometrics: FakeSensor }).__tavelleBiometrics;
    return { prompts: sensor.prompts ?? 0, lastDescription: sensor.lastDescription };
  });
}
