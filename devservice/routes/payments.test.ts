/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { HOUSEHOLD_ACCOUNT_PAST_DUE, HOUSEHOLD_AUTO_NV } from '../fixtures/household';
import { OUTAGE_ACCOUNT } from '../fixtures/outage';
import { postJson, signIn, testServer, type TestSession } from '../testSupport';
import {
  DECLINED_BANK_ACCOUNT_NUMBER,
  DECLINED_CARD_LAST_FOUR,
  GATEWAY_ERROR_ROUTING_NUMBER,
  INVALID_ROUTING_NUMBER,
} from '../triggers';

let app: FastifyInstance;
let household: TestSession;

beforeEach(async () => {
  app = await testServer();
  household = await signIn(app, 'household');
});

afterEach(async () => {
  await app.close();
});

function getCheckToken(
  session: TestSession,
  AccountNumber: string,
  BankRoutingNumber: string,
  BankAccountNumber = '3100482265',
) {
  return postJson(app, '/payments/getCheckToken', {
    AuthToken: session.authToken,
    AccountNumber,
    AuditID: session === household ? 'household' : 'outage',
    BankAccountNumber,
    BankAccountType: 'Business Checking',
    BankRoutingNumber,
    ClientIPAddress: '203.0.113.24',
    CompanyName: 'Harrowgate Rentals LLC',
    Email: 'desmond.harrowgate@example.com',
    FirstName: '',
    LastName: '',
  });
}

function payByCheckToken(token: string, fields: Record<string, unknown> = {}) {
  return postJson(app, '/payments/payByCheckToken', {
    BillingMethod: 'ListBill',
    PolicyNumber: HOUSEHOLD_AUTO_NV,
    AuthToken: household.authToken,
    AccountID: 'bc:447263',
    AccountNumber: HOUSEHOLD_ACCOUNT_PAST_DUE,
    AmtPaid: 96.15,
    AuditID: 'household',
    BankAccountNumber: token,
    BankAccountType: 'Business Checking',
    BankRoutingNumber: '*****0358',
    ClientIPAddress: '203.0.113.24',
    CompanyName: 'Harrowgate Rentals LLC',
    Email: 'desmond.harrowgate@example.com',
    FirstName: '',
    LastName: '',
    IsAccountExistInBC: 'true',
    LastFour: '2265',
    ...fields,
  });
}

async function tokenFor(bankAccountNumber?: string): Promise<string> {
  return (await getCheckToken(household, HOUSEHOLD_ACCOUNT_PAST_DUE, '121000358', bankAccountNumber)).json().CheckToken;
}

describe('check tokens and bank payments', () => {
  it.each([
    [
      INVALID_ROUTING_NUMBER,
      'the invalid routing number',
      { GetCheckTokenResult: 'false', ErrorCode: 'InvalidRoutingNumber' },
    ],
    [
      GATEWAY_ERROR_ROUTING_NUMBER,
      'a gateway refusal',
      { GetCheckTokenResult: 'false', ErrorCode: 'GatewayInternalError' },
    ],
    [
      '121000358',
      'a check token',
      { GetCheckTokenResult: 'true', ErrorCode: null, CheckToken: expect.stringMatching(/^CT-/) },
    ],
  ])('routing number %s gives %s', async (routing, _answer, answer) => {
    const response = await getCheckToken(household, HOUSEHOLD_ACCOUNT_PAST_DUE, routing);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject(answer);
  });

  it('takes a personal account whose name fields were emptied, but not one that names a company', async () => {
    const personal = (fields: Record<string, unknown>) =>
      postJson(app, '/payments/getCheckToken', {
        AuthToken: household.authToken,
        AccountNumber: HOUSEHOLD_ACCOUNT_PAST_DUE,
        AuditID: 'household',
        BankAccountNumber: '3100482265',
        BankAccountType: 'Personal Checking',
        BankRoutingNumber: '121000358',
        ClientIPAddress: '203.0.113.24',
        CompanyName: '',
        Email: 'desmond.harrowgate@example.com',
        FirstName: '',
        LastName: '',
        ...fields,
      });
    expect((await personal({})).json()).toMatchObject({ GetCheckTokenResult: 'true' });
    const withCompany = await personal({ CompanyName: 'Harrowgate Rentals LLC' });
    expect(withCompany.statusCode).toBe(400);
    expect(withCompany.json().message).toMatch(/carries no CompanyName/);
  });

  it('pays once per check token, echoing the amount, and never twice', async () => {
    const token = await tokenFor();
    const first = await payByCheckToken(token);
    expect(first.json()).toEqual({
      PayByCheckTokenResult: 'true',
      TransactionId: expect.stringMatching(/^TVL\d+/),
      AmtPaid: 96.15,
    });
    expect((await payByCheckToken(token)).json()).toMatchObject({ PayByCheckTokenResult: 'false' });
  });

  it('refuses the declined bank account with "false"', async () => {
    const token = await tokenFor(DECLINED_BANK_ACCOUNT_NUMBER);
    const response = await payByCheckToken(token, { LastFour: '9999' });
    expect(response.json()).toMatchObject({ PayByCheckTokenResult: 'false' });
  });

  it.each([
    ['a list-bill payment without its first policy', { PolicyNumber: null }, /first policy number of a "ListBill"/],
    ['a routing number not masked', { BankRoutingNumber: '121000358' }, /BankRoutingNumber must be the masked/],
    ['the wrong last four', { LastFour: '1234' }, /LastFour must be the last four/],
    ['an amount given as text', { AmtPaid: '96.15' }, /Field AmtPaid must be a number/],
    ['a token never issued', { BankAccountNumber: 'CT-forged' }, /must be a check token issued/],
  ])('refuses %s with a 400', async (_case, fields, message) => {
    const token = await tokenFor();
    const response = await payByCheckToken(token, fields);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(message);
  });
});

describe('card payments and the card session key', () => {
  function cardPayment(CreditCardNumber: string) {
    return postJson(app, '/payments/processCreditcardPayment', {
      BillingMethod: 'ListBill',
      PolicyNumber: HOUSEHOLD_AUTO_NV,
      AuthToken: household.authToken,
      AccountID: 'bc:447263',
      AccountNumber: HOUSEHOLD_ACCOUNT_PAST_DUE,
      AmtPaid: '96.15',
      AuditID: 'household',
      CreditCardNumber,
      CreditCardType: 'MasterCard',
      Email: 'desmond.harrowgate@example.com',
      IsAccountExistInBC: 'true',
      IsCashWithApp: 'false',
      LegalName: 'Desmond Harrowgate',
      RemittanceID: '20260310',
      TransactionId: '7710042',
    });
  }

  it.each([
    ['4242', 'true'],
    [DECLINED_CARD_LAST_FOUR, 'false'],
  ])('a card ending in %s is answered %s', async (lastFour, result) => {
    expect((await cardPayment(lastFour)).json()).toEqual({ ProcessCreditcardPaymentResult: result });
  });

  it('gives a session key, but none while card payments are out', async () => {
    const key = await postJson(app, '/payments/getPortalOneSessionKey', {
      AuthToken: household.authToken,
      AccountNumber: HOUSEHOLD_ACCOUNT_PAST_DUE,
    });
    expect(key.json()).toEqual({ GetPortalOneSessionKeyResult: expect.stringMatching(/^PO1-/) });

    const outage = await signIn(app, 'outage');
    const none = await postJson(app, '/payments/getPortalOneSessionKey', {
      AuthToken: outage.authToken,
      AccountNumber: OUTAGE_ACCOUNT,
    });
    expect(none.json()).toEqual({});
    const status = await postJson(app, '/billing/GetPaymentOutageStatus', {
      AuthToken: outage.authToken,
      PolicyOrAccountNumber: null,
    });
    expect(status.json()).toEqual({ PaymentOutageStatus: { CheckPaymentOutage: true, CreditCardPaymentOutage: true } });
    expect((await getCheckToken(outage, OUTAGE_ACCOUNT, '121000358')).json()).toMatchObject({
      GetCheckTokenResult: 'false',
    });
  });
});
