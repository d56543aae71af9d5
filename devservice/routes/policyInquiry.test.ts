/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { HOUSEHOLD_ACCOUNT_PAST_DUE, HOUSEHOLD_AUTO_CA, HOUSEHOLD_HOME } from '../fixtures/household';
import { JSON_HEADERS, TEST_NOW, postJson, signIn, testServer } from '../testSupport';
import type { LoginResponse } from '../../src/state/records';

let app: FastifyInstance;

// Each test gets its own server, and the one after it closes that server, so no test depends on an
// app left running by another.
beforeEach(async () => {
  app = await testServer();
});

afterEach(async () => {
  await app.close();
});

const login = (Username: string, Password: string) =>
  postJson(app, '/policyInquiry/login', { Username, Password }, { 'content-type': 'application/json' });

describe('sign-in', () => {
  // The first two rows show that letter case does not matter in the user ID, and the fourth that
  // it does in the password. Empty credentials pass the schema and are refused as wrong ones, with
  // 406. The last two users sign in normally; what sets them apart is in the reply, tested below.
  it.each([
    ['autoone', 'Drive@2026', 200],
    ['AutoOne', 'Drive@2026', 200],
    ['inactive', 'Drive@2026', 402],
    ['autoone', 'drive@2026', 406],
    ['nobody', 'Drive@2026', 406],
    ['', '', 406],
    ['oldapp', 'Drive@2026', 200],
    ['outage', 'Drive@2026', 200],
  ])('%s with password %s answers %i', async (user, password, status) => {
    expect((await login(user, password)).statusCode).toBe(status);
  });

  it('answers the whole profile with a fresh token, and marks the newer app version and the outage', async () => {
    const first = (await login('autoone', 'Drive@2026')).json() as LoginResponse;
    const second = (await login('autoone', 'Drive@2026')).json() as LoginResponse;
    // Tokens must be at least 20 characters, all letters, digits, underscores or hyphens. The next
    // line needs two sign-ins of the same user to give different tokens.
    expect(first.Login?.AuthToken).toMatch(/^[\w-]{20,}$/);
    expect(first.Login?.AuthToken).not.toBe(second.Login?.AuthToken);
    const auto = first.PAV?.[0];
    expect(auto?.IdCardForm).toBe('CA01');
    expect(auto?.Vehicles).toHaveLength(2);
    // The first driver has no exclusions and the second is excluded from the second vehicle only.
    // Comparing the whole array also fixes the number of drivers at two.
    expect(auto?.Drivers?.map((driver) => driver.ExcludedVins)).toEqual([[], [auto?.Vehicles?.[1].Vin]]);
    expect(first.Accounts?.[0].Billing).toMatchObject({ BillingMethod: 'DirectBill', PastDue: 0, HasEFT: false });
    expect(first.Accounts?.[0].Billing?.MinimumDue).toBeGreaterThan(0);
    expect(first.Claims).toEqual([]);

    const oldapp = (await login('oldapp', 'Drive@2026')).json() as LoginResponse;
    // A missing version becomes an empty string, which parses to NaN and fails the comparison
    // instead of slipping past it.
    expect(Number.parseFloat(oldapp.Login?.AppVersionNumber ?? '')).toBeGreaterThan(100);
    const outage = (await login('outage', 'Drive@2026')).json() as LoginResponse;
    expect(outage.PaymentOutageStatus).toEqual({ CheckPaymentOutage: true, CreditCardPaymentOutage: true });
  });

  it('gives the household its five policies, its past-due account and a first auto policy in its renewal window', async () => {
    const reply = (await login('household', 'Drive@2026')).json() as LoginResponse;
    expect(reply.ProfilePolicies).toHaveLength(5);
    expect(reply.PAV?.map((policy) => policy.IdCardForm)).toEqual(['CA01', 'NV01']);
    expect(reply.HOV?.[0].PolicyNumber).toBe(HOUSEHOLD_HOME);
    expect(HOUSEHOLD_HOME).toContain('-QHO-');
    expect(reply.DFV).toHaveLength(1);
    expect(reply.PXV?.length).toBeGreaterThan(0);
    expect(reply.Claims).toHaveLength(3);
    // Turns each account into whether it owes a past-due amount, so the order matters: the first
    // is up to date and the second is behind.
    expect(reply.Accounts?.map((account) => (account.Billing?.PastDue ?? 0) > 0)).toEqual([false, true]);
    expect(reply.Accounts?.[1].AccountNumber).toBe(HOUSEHOLD_ACCOUNT_PAST_DUE);

    const first = reply.PAV?.[0];
    expect(first?.PolicyNumber).toBe(HOUSEHOLD_AUTO_CA);
    // The fallback of 1 is odd on purpose of the check: a policy without a term number fails here.
    expect((first?.TermNumber ?? 1) % 2).toBe(0);
    const expiration = new Date(first?.ExpirationDate ?? '');
    // Drops the time of day from the fixed test clock, so that whole days are compared.
    const today = new Date(TEST_NOW.getFullYear(), TEST_NOW.getMonth(), TEST_NOW.getDate());
    // A difference that is an hour off, as across a daylight-saving change, is 29.96 or 30.04
    // days, and rounding brings it back to 30.
    expect(Math.round((expiration.getTime() - today.getTime()) / 86_400_000)).toBe(30);
  });

  it('ends the session of the browser that signs out, so its token no longer acts', async () => {
    const session = await signIn(app, 'autoone');
    // The cookie header is added only when one is passed, and both calls below leave it out, so
    // the result turns on the AuthToken in the body.
    const outageStatus = (cookie?: string) =>
      postJson(
        app,
        '/billing/GetPaymentOutageStatus',
        { AuthToken: session.authToken, PolicyOrAccountNumber: null },
        {
          ...JSON_HEADERS,
          ...(cookie ? { cookie } : {}),
        },
      );
    // This success before the sign-out shows that the later refusal is caused by the sign-out and
    // not by the request.
    expect((await outageStatus()).statusCode).toBe(200);

    const logout = await postJson(
      app,
      '/policyInquiry/logout',
      {},
      { 'content-type': 'application/json', cookie: session.cookie },
    );
    expect(logout.statusCode).toBe(200);
    expect(String(logout.headers['set-cookie'])).toMatch(/Max-Age=0/);
    const after = await outageStatus();
    expect(after.statusCode).toBe(400);
    // Status 400 alone does not say why the call was refused, so the message is checked as well.
    expect(after.json().message).toMatch(/AuthToken is not the token of a signed-in user/);
  });
});

describe('registration and login help', () => {
  // Builds a request that passes every registration check, so a test changes only the fields it is
  // about. AccountNumber is empty because verification by last name demands that.
  const profile = (fields: Partial<Record<string, string>>) => ({
    AccountNumber: '',
    Email: 'priya.h@example.com',
    LastName: 'Harrowgate',
    Password: 'Garden!2026',
    PolicyNumber: HOUSEHOLD_HOME,
    UserName: 'priyah2026',
    ClientVerificationParameter: 'Last Name',
    ...fields,
  });

  it('registers a user who then signs in to the one policy named', async () => {
    const added = await postJson(app, '/policyInquiry/addProfile', profile({}));
    expect(added.json()).toEqual({ Status: 'OK: Profile registration completed' });

    // Signing in with the new credentials shows that the registration was stored, and that its
    // reply is cut down to the one policy: one home policy and no auto policies.
    const reply = (await login('priyah2026', 'Garden!2026')).json() as LoginResponse;
    expect(reply.ProfilePolicies).toEqual([HOUSEHOLD_HOME]);
    expect(reply.HOV).toHaveLength(1);
    expect(reply.PAV).toEqual([]);
    expect(reply.Login?.Email).toBe('priya.h@example.com');
    expect(reply.Accounts?.every((account) => account.PolicyNumbers?.includes(HOUSEHOLD_HOME))).toBe(true);
    expect((await login('priyah2026', 'Garden!2027')).statusCode).toBe(406);

    // The same request passes all the earlier checks a second time and stops at the last one, the
    // user ID now being taken.
    const again = await postJson(app, '/policyInquiry/addProfile', profile({}));
    expect(again.json().Status).toMatch(/already in use/);
  });

  // Each row breaks one rule. The account row also empties LastName, since otherwise the request
  // would be rejected as malformed before any status text is chosen. The unknown policy number has
  // a valid shape, so it is the lookup that fails, and priya_h is long enough, so only its
  // underscore is at fault.
  it.each([
    ['a last name that is not the holder’s', { LastName: 'Smith' }, /does not match/],
    [
      'an account that does not carry the policy',
      { ClientVerificationParameter: 'Account Number', LastName: '', AccountNumber: HOUSEHOLD_ACCOUNT_PAST_DUE },
      /does not match/,
    ],
    ['an unknown policy', { PolicyNumber: '09-PAV-0-000001' }, /could not find/],
    ['a user ID with an underscore', { UserName: 'priya_h' }, /6 to 40/],
    ['a weak password', { Password: 'garden2026' }, /password/],
  ])('refuses %s with its own status text', async (_case, fields, status) => {
    const response = await postJson(app, '/policyInquiry/addProfile', profile(fields));
    // A refused registration still answers 200; only the status text tells it from a completed
    // one.
    expect(response.statusCode).toBe(200);
    expect(response.json().Status).toMatch(status);
  });

  it('sends login help only for a matching policy and e-mail address', async () => {
    // Keeps the policy the same and varies the address, so the differing answers below can come
    // only from the e-mail comparison.
    const ask = (Email: string) =>
      postJson(app, '/policyInquiry/forgotPassword', { PolicyNumber: HOUSEHOLD_AUTO_CA, Email, Type: 2 });
    expect((await ask('Desmond.Harrowgate@example.com')).json()).toEqual({ Status: 'OK:ForgotPassword' });
    expect((await ask('someone@example.com')).json().Status).not.toBe('OK:ForgotPassword');
  });
});
