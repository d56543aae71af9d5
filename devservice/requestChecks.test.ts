/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { AUTOONE_ACCOUNT } from './fixtures/autoone';
import { HOUSEHOLD_ACCOUNT_MAIN } from './fixtures/household';
import { JSON_HEADERS, signIn, testServer, type TestSession } from './testSupport';

/**
 * The server and the session are made once and shared by the whole file, so a case must not sign
 * this session out or close the server: later cases send the same token.
 */
let app: FastifyInstance;
let session: TestSession;

beforeAll(async () => {
  app = await testServer();
  session = await signIn(app, 'autoone');
});

afterAll(async () => {
  await app.close();
});

/**
 * Builds a complete check-token body and lays the overrides on top. An overridden key keeps its
 * place in the object, so a case can change one value without also tripping the field-order check.
 * It reads the session when called, so it can run only after beforeAll.
 */
function checkTokenRequest(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    AuthToken: session.authToken,
    AccountNumber: AUTOONE_ACCOUNT,
    AuditID: 'autoone',
    BankAccountNumber: '4417220198',
    BankAccountType: 'Personal Checking',
    BankRoutingNumber: '121000358',
    ClientIPAddress: '203.0.113.24',
    CompanyName: '',
    Email: 'marisol.quintero@example.com',
    FirstName: 'Marisol',
    LastName: 'Quintero',
    ...fields,
  };
}

/**
 * One request that must be refused. The runner supplies POST and the JSON headers where a case
 * leaves them out, so a case names only what differs.
 */
interface BadCase {
  method?: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** A body record, or a raw text sent as it stands. */
  body: () => unknown;
  /**
   * Matched against the reply's message, so a case cannot pass on a 400 raised for some other
   * reason.
   */
  message: RegExp;
}

/**
 * Bodies are functions because this table is built while the file loads, before beforeAll has
 * signed in. Reading session.authToken directly in the table would throw, as session is still
 * undefined then.
 */
const cases: [string, BadCase][] = [
  ['a GET', { method: 'GET', url: '/policyInquiry/login', body: () => undefined, message: /Use POST, not GET/ }],
  [
    'a form in place of JSON',
    {
      url: '/policyInquiry/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: () => 'Username=a',
      message: /Content-Type must be application\/json/,
    },
  ],
  [
    'a body that is not JSON',
    {
      url: '/policyInquiry/login',
      headers: { 'content-type': 'application/json' },
      // The text stops after the colon. A string body goes out as it is, so the service receives
      // broken JSON and not a quoted string.
      body: () => '{"Username":',
      message: /not JSON/,
    },
  ],
  [
    'a missing field',
    {
      url: '/policyInquiry/login',
      headers: { 'content-type': 'application/json' },
      body: () => ({ Username: 'autoone' }),
      message: /Missing field Password/,
    },
  ],
  [
    'a login help call without the JSON Accept header',
    {
      url: '/policyInquiry/forgotPassword',
      headers: { 'content-type': 'application/json' },
      // The headers of a case replace JSON_HEADERS outright and are not merged with them, which is
      // how this request loses its JSON Accept header.
      body: () => ({ PolicyNumber: 'x', Email: 'y', Type: 0 }),
      message: /Accept must be application\/json/,
    },
  ],
  [
    'a request type sent as text',
    {
      url: '/policyInquiry/forgotPassword',
      // The number 1 would be in range; the text "1" is refused because the JSON type counts as
      // well as the value.
      body: () => ({ PolicyNumber: 'x', Email: 'y', Type: '1' }),
      message: /Field Type must be the number 0, 1, 2/,
    },
  ],
  [
    'the re-entered password reaching the service',
    {
      url: '/policyInquiry/addProfile',
      body: () => ({
        AccountNumber: '',
        Email: 'a@b.co',
        LastName: 'Q',
        Password: 'P',
        PasswordAgain: 'P',
        PolicyNumber: 'x',
        UserName: 'u',
        ClientVerificationParameter: 'Last Name',
      }),
      message: /Unexpected field PasswordAgain/,
    },
  ],
  [
    'both verification values filled',
    {
      url: '/policyInquiry/addProfile',
      // ClientVerificationParameter names the last name as the value to verify, so LastName is
      // filled and AccountNumber has to be an empty text.
      body: () => ({
        AccountNumber: '0-TVL-0-1',
        Email: 'a@b.co',
        LastName: 'Q',
        Password: 'P',
        PolicyNumber: 'x',
        UserName: 'u',
        ClientVerificationParameter: 'Last Name',
      }),
      message: /AccountNumber must be ""/,
    },
  ],
  [
    'fields out of order',
    {
      url: '/billing/getAccountAutomaticEFTInformation',
      // JSON.stringify writes these keys in the order they are listed, so AccountNumber really
      // does reach the service ahead of AuthToken.
      body: () => ({ AccountNumber: AUTOONE_ACCOUNT, AuthToken: session.authToken }),
      message: /Fields out of order/,
    },
  ],
  [
    'an auth token nobody was given',
    {
      url: '/billing/getAccountAutomaticEFTInformation',
      body: () => ({ AuthToken: 'made-up', AccountNumber: AUTOONE_ACCOUNT }),
      message: /AuthToken is not the token of a signed-in user/,
    },
  ],
  [
    'an auth token in an Authorization header',
    {
      url: '/billing/getAccountAutomaticEFTInformation',
      headers: { ...JSON_HEADERS, authorization: 'Bearer x' },
      // The body is in order and carries a good token; the extra header alone causes the refusal.
      body: () => ({ AuthToken: session.authToken, AccountNumber: AUTOONE_ACCOUNT }),
      message: /No Authorization header/,
    },
  ],
  [
    "another profile's account",
    {
      url: '/billing/getAccountAutomaticEFTInformation',
      // The account exists, but in the household profile. The lookup covers only the accounts of
      // the session's own profile, so it is refused like an unknown number.
      body: () => ({ AuthToken: session.authToken, AccountNumber: HOUSEHOLD_ACCOUNT_MAIN }),
      message: /not an account of the signed-in profile/,
    },
  ],
  [
    'a name left uncleaned',
    {
      url: '/payments/getCheckToken',
      body: () => checkTokenRequest({ LastName: "O'Neil-Quintero" }),
      message: /Field LastName must be cleaned/,
    },
  ],
  [
    'an audit ID of someone else',
    {
      url: '/payments/getCheckToken',
      // A real user ID is not enough: it has to equal the one this session signed in with.
      body: () => checkTokenRequest({ AuditID: 'household' }),
      message: /AuditID must be the user ID/,
    },
  ],
  [
    'a short routing number',
    {
      url: '/payments/getCheckToken',
      body: () => checkTokenRequest({ BankRoutingNumber: '12100035' }),
      message: /BankRoutingNumber must be 9 digits/,
    },
  ],
  [
    'a client address that is no IPv4 address',
    {
      url: '/payments/getCheckToken',
      body: () => checkTokenRequest({ ClientIPAddress: '::1' }),
      message: /ClientIPAddress must be a dotted IPv4/,
    },
  ],
  [
    'a business account that carries personal names',
    {
      url: '/payments/getCheckToken',
      // Only the type and the company are overridden, so "Marisol" and "Quintero" stay in from the
      // base body, and requirePayerNames wants both to be "" for a business account.
      body: () => checkTokenRequest({ BankAccountType: 'Business Checking', CompanyName: 'Quintero Farms' }),
      message: /business account carries ""/,
    },
  ],
  ...(['/policyInquiry/logout', '/policyInquiry/login'] as const).map((url): [string, BadCase] => [
    `a malformed session cookie on ${url}`,
    {
      url,
      headers: { ...JSON_HEADERS, cookie: 'tvl_session=%E0%A4%A' },
      // Each URL gets a body that suits it, leaving the cookie as the only fault: %E0%A4%A ends in
      // an incomplete escape, which URI decoding rejects.
      body: () => (url === '/policyInquiry/login' ? { Username: 'autoone', Password: 'Drive@2026' } : {}),
      message: /tvl_session cookie is not URI-encoded text/,
    },
  ]),
  [
    'a card payment for a direct-bill account that names a policy',
    {
      url: '/payments/processCreditcardPayment',
      // BillingMethod and AccountID have to match the account here, because
      // requirePaymentAccountFields compares them before it looks at PolicyNumber; a wrong value
      // in either would raise a different message.
      body: () => ({
        BillingMethod: 'DirectBill',
        PolicyNumber: '04-PAV-0-318204',
        AuthToken: session.authToken,
        AccountID: 'bc:318204',
        AccountNumber: AUTOONE_ACCOUNT,
        AmtPaid: '142.37',
        AuditID: 'autoone',
        CreditCardNumber: '4242',
        CreditCardType: 'Visa',
        Email: 'marisol.quintero@example.com',
        IsAccountExistInBC: 'true',
        IsCashWithApp: 'false',
        LegalName: 'Marisol Quintero',
        RemittanceID: '5521',
        TransactionId: '88120',
      }),
      message: /PolicyNumber must be null unless the billing method is "ListBill"/,
    },
  ],
];

describe('malformed requests', () => {
  it.each(cases)(
    '%s gets a 400 that says what is wrong',
    async (_case, { method = 'POST', url, headers = JSON_HEADERS, body, message }) => {
      const value = body();
      // Undefined sends no payload (the GET), a string goes out untouched (the form text and the
      // cut-off JSON), and anything else is serialized.
      const payload = value === undefined ? undefined : typeof value === 'string' ? value : JSON.stringify(value);
      const response = await app.inject({ method, url, headers, payload });
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toMatch(message);
    },
  );

  // The route is registered as /billing/GetPaymentOutageStatus with a capital G, so the lower-case
  // spelling finds no route and the reply is a 404, not a 400 about the body.
  it('answers 404 for an endpoint key spelled in another letter case', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/billing/getPaymentOutageStatus',
      headers: JSON_HEADERS,
      payload: '{}',
    });
    expect(response.statusCode).toBe(404);
  });
});

// Null stands for a name the form did not have. requirePayerNames accepts it for the account's own
// type of name; it insists on "" only for the personal names of a business account, which is why
// the third case sends those as empty texts.
describe('names the form had none of', () => {
  it.each([
    ['a personal account without a first name', { FirstName: null }],
    ['a personal account without either name', { FirstName: null, LastName: null }],
    [
      'a business account without a company name',
      { BankAccountType: 'Business Checking', CompanyName: null, FirstName: '', LastName: '' },
    ],
  ])('are taken as null for %s', async (_case, fields) => {
    const response = await app.inject({
      method: 'POST',
      url: '/payments/getCheckToken',
      headers: JSON_HEADERS,
      payload: JSON.stringify(checkTokenRequest(fields)),
    });
    expect(response.statusCode).toBe(200);
    // Success is the text "true", not a boolean.
    expect(response.json()).toMatchObject({ GetCheckTokenResult: 'true' });
  });
});
