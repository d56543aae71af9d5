/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { AUTOONE_ACCOUNT } from '../fixtures/autoone';
import { HOUSEHOLD_ACCOUNT_MAIN, HOUSEHOLD_ACCOUNT_PAST_DUE } from '../fixtures/household';
import { postJson, signIn, testServer, type TestSession } from '../testSupport';
import { DECLINED_BANK_ACCOUNT_NUMBER } from '../triggers';
import type { LoginResponse } from '../../src/state/records';

/**
 * Rebuilt for each test, because enrolments and spent check tokens stay in the service's state:
 * the card enrolled in one test would break the "responsive" expected in another.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Returns the raw response, so a test can look at the status or the body. AuthToken goes first
 * because the service refuses fields out of order.
 */
const details = (session: TestSession, AccountNumber: string) =>
  postJson(app, '/billing/getAccountAutomaticEFTInformation', { AuthToken: session.authToken, AccountNumber });

const removal = (session: TestSession, AccountNumber: string) =>
  postJson(app, '/billing/removeAutomaticEFTFromAccount', { AuthToken: session.authToken, AccountNumber });

/**
 * Obtains a check token for the autoone account. The type asked for here has to be the one sent
 * with the enrolment, since requireCheckTokenGrant compares them; both helpers default to
 * "Personal Savings".
 */
async function checkToken(
  session: TestSession,
  bankAccountNumber = '4417220198',
  type = 'Personal Savings',
): Promise<string> {
  const response = await postJson(app, '/payments/getCheckToken', {
    AuthToken: session.authToken,
    AccountNumber: AUTOONE_ACCOUNT,
    AuditID: 'autoone',
    BankAccountNumber: bankAccountNumber,
    BankAccountType: type,
    BankRoutingNumber: '121000358',
    ClientIPAddress: '10.20.30.40',
    CompanyName: '',
    Email: 'marisol.quintero@example.com',
    FirstName: 'Marisol',
    LastName: 'Quintero',
  });
  // Checked here so that a failed grant shows up at this step and not as a confusing 400 from the
  // enrolment.
  expect(response.json()).toMatchObject({ GetCheckTokenResult: 'true' });
  return response.json().CheckToken as string;
}

/**
 * BankAccountNumber carries the check token, while the masks describe the numbers behind it:
 * ten-digit 4417220198 gives six stars and 0198, nine-digit 121000358 gives five stars and 0358. A
 * token for another bank account needs its own BankAccountNumberMasked in the overrides.
 */
function bankEnrolment(session: TestSession, token: string, fields: Record<string, string> = {}) {
  return postJson(app, '/billing/createAutomaticEFTOnAccountWithToken', {
    AuthToken: session.authToken,
    AccountNumber: AUTOONE_ACCOUNT,
    BankAccountFirstName: 'Marisol',
    BankAccountLastName: 'Quintero',
    BankAccountNumber: token,
    BankAccountNumberMasked: '******0198',
    BankAccountType: 'Personal Savings',
    CompanyName: '',
    Email: 'marisol.quintero@example.com',
    BankRoutingNumberMasked: '*****0358',
    ...fields,
  });
}

/**
 * The year may be text or a number because the endpoint accepts both forms.
 */
function cardEnrolment(session: TestSession, ExpirationYear: string | number) {
  return postJson(app, '/billing/createRecurringCreditCardOnAccountWithToken', {
    AuthToken: session.authToken,
    AccountNumber: AUTOONE_ACCOUNT,
    CreditCardToken: 'tok_5521887406123',
    Email: 'marisol.quintero@example.com',
    ExpirationMonth: '02',
    ExpirationYear,
    FirstName: 'Marisol',
    LastName: 'Quintero',
  });
}

/**
 * Signs in afresh because HasEFT is worked out when the sign-in reply is built; a reply kept from
 * earlier would still show the old flag. Only the first account is looked at.
 */
async function hasEFT(userId: string): Promise<boolean | undefined> {
  const reply = (await signIn(app, userId)).reply as LoginResponse;
  return reply.Accounts?.[0].Billing?.HasEFT;
}

describe('automatic payment of an account', () => {
  it('keeps an enrolment, shows it in the details and the next sign-in, and clears it on removal', async () => {
    const session = await signIn(app, 'autoone');
    expect((await details(session, AUTOONE_ACCOUNT)).json()).toEqual({ PaymentInstrumentMethod: 'responsive' });

    const token = await checkToken(session);
    expect((await bankEnrolment(session, token)).json()).toEqual({ IsEFTCreated: 'true' });
    // The type sent as "Personal Savings" comes back in the service's own spelling,
    // "personalSavings".
    expect((await details(session, AUTOONE_ACCOUNT)).json()).toMatchObject({
      PaymentInstrumentMethod: 'ach',
      BankAccountType: 'personalSavings',
      BankAccountFirstName: 'Marisol',
      BankAccountNumberMasked: '******0198',
      RoutingNumberMasked: '*****0358',
      EmailAddress: 'marisol.quintero@example.com',
    });
    // This signs the same user in a second time, and the first session has to survive it: the
    // removal below still uses its token.
    expect(await hasEFT('autoone')).toBe(true);

    expect((await removal(session, AUTOONE_ACCOUNT)).json()).toEqual({ IsEFT: 'true' });
    expect((await details(session, AUTOONE_ACCOUNT)).json()).toEqual({ PaymentInstrumentMethod: 'responsive' });
    // Removing twice is no error; the second call finds nothing enrolled and says so with "false".
    expect((await removal(session, AUTOONE_ACCOUNT)).json()).toEqual({ IsEFT: 'false' });
    expect(await hasEFT('autoone')).toBe(false);
  });

  // No enrolment is sent, so the replies show the automatic payments the service starts with.
  it("starts the household's main account on a checking account and its other account on none", async () => {
    const session = await signIn(app, 'household');
    expect((await details(session, HOUSEHOLD_ACCOUNT_MAIN)).json()).toMatchObject({
      PaymentInstrumentMethod: 'ach',
      BankAccountType: 'personalChecking',
    });
    expect((await details(session, HOUSEHOLD_ACCOUNT_PAST_DUE)).json()).toEqual({
      PaymentInstrumentMethod: 'responsive',
    });
  });

  it('enrols a card unless it has expired, and reports its last four digits', async () => {
    const session = await signIn(app, 'autoone');
    // An expired card is well-formed input, so the answer is "false" and not a 400, and the
    // details afterwards show that nothing was stored.
    expect((await cardEnrolment(session, '2025')).json()).toEqual({ IsEFTCreated: 'false' });
    expect((await details(session, AUTOONE_ACCOUNT)).json()).toEqual({ PaymentInstrumentMethod: 'responsive' });
    expect((await cardEnrolment(session, 2029)).json()).toEqual({ IsEFTCreated: 'true' });
    expect((await details(session, AUTOONE_ACCOUNT)).json()).toMatchObject({
      PaymentInstrumentMethod: 'creditcard',
      BankAccountFirstName: 'Marisol',
      CreditCardToken: '6123',
    });
  });

  it('refuses the declined bank account, and a token whose masked numbers do not match it', async () => {
    const session = await signIn(app, 'autoone');
    // A token is issued even for the declined number; the refusal comes only at enrolment. The
    // mask has to fit that number, or the mask check would answer 400 before the decline is
    // reached.
    const declined = await checkToken(session, DECLINED_BANK_ACCOUNT_NUMBER);
    const refused = await bankEnrolment(session, declined, { BankAccountNumberMasked: '****9999' });
    expect(refused.json()).toEqual({ IsEFTCreated: 'false' });

    const token = await checkToken(session);
    // The last four digits are right but the stars are missing, and the whole mask is compared.
    const mismatch = await bankEnrolment(session, token, { BankAccountNumberMasked: '0198' });
    expect(mismatch.statusCode).toBe(400);
    expect(mismatch.json().message).toMatch(/BankAccountNumberMasked must be the masked/);
    expect((await details(session, AUTOONE_ACCOUNT)).json()).toEqual({ PaymentInstrumentMethod: 'responsive' });
  });

  it('does not enrol an account whose billing method allows no automatic payment', async () => {
    const session = await signIn(app, 'household');
    // Month and year pass the range checks, so the request gets as far as allowsAutomaticPayment
    // and is answered with "false" instead of a 400.
    const response = await postJson(app, '/billing/createRecurringCreditCardOnAccountWithToken', {
      AuthToken: session.authToken,
      AccountNumber: HOUSEHOLD_ACCOUNT_PAST_DUE,
      CreditCardToken: 'tok_1',
      Email: 'desmond.harrowgate@example.com',
      ExpirationMonth: 12,
      ExpirationYear: 2030,
      FirstName: 'Desmond',
      LastName: 'Harrowgate',
    });
    expect(response.json()).toEqual({ IsEFTCreated: 'false' });
  });
});
