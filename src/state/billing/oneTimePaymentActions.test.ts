/*
 * Runs the one-time payment thunks against a fake service and a recording store, and checks both
 * ends: the JSON that goes out and the payment state that results. A typical case scripts an
 * answer through setUp, runs a thunk, then reads the last request or the payment slice. The
 * payment tables keep a clear yes, a clear no and an unreadable or absent reply apart, because a
 * payment whose reply was lost may still have gone through. Cases with a silent service run inside
 * pastTimeLimit, so that the thunk's wait comes to an end.
 */
import { makeFakeServices, pastTimeLimit, type FakeAnswer, type FakeServices } from '../../test/fakeServices';
import { makeRecordingStore } from '../../test/recordingStore';
import { defaultClientIP } from '../service/AppConstants';
import {
  makePaymentWithToken,
  oneTimePaymentGetCheckToken,
  payByCheckToken,
  retrievePaymentOutageStatus,
  type BankPaymentArgs,
  type CardPaymentArgs,
  type CheckTokenArgs,
} from './oneTimePaymentActions';
import { clearOneTimePaymentJourneyStatus, clearPayment, initialPaymentState, type PaymentState } from './paymentSlice';
import type { RootState } from '../store';

/**
 * Distinctive sample values: expectNothingSecretLogged searches the log for the token, the bank
 * number and the routing number, so they must not be strings that could turn up there by chance.
 */
const AUTH = 'token-7f3a';
const ACCOUNT = '0-TVL-0-111111';
const BANK_NUMBER = '000123456789';
const ROUTING = '021000021';

beforeEach(() => {
  // The empty function keeps console.debug from printing during the tests; the log checks read
  // services.logged instead.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Puts the real console.debug back, so that the next beforeEach spies on the original again.
afterEach(() => jest.restoreAllMocks());

/**
 * A preloaded state with a payment journey under way that has neither result nor token yet. The
 * extra fields are spread last and win over the defaults, but only at the top level: a journey
 * passed in replaces the whole journey record, so it has to be complete.
 */
function journeyStarted(extra: Partial<PaymentState> = {}): Partial<RootState> {
  return {
    payment: {
      ...initialPaymentState,
      OneTimePaymentJourneyStatus: {
        transactionType: 'payment',
        methodType: 'Personal Checking',
        result: null,
        token: null,
      },
      ...extra,
    },
  };
}

/**
 * The store is built over the same services object that is returned, so a request made by a
 * dispatched thunk shows up in services.requests. The payment slice is handed out as a function
 * because it has to be read after the thunk has run; a value taken here would be the state before
 * it.
 */
function setUp(answer: FakeAnswer, preloaded: Partial<RootState> = journeyStarted()) {
  const services = makeFakeServices(answer);
  const recording = makeRecordingStore(services, preloaded);
  return { services, recording, payment: () => recording.state().payment };
}

/** Diagnostics name the endpoint and the status, nothing that was sent. */
function expectNothingSecretLogged(services: FakeServices, ...secrets: string[]) {
  // Joining the entries lets one search per secret cover the whole log. The extra secrets are
  // those of the single case, such as a name or a transaction id.
  const logged = services.logged.join('\n');
  for (const secret of [AUTH, BANK_NUMBER, ROUTING, ...secrets]) expect(logged).not.toContain(secret);
}

function lastRequest(services: FakeServices) {
  const request = services.requests[services.requests.length - 1];
  // Object.entries keeps the order of the keys, so comparing these pairs with a list checks the
  // order, the values and that no field is added or left out. The cases that use toMatchObject on
  // the JSON look at the named fields alone.
  return { ...request, fields: Object.entries(request.json as Record<string, unknown>) };
}

describe('retrievePaymentOutageStatus', () => {
  it('posts the auth token and account number as JSON to the billing group', async () => {
    const { services, recording } = setUp({ status: 200, body: {} });
    await recording.run(retrievePaymentOutageStatus(AUTH, ACCOUNT));
    const request = lastRequest(services);
    expect(request.url).toBe('http://127.0.0.1:8790/billing/GetPaymentOutageStatus');
    expect(request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(request.credentials).toBe('same-origin');
    // The account number travels as PolicyOrAccountNumber in this call, while the payment calls
    // name the field AccountNumber.
    expect(request.fields).toEqual([
      ['AuthToken', AUTH],
      ['PolicyOrAccountNumber', ACCOUNT],
    ]);
    expectNothingSecretLogged(services);
  });

  // Both flags false means that both ways of paying are up. The table below starts from this
  // state, so a row expecting two true flags proves that the reply set them. The 500 row expects
  // them to stay false: had its body been ignored, they would have turned true like those of the
  // unreadable replies.
  const bothUp = { CheckPaymentOutage: false, CreditCardPaymentOutage: false };
  // Without a readable status record the thunk reports both ways of paying as down, so a failed
  // status check does not pass for a working payment service.
  it.each<[string, FakeAnswer, RootState['payment']['paymentOutageStatus']]>([
    [
      'a status record is stored as it came',
      { status: 200, body: { PaymentOutageStatus: { CheckPaymentOutage: false, CreditCardPaymentOutage: true } } },
      { CheckPaymentOutage: false, CreditCardPaymentOutage: true },
    ],
    ['a status in a 500 reply is read all the same', { status: 500, body: { PaymentOutageStatus: bothUp } }, bothUp],
    [
      'a reply without the status means both are down',
      { status: 200, body: { Other: 1 } },
      { CheckPaymentOutage: true, CreditCardPaymentOutage: true },
    ],
    [
      'a status that is no record means both are down',
      { status: 200, body: { PaymentOutageStatus: 'up' } },
      { CheckPaymentOutage: true, CreditCardPaymentOutage: true },
    ],
    [
      'a body that is not JSON means both are down',
      { status: 200, text: '<html>' },
      { CheckPaymentOutage: true, CreditCardPaymentOutage: true },
    ],
    ['no reply means both are down', 'network-failure', { CheckPaymentOutage: true, CreditCardPaymentOutage: true }],
    ['no reply in time means both are down', 'silent', { CheckPaymentOutage: true, CreditCardPaymentOutage: true }],
  ])('%s', async (_label, answer, expected) => {
    const { recording, payment } = setUp(answer, journeyStarted({ paymentOutageStatus: bothUp }));
    // The silent row settles once the time limit has passed; the wrapper goes round each row so
    // that one test body serves the whole table.
    await pastTimeLimit(() => recording.run(retrievePaymentOutageStatus(AUTH, ACCOUNT)));
    expect(payment().paymentOutageStatus).toEqual(expected);
  });
});

// The first step of a bank payment: the typed account and routing numbers are exchanged for a
// check token, which payByCheckToken then sends in their place.
describe('oneTimePaymentGetCheckToken', () => {
  // Both names contain punctuation so that the cleaning shows: "Ro-wan" is sent as "Rowan" and
  // "O'Hara" as "OHara".
  const personal: CheckTokenArgs = {
    authToken: AUTH,
    bankAccountType: 'Personal Checking',
    bankAccountNumber: BANK_NUMBER,
    routingNumber: ROUTING,
    billingAccountNumber: ACCOUNT,
    auditID: 'RowanEx',
    email: 'rowan@example.com',
    clientIPAddress: '203.0.113.7',
    firstName: 'Ro-wan',
    lastName: "O'Hara",
    companyName: null,
  };

  it('sends every field in order, the names cleaned and the numbers as typed', async () => {
    const { services, recording } = setUp({ status: 200, body: {} });
    await recording.run(oneTimePaymentGetCheckToken(personal));
    const request = lastRequest(services);
    expect(request.url).toBe('http://127.0.0.1:8790/payments/getCheckToken');
    // The bank account number is sent as text, so its leading zeros survive. CompanyName goes out
    // as empty text although the sample holds null, because the name does not belong to a personal
    // account.
    expect(request.fields).toEqual([
      ['AuthToken', AUTH],
      ['AccountNumber', ACCOUNT],
      ['AuditID', 'RowanEx'],
      ['BankAccountNumber', BANK_NUMBER],
      ['BankAccountType', 'Personal Checking'],
      ['BankRoutingNumber', ROUTING],
      ['ClientIPAddress', '203.0.113.7'],
      ['CompanyName', ''],
      ['Email', 'rowan@example.com'],
      ['FirstName', 'Rowan'],
      ['LastName', 'OHara'],
    ]);
    // The names are searched for in their cleaned form, since that is the form the request
    // carried.
    expectNothingSecretLogged(services, 'Rowan', 'OHara');
  });

  it('sends a business account with its cleaned company name, empty personal names and the default address', async () => {
    const { services, recording } = setUp({ status: 200, body: {} });
    await recording.run(
      oneTimePaymentGetCheckToken({
        ...personal,
        bankAccountType: 'Business Checking',
        firstName: null,
        lastName: null,
        companyName: 'Pike & Sons, LLC',
        clientIPAddress: null,
      }),
    );
    // Cleaning drops the punctuation without closing the gap: "Pike & Sons, LLC" loses "&" and ","
    // but keeps the blanks on both sides of the "&", which leaves two in a row. The null client
    // address is replaced by the default one.
    expect(lastRequest(services).json).toMatchObject({
      ClientIPAddress: defaultClientIP,
      CompanyName: 'Pike  Sons LLC',
      FirstName: '',
      LastName: '',
    });
  });

  // Empty text and null differ here. Empty text marks a name that does not belong to the account
  // type; null marks one that does belong but was not given. A business account without a company
  // name therefore sends two empty personal names and a null CompanyName.
  it.each<[string, Partial<CheckTokenArgs>, Record<string, string | null>]>([
    [
      'a personal account without a first name',
      { firstName: null },
      { FirstName: null, LastName: 'OHara', CompanyName: '' },
    ],
    [
      'a personal account without a last name',
      { lastName: null },
      { FirstName: 'Rowan', LastName: null, CompanyName: '' },
    ],
    [
      'a personal account without either name',
      { firstName: null, lastName: null },
      { FirstName: null, LastName: null, CompanyName: '' },
    ],
    [
      'a business account without a company name',
      { bankAccountType: 'Business Checking', companyName: null },
      { FirstName: '', LastName: '', CompanyName: null },
    ],
  ])('sends the names of %s', async (_case, change, names) => {
    const { services, recording } = setUp({ status: 200, body: {} });
    await recording.run(oneTimePaymentGetCheckToken({ ...personal, ...change }));
    expect(lastRequest(services).json).toMatchObject(names);
  });

  // Each row holds the reply, the value the thunk resolves to and the journey afterwards. The
  // error code outranks the result field, so a token sent along with InvalidRoutingNumber is not
  // stored. The result must be the lower-case text "true": "True" counts as no answer, unlike in
  // the automatic payment replies, which are read with capitals allowed.
  it.each<[string, FakeAnswer, unknown, Partial<NonNullable<PaymentState['OneTimePaymentJourneyStatus']>>]>([
    [
      'an invalid routing number wins over a token',
      { status: 200, body: { ErrorCode: 'InvalidRoutingNumber', GetCheckTokenResult: 'true', CheckToken: 'ct-1' } },
      { error: 'InvalidRoutingNumber' },
      { result: false, token: null },
    ],
    [
      '"false" is a gateway error',
      { status: 200, body: { GetCheckTokenResult: 'false' } },
      { error: 'GatewayInternalError' },
      { result: false, token: null },
    ],
    [
      '"true" stores the token and clears the result',
      { status: 200, body: { GetCheckTokenResult: 'true', CheckToken: 'ct-1' } },
      { error: null },
      { result: null, token: 'ct-1' },
    ],
    [
      '"true" without a token stores nothing',
      { status: 200, body: { GetCheckTokenResult: 'true' } },
      null,
      { result: false, token: null },
    ],
    [
      '"True" is no answer',
      { status: 200, body: { GetCheckTokenResult: 'True', CheckToken: 'ct-1' } },
      null,
      { result: false, token: null },
    ],
    ['a reply with neither field', { status: 200, body: {} }, null, { result: false, token: null }],
    ['a body that is not JSON', { status: 502, text: 'Bad gateway' }, null, { result: false, token: null }],
    ['no reply', 'network-failure', null, { result: false, token: null }],
    ['no reply in time', 'silent', null, { result: false, token: null }],
  ])('%s', async (_label, answer, outcome, journey) => {
    // An earlier failed attempt left result false.
    const preloaded = journeyStarted({
      OneTimePaymentJourneyStatus: {
        transactionType: 'payment',
        methodType: 'Personal Checking',
        result: false,
        token: null,
      },
    });
    // Starting from a false result gives the success row something to prove: storing the token has
    // to set the result back to null, or the new attempt would still look failed.
    const { recording, payment } = setUp(answer, preloaded);
    // A null outcome and an outcome with a null error are different things: the first means no
    // usable answer, the second a stored token.
    await expect(pastTimeLimit(() => recording.run(oneTimePaymentGetCheckToken(personal)))).resolves.toEqual(outcome);
    expect(payment().OneTimePaymentJourneyStatus).toMatchObject(journey);
  });
});

// Here the request is itself the payment, so a lost reply leaves open whether money moved, while a
// clear refusal means that it did not.
describe('payByCheckToken', () => {
  // The typed bank number no longer appears at this step; the sample carries the check token and
  // the masked numbers.
  const payment: BankPaymentArgs = {
    authToken: AUTH,
    accountID: 'bc:0-TVL-0-111111',
    billingAccountNumber: ACCOUNT,
    email: 'rowan@example.com',
    companyName: null,
    auditID: 'RowanEx',
    bankAccountType: 'Personal Savings',
    amount: 120.5,
    checkToken: 'ct-1',
    firstName: 'Ro-wan',
    lastName: "O'Hara",
    clientIPAddress: null,
    maskedAccountNumber: '********6789',
    maskedRoutingNumber: '*****0021',
    billingMethod: 'ListBill',
    policyNumber: '01-PAV-1-100001',
  };

  it('sends every field in order, with the check token in place of the account number', async () => {
    const { services, recording } = setUp({ status: 200, body: {} });
    await recording.run(payByCheckToken(payment));
    const request = lastRequest(services);
    expect(request.url).toBe('http://127.0.0.1:8790/payments/payByCheckToken');
    // LastFour comes from the end of the masked number, "********6789" giving "6789". CompanyName
    // is null here, whereas the check token request sends empty text for the same kind of account.
    expect(request.fields).toEqual([
      ['BillingMethod', 'ListBill'],
      ['PolicyNumber', '01-PAV-1-100001'],
      ['AuthToken', AUTH],
      ['AccountID', 'bc:0-TVL-0-111111'],
      ['AccountNumber', ACCOUNT],
      ['AmtPaid', 120.5],
      ['AuditID', 'RowanEx'],
      ['BankAccountNumber', 'ct-1'],
      ['BankAccountType', 'Personal Savings'],
      ['BankRoutingNumber', '*****0021'],
      ['ClientIPAddress', defaultClientIP],
      ['CompanyName', null],
      ['Email', 'rowan@example.com'],
      ['FirstName', 'Rowan'],
      ['LastName', 'OHara'],
      ['IsAccountExistInBC', 'true'],
      ['LastFour', '6789'],
    ]);
  });

  // The sample always holds a policy number, so a null in the request is due to the billing
  // method. The match is exact: "List Bill" with a blank is treated like "DirectBill".
  it.each([
    ['List Bill', null],
    ['DirectBill', null],
    ['ListBill', '01-PAV-1-100001'],
  ])('sends the policy number for the billing method %j as %j', async (billingMethod, policyNumber) => {
    const { services, recording } = setUp({ status: 200, body: {} });
    await recording.run(payByCheckToken({ ...payment, billingMethod }));
    expect(lastRequest(services).json).toMatchObject({ PolicyNumber: policyNumber });
  });

  it('sends a business account with its company name and empty personal names', async () => {
    const { services, recording } = setUp({ status: 200, body: {} });
    await recording.run(
      payByCheckToken({
        ...payment,
        bankAccountType: 'Business Checking',
        companyName: 'Pike & Sons',
        firstName: null,
        lastName: null,
      }),
    );
    expect(lastRequest(services).json).toMatchObject({ CompanyName: 'Pike  Sons', FirstName: '', LastName: '' });
  });

  // The untouched values of the slice. Rows that expect them show that an unclear reply stores no
  // confirmation and no amount even when the body offers both, as the "True" row does with T-80
  // and 1.
  const before = { confirmationID: null, amtPaid: 0, paymentSuccessOrNot: null };
  // The last column is the journey's result, which agrees with paymentSuccessOrNot in each row. A
  // "false" or a readable 4xx gives false, but a 500 with an empty object gives null: showing such
  // a payment as failed would invite the payer to pay twice.
  it.each<[string, FakeAnswer, Partial<PaymentState>, boolean | null]>([
    [
      '"true" stores the confirmation and the amount paid',
      { status: 200, body: { PayByCheckTokenResult: 'true', TransactionId: 'T-77', AmtPaid: 120.5 } },
      { confirmationID: 'T-77', amtPaid: 120.5, paymentSuccessOrNot: true },
      true,
    ],
    [
      '"true" without an amount keeps the amount sent',
      { status: 200, body: { PayByCheckTokenResult: 'true', TransactionId: 'T-78' } },
      { confirmationID: 'T-78', amtPaid: 120.5, paymentSuccessOrNot: true },
      true,
    ],
    [
      '"false" is a failed payment',
      { status: 200, body: { PayByCheckTokenResult: 'false', TransactionId: 'T-79' } },
      { ...before, paymentSuccessOrNot: false },
      false,
    ],
    [
      '"True" is no answer',
      { status: 200, body: { PayByCheckTokenResult: 'True', TransactionId: 'T-80', AmtPaid: 1 } },
      before,
      null,
    ],
    ['a missing answer is no answer', { status: 500, body: {} }, before, null],
    [
      'a readable 4xx refusal is a failed payment',
      { status: 400, body: { error: 'BadRequest', message: 'the check token was not issued' } },
      { ...before, paymentSuccessOrNot: false },
      false,
    ],
    // The service may have taken the payment behind any of these: never "failed".
    ['an HTML error page may have paid: unknown', { status: 502, text: '<html>Bad Gateway</html>' }, before, null],
    ['a cut-off body may have paid: unknown', { status: 200, text: '{"PayByCheckTokenResult":"tr' }, before, null],
    ['a dropped connection may have paid: unknown', 'network-failure', before, null],
    ['no reply in time may have paid: unknown', 'silent', before, null],
  ])('%s', async (_label, answer, fields, result) => {
    // The slice reader is renamed because the sample arguments of this block already use the name
    // payment.
    const { recording, payment: slice } = setUp(answer);
    await pastTimeLimit(() => recording.run(payByCheckToken(payment)));
    expect(slice()).toMatchObject(fields);
    expect(slice().OneTimePaymentJourneyStatus?.result).toBe(result);
  });
});

// The vendor has already charged the card when this thunk runs, and the request asks the service
// to record that charge. A failure here is thus about the record, not about the money.
describe('makePaymentWithToken', () => {
  // The chosen amount and the total differ on purpose, so that a test can tell which of them
  // reaches which field, and the third decimal of the total makes the rounding visible.
  const card: CardPaymentArgs = {
    authToken: AUTH,
    accountID: 'bc:0-TVL-0-111111',
    billingAccountNumber: ACCOUNT,
    auditID: 'RowanEx',
    email: 'rowan@example.com',
    billingMethod: 'DirectBill',
    policyNumber: '01-PAV-1-100001',
    paymentAmount: 120,
    totalPaymentAmount: 123.456,
    lastFour: 4242,
    cardType: 'Visa',
    customerName: "Rowan O'Hara-Pike",
    batchNumber: 9001,
    transactionId: 555123,
  };

  it('sends every field in order, with the app’s own auth token and account number', async () => {
    const { services, recording } = setUp({ status: 200, body: {} });
    await recording.run(makePaymentWithToken(card));
    const request = lastRequest(services);
    expect(request.url).toBe('http://127.0.0.1:8790/payments/processCreditcardPayment');
    // AmtPaid is the chosen amount with two decimals, 120 becoming "120.00", not the total. The
    // numbers 4242, 9001 and 555123 go out as text, and the policy number is null because the
    // account is on DirectBill. LegalName loses the apostrophe and the hyphen but keeps its blank.
    expect(request.fields).toEqual([
      ['BillingMethod', 'DirectBill'],
      ['PolicyNumber', null],
      ['AuthToken', AUTH],
      ['AccountID', 'bc:0-TVL-0-111111'],
      ['AccountNumber', ACCOUNT],
      ['AmtPaid', '120.00'],
      ['AuditID', 'RowanEx'],
      ['CreditCardNumber', '4242'],
      ['CreditCardType', 'Visa'],
      ['Email', 'rowan@example.com'],
      ['IsAccountExistInBC', 'true'],
      ['IsCashWithApp', 'false'],
      ['LegalName', 'Rowan OHaraPike'],
      ['RemittanceID', '9001'],
      ['TransactionId', '555123'],
    ]);
    expectNothingSecretLogged(services, '4242', 'OHara');
  });

  it('ignores the auth token and account number the hosted page echoed back', async () => {
    const { services, recording } = setUp({ status: 200, body: {} });
    // Spreading this report into the arguments adds a nested billingInfo beside the app's own
    // fields. The request has to be built from the latter, or a page outside the app could choose
    // the account that is credited.
    const vendorReport = { billingInfo: { authToken: 'page-token', accountNumber: '9-EVIL-9-999999' } };
    await recording.run(makePaymentWithToken({ ...vendorReport, ...card }));
    expect(lastRequest(services).json).toMatchObject({ AuthToken: AUTH, AccountNumber: ACCOUNT });
  });

  it('a recorded payment ends the journey as paid with the total, the vendor’s transaction id and the chosen amount', async () => {
    const { recording, payment } = setUp({ status: 200, body: { ProcessCreditcardPaymentResult: 'true' } });
    await recording.run(makePaymentWithToken(card));
    // Both amounts are kept: amtPaid is the total as text, 123.456 rounded to "123.46", and
    // cardPaymentAmount is the chosen 120, still a number.
    expect(payment()).toMatchObject({
      amtPaid: '123.46',
      confirmationID: '555123',
      submittedPayment: true,
      paymentSuccessOrNot: true,
      chargedNotRecorded: false,
      cardPaymentAmount: 120,
    });
    expect(payment().OneTimePaymentJourneyStatus?.result).toBe(true);
  });

  it('a success that lands after the journey was cleared still brings the chosen amount', async () => {
    let answer: (reply: FakeAnswer) => void = () => {};
    const { services, recording, payment } = setUp({ status: 200, body: {} });
    // Replaces the scripted answer by a promise whose resolve function is kept, so the test
    // decides when the reply arrives. The request has to be made before answer is called; until
    // then answer is the empty function, and the thunk would wait for ever.
    services.answer(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    // Deliberately not awaited: the request must still be open while the two clearing actions run.
    const landed = recording.run(makePaymentWithToken(card));
    recording.store.dispatch(clearOneTimePaymentJourneyStatus());
    recording.store.dispatch(clearPayment());
    answer({ status: 200, body: { ProcessCreditcardPaymentResult: 'true' } });
    await landed;
    // The cleared paymentAmount is 0, so the chosen amount can no longer be read from there. The
    // late success brings its own 120 in cardPaymentAmount and also sets the result of the cleared
    // journey.
    expect(payment()).toMatchObject({ submittedPayment: true, paymentAmount: 0, cardPaymentAmount: 120 });
    expect(payment().OneTimePaymentJourneyStatus?.result).toBe(true);
  });

  it('a record that ran out of time may have been recorded: the status is unknown, not "not recorded"', async () => {
    const { services, recording, payment } = setUp('silent');
    await pastTimeLimit(() => recording.run(makePaymentWithToken(card)));
    // The app gave up waiting and aborted the request. That does not undo work the service may
    // already have done, hence the null status below.
    expect(services.requests[0].aborted).toBe(true);
    // The total and the vendor's transaction id are stored without a usable reply, because the
    // charge exists whatever became of its record.
    expect(payment()).toMatchObject({
      amtPaid: '123.46',
      confirmationID: '555123',
      submittedPayment: true,
      paymentSuccessOrNot: null,
      chargedNotRecorded: false,
    });
    expect(payment().OneTimePaymentJourneyStatus?.result).toBeNull();
    expectNothingSecretLogged(services, '4242', '555123');
  });

  // Both rows are clear refusals: the service answered, and the answer was no. That sets them
  // apart from the unreadable replies in the next table.
  it.each<[string, FakeAnswer]>([
    ['"false"', { status: 200, body: { ProcessCreditcardPaymentResult: 'false' } }],
    ['a refusal with a readable body', { status: 400, body: { Message: 'The payment could not be posted.' } }],
  ])('after %s the charge is kept as charged but not recorded, never as an unpaid bill', async (_label, answer) => {
    const { services, recording, payment } = setUp(answer);
    await recording.run(makePaymentWithToken(card));
    // paymentSuccessOrNot speaks of the charge and so stays true; chargedNotRecorded carries the
    // bad news about the record.
    expect(payment()).toMatchObject({
      amtPaid: '123.46',
      confirmationID: '555123',
      submittedPayment: true,
      paymentSuccessOrNot: true,
      chargedNotRecorded: true,
    });
    // A false result would present the bill as unpaid and could lead to a second charge on the
    // card.
    expect(payment().OneTimePaymentJourneyStatus?.result).toBe(true);
    expectNothingSecretLogged(services, '4242', '555123');
  });

  // None of these replies holds a readable yes or no. The HTML page with status 200 shows that the
  // status code alone does not count as success, and "True" is refused here as it is for bank
  // payments.
  it.each<[string, FakeAnswer]>([
    ['another answer', { status: 200, body: { ProcessCreditcardPaymentResult: 'True' } }],
    ['a missing answer', { status: 200, body: {} }],
    ['a body that is not JSON', { status: 500, text: 'Internal error' }],
    ['an HTML page with a success status', { status: 200, text: '<html><body>OK</body></html>' }],
    ['no reply', 'network-failure'],
  ])('after %s the record may have been kept: the status is unknown, not "not recorded"', async (_label, answer) => {
    const { services, recording, payment } = setUp(answer);
    await recording.run(makePaymentWithToken(card));
    // Compared with a clear refusal, the status turns from true to null and chargedNotRecorded
    // stays false, since claiming a missing record would be as much a guess as claiming a kept
    // one.
    expect(payment()).toMatchObject({
      amtPaid: '123.46',
      confirmationID: '555123',
      submittedPayment: true,
      paymentSuccessOrNot: null,
      chargedNotRecorded: false,
    });
    expect(payment().OneTimePaymentJourneyStatus?.result).toBeNull();
    expectNothingSecretLogged(services, '4242', '555123');
  });

  it('a later payment that is recorded clears the flag, and so does clearing the payment', async () => {
    const { services, recording, payment } = setUp({ status: 200, body: { ProcessCreditcardPaymentResult: 'false' } });
    await recording.run(makePaymentWithToken(card));
    // Swaps the reply but keeps the store, so the flag set by the refused payment is still there
    // when the second one runs; the success has to write false over it.
    services.answer({ status: 200, body: { ProcessCreditcardPaymentResult: 'true' } });
    await recording.run(makePaymentWithToken(card));
    expect(payment().chargedNotRecorded).toBe(false);

    services.answer('network-failure');
    await recording.run(makePaymentWithToken(card));
    recording.store.dispatch(clearPayment());
    expect(payment().chargedNotRecorded).toBe(false);
  });
});
