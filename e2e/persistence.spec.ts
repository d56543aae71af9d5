/*
 * Checks what the app keeps in localStorage between runs: which slices are written, and what is
 * left of them after a restart. A single test plays both runs: it lets the app write its entries,
 * overwrites them with a hand-made leftover state, reloads, and compares what storage then holds.
 * The expectations are on the stored JSON, not on the screen.
 */
import { expect, test, type Page } from './helpers/test';

const PREFIX = '@@tavelle-';
const PERSISTED = ['claim', 'payment', 'fingerprint', 'billing', 'survey', 'agent'];
const AUTO_POLICY = '12-PAV-1-000123';

/**
 * The callback runs in the browser and cannot see this module's constants, so prefix and keys
 * travel as an argument. `user` and `policy` are read as well, so that a slice which should not be
 * kept shows up as a non-null entry.
 */
function storedEntries(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(
    ({ prefix, keys }) => Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(`${prefix}${key}`)])),
    { prefix: PREFIX, keys: [...PERSISTED, 'user', 'policy'] },
  );
}

/**
 * A missing entry becomes the text "null" and parses to null instead of throwing. Malformed JSON
 * still throws and fails the test.
 */
function parsed(text: string | null | undefined): Record<string, unknown> {
  return JSON.parse(text ?? 'null') as Record<string, unknown>;
}

test.describe('persisted state', () => {
  test('the six slices are kept under their keys, and a restart brings back what was stored', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();

    // Opening the sign-in stack changes the store, which writes every persisted slice.
    await expect
      .poll(async () =>
        Object.entries(await storedEntries(page))
          .filter(([, v]) => v !== null)
          .map(([k]) => k)
          .sort(),
      )
      .toEqual([...PERSISTED].sort());

    // What an earlier run left behind: a claim draft, an account, a payment half-way, a broken entry.
    await page.evaluate(
      ({ prefix, policy }) => {
        const account = {
          AccountNumber: '0-TVL-0-123456',
          PolicyNumbers: [policy],
          Billing: { PastDue: 0, MinimumDue: 40 },
        };
        window.localStorage.setItem(
          `${prefix}claim`,
          JSON.stringify({
            activeClaimPolicyNumber: policy,
            [policy]: { fullName: 'Rowan Pike', started: true, images: [] },
          }),
        );
        window.localStorage.setItem(
          `${prefix}billing`,
          JSON.stringify({
            accounts: [account],
            activeBillingAccountNumber: account.AccountNumber,
            activeBillingAccountData: account,
          }),
        );
        // Mixes state that should outlive a restart, the outage flags, with state of a payment in
        // progress, which should not.
        window.localStorage.setItem(
          `${prefix}payment`,
          JSON.stringify({
            paymentOutageStatus: { CheckPaymentOutage: false, CreditCardPaymentOutage: false },
            OneTimePaymentJourneyStatus: {
              transactionType: 'payment',
              methodType: 'Personal Checking',
              result: null,
              token: 'chk-tok-1',
            },
            userPaymentInfo: { paymentType: 'One Time Payment', data: { accountNumber: '*6789' } },
          }),
        );
        // Cut off in the middle of a value, so it cannot be parsed and the app has to fall back.
        window.localStorage.setItem(`${prefix}fingerprint`, '{"rememberMe": fal');
        // Removed to serve as a signal: once the entry is back, the app has written to storage
        // since the reload.
        window.localStorage.removeItem(`${prefix}survey`);
      },
      { prefix: PREFIX, policy: AUTO_POLICY },
    );

    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    // Without this wait the reads below could still see the seeded text, including the half-way
    // payment and the broken entry.
    await expect.poll(async () => (await storedEntries(page)).survey).not.toBeNull();

    const stored = await storedEntries(page);
    expect(stored.user).toBeNull();
    expect(stored.policy).toBeNull();
    // toMatchObject ignores further fields, so the app may add to the draft as long as the name
    // and the active number survive.
    expect(parsed(stored.claim)).toMatchObject({
      activeClaimPolicyNumber: AUTO_POLICY,
      [AUTO_POLICY]: { fullName: 'Rowan Pike' },
    });
    expect(parsed(stored.billing)).toMatchObject({ activeBillingAccountNumber: '0-TVL-0-123456' });
    const payment = parsed(stored.payment);
    expect(payment.paymentOutageStatus).toEqual({ CheckPaymentOutage: false, CreditCardPaymentOutage: false });
    expect(payment).not.toHaveProperty('OneTimePaymentJourneyStatus');
    expect(payment).not.toHaveProperty('userPaymentInfo');
    // The broken entry came back as the initial preferences and was written again whole.
    expect(parsed(stored.fingerprint)).toMatchObject({ allowFingerPrint: 'notAsked', rememberMe: true });
  });
});
