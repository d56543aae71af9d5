/*
 * Runs the automatic payment thunks against fake services and a recording store, then checks the
 * request that went out and the payment and billing state left behind. `setUp` prepares the store,
 * and the cases differ mainly in the answer the fake service gives. Enrolment and removal follow
 * one rule: a clear yes changes the accounts, a clear no or a readable 4xx records false, and
 * anything else records null. In the last two cases the enrolment and the accounts must stay
 * exactly as they were.
 */
import { makeFakeServices, pastTimeLimit, type FakeAnswer, type FakeServices } from '../../test/fakeServices';
import { makeRecordingStore } from '../../test/recordingStore';
import { billingAccount } from '../../test/signInReply';
import {
  EFTGetCheckToken,
  createRecurringCreditCardOnAccountWithToken,
  createRecurringEFTOnAccountWithToken,
  getAccountEFTOrCreditCardAccountInformation,
  removeAutomaticEFTOrCreditCardOnAccount,
  type RecurringCreditCardArgs,
  type RecurringEFTArgs,
} from './automaticPaymentActions';
import { initialBillingState } from './billingSlice';
import { oneTimePaymentGetCheckToken, type CheckTokenArgs } from './oneTimePaymentActions';
import { initialPaymentState, type PaymentState } from './paymentSlice';
import { type EFTInformationData } from './paymentRecords';
import type { BillingAccount } from '../records';
import type { RootState } from '../store';

const AUTH = 'token-7f3a';
const ACCOUNT = '0-TVL-0-111111';
const OTHER = '0-TVL-0-222222';

// Silences debug output during the tests; `restoreAllMocks` below puts the real method back after
// each one.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The account under test is second in the list. An update that always hit the first entry, or hit
 * both, would therefore show up in the `HasEFT` expectations.
 */
function accounts(hasEFT = false): BillingAccount[] {
  return [billingAccount(OTHER, ['02-QHO-1-200002']), { ...billingAccount(ACCOUNT, ['01-PAV-1-100001']) }].map(
    (account) => ({ ...account, Billing: { ...account.Billing, HasEFT: hasEFT } }),
  );
}

/**
 * `hasEFT` sets three things together so that they agree: the flag on both accounts,
 * `enrolledInEFT`, and whether the journey is an update or an enrolment. The `payment` overrides
 * are spread last and shallowly, so an override replaces a whole field such as `EFTJourneyStatus`.
 */
function setUp(answer: FakeAnswer, { hasEFT = false, payment = {} as Partial<PaymentState> } = {}) {
  const list = accounts(hasEFT);
  const preloaded: Partial<RootState> = {
    payment: {
      ...initialPaymentState,
      enrolledInEFT: hasEFT,
      EFTJourneyStatus: {
        transactionType: hasEFT ? 'update' : 'enroll',
        methodType: 'Personal Checking',
        result: null,
        token: null,
      },
      ...payment,
    },
    billing: {
      ...initialBillingState,
      accounts: list,
      activeBillingAccountNumber: ACCOUNT,
      activeBillingAccountData: list[1],
    },
  };
  const services = makeFakeServices(answer);
  const recording = makeRecordingStore(services, preloaded);
  // `list` is the very array put in the store, which lets tests check by identity that nothing was
  // rewritten. `state` is a function because it must be read after the thunk has run.
  return { services, recording, list, state: () => recording.state() };
}

/**
 * Gives the last request's JSON as key and value pairs. Comparing arrays makes the order of the
 * fields count, which comparing objects would not.
 */
function fields(services: FakeServices) {
  return Object.entries(services.requests[services.requests.length - 1].json as Record<string, unknown>);
}

/**
 * The auth token is checked on every call, so callers pass only the further secrets of their case.
 */
function expectNothingSecretLogged(services: FakeServices, ...secrets: string[]) {
  const logged = services.logged.join('\n');
  for (const secret of [AUTH, ...secrets]) expect(logged).not.toContain(secret);
}

describe('EFTGetCheckToken', () => {
  // The hyphen and the apostrophe in the names are there to be stripped: the request must carry
  // `Rowan` and `OHara`.
  const bank: CheckTokenArgs = {
    authToken: AUTH,
    bankAccountType: 'Personal Savings',
    bankAccountNumber: '000123456789',
    routingNumber: '021000021',
    billingAccountNumber: ACCOUNT,
    auditID: 'RowanEx',
    email: 'rowan@example.com',
    clientIPAddress: '203.0.113.7',
    firstName: 'Ro-wan',
    lastName: "O'Hara",
    companyName: '',
  };

  it('sends the same request as the one-time bank form', async () => {
    const { services, recording } = setUp({ status: 200, body: {} });
    await recording.run(EFTGetCheckToken(bank));
    // Both thunks run on the same store and services, so the first recorded request is the
    // automatic payment's and the second is the one-time form's.
    await recording.run(oneTimePaymentGetCheckToken(bank));
    const [eft, oneTime] = services.requests;
    expect(eft.url).toBe('http://127.0.0.1:8790/payments/getCheckToken');
    expect(eft.url).toBe(oneTime.url);
    // Compares the raw text, so the two requests must agree in field order as well as in content.
    expect(eft.body).toBe(oneTime.body);
    expect(eft.json).toMatchObject({ FirstName: 'Rowan', LastName: 'OHara', CompanyName: '' });
    expectNothingSecretLogged(services, '000123456789', '021000021');
  });

  // Columns after the answer: what the thunk resolves to, the journey's result and token, and
  // `submittedEFT`. The first row also carries "true" and a token, which shows that the error code
  // wins and the token is not stored. Only the exact "false" ends the journey as submitted;
  // "False" counts as any other answer here, unlike in the enrolment replies further down.
  it.each<[string, FakeAnswer, unknown, Partial<NonNullable<PaymentState['EFTJourneyStatus']>>, boolean]>([
    [
      'an invalid routing number',
      { status: 200, body: { ErrorCode: 'InvalidRoutingNumber', GetCheckTokenResult: 'true', CheckToken: 'ct' } },
      { error: 'InvalidRoutingNumber' },
      { result: null, token: null },
      false,
    ],
    [
      '"false" fails the journey without an error code',
      { status: 200, body: { GetCheckTokenResult: 'false' } },
      { error: null },
      { result: false, token: null },
      true,
    ],
    [
      '"true" stores the token',
      { status: 200, body: { GetCheckTokenResult: 'true', CheckToken: 'ct-9' } },
      { error: null },
      { result: null, token: 'ct-9' },
      false,
    ],
    [
      '"true" without a token',
      { status: 200, body: { GetCheckTokenResult: 'true', CheckToken: '' } },
      null,
      { result: null, token: null },
      false,
    ],
    [
      'any other answer',
      { status: 200, body: { GetCheckTokenResult: 'False' } },
      null,
      { result: null, token: null },
      false,
    ],
    ['a body that is not JSON', { status: 200, text: '' }, null, { result: null, token: null }, false],
    ['no reply', 'network-failure', null, { result: null, token: null }, false],
  ])('%s', async (_label, answer, outcome, journey, submittedEFT) => {
    const { recording, state } = setUp(answer);
    // `resolves` also requires that the thunk does not reject: a dropped connection comes back as
    // null, which a caller can tell from `{ error: null }`.
    await expect(recording.run(EFTGetCheckToken(bank))).resolves.toEqual(outcome);
    expect(state().payment.EFTJourneyStatus).toMatchObject(journey);
    expect(state().payment.submittedEFT).toBe(submittedEFT);
  });
});

/**
 * Takes the list as an argument so that a test can hand the thunk the same array the store holds,
 * or a different one.
 */
const bankEnrolment = (list: BillingAccount[]): RecurringEFTArgs => ({
  authToken: AUTH,
  billingAccountNumber: ACCOUNT,
  bankAccountType: 'Personal Checking',
  maskedAccountNumber: '********6789',
  maskedRoutingNumber: '*****0021',
  companyName: null,
  firstName: "D'Arcy",
  lastName: 'Smith-Jones',
  email: 'rowan@example.com',
  checkToken: 'ct-9',
  accounts: list,
});

/**
 * The middle initial and the trailing space test the splitting of the name: the first word gives
 * `Rowan`, and the last real word, `O'Hara`, gives `OHara` rather than an empty string.
 */
const cardEnrolment = (list: BillingAccount[]): RecurringCreditCardArgs => ({
  authToken: AUTH,
  billingAccountNumber: ACCOUNT,
  creditCardToken: 'cc-tok-1',
  email: 'rowan@example.com',
  expirationMonth: '07',
  expirationYear: '2029',
  cardHolderName: "Rowan Q. O'Hara ",
  accounts: list,
});

describe('enrolment requests', () => {
  it('the bank enrolment sends every field in order, the token as the account number and the names cleaned', async () => {
    // An empty reply is enough, since this test looks only at what was sent.
    const { services, recording, list } = setUp({ status: 200, body: {} });
    await recording.run(createRecurringEFTOnAccountWithToken(bankEnrolment(list)));
    expect(services.requests[0].url).toBe('http://127.0.0.1:8790/billing/createAutomaticEFTOnAccountWithToken');
    expect(fields(services)).toEqual([
      ['AuthToken', AUTH],
      ['AccountNumber', ACCOUNT],
      ['BankAccountFirstName', 'DArcy'],
      ['BankAccountLastName', 'SmithJones'],
      ['BankAccountNumber', 'ct-9'],
      ['BankAccountNumberMasked', '********6789'],
      ['BankAccountType', 'Personal Checking'],
      ['CompanyName', ''],
      ['Email', 'rowan@example.com'],
      ['BankRoutingNumberMasked', '*****0021'],
    ]);
  });

  it('a business bank enrolment sends the company name and empty personal names', async () => {
    const { services, recording, list } = setUp({ status: 200, body: {} });
    await recording.run(
      createRecurringEFTOnAccountWithToken({
        ...bankEnrolment(list),
        bankAccountType: 'Business Checking',
        companyName: 'Pike & Sons',
        firstName: null,
        lastName: null,
      }),
    );
    // Removing `&` from `Pike & Sons` leaves the spaces on both sides of it, hence two spaces in
    // the expected name.
    expect(services.requests[0].json).toMatchObject({
      BankAccountFirstName: '',
      BankAccountLastName: '',
      CompanyName: 'Pike  Sons',
    });
  });

  // Separates two kinds of missing name. A name the account type uses is sent as null when it is
  // absent, while a name that belongs to the other type is sent as an empty string. A personal
  // account without a first name thus sends null for it but an empty `CompanyName`.
  it.each<[string, Partial<RecurringEFTArgs>, Record<string, string | null>]>([
    [
      'a personal account without a first name',
      { firstName: null },
      { BankAccountFirstName: null, BankAccountLastName: 'SmithJones', CompanyName: '' },
    ],
    [
      'a personal account without a last name',
      { lastName: null },
      { BankAccountFirstName: 'DArcy', BankAccountLastName: null, CompanyName: '' },
    ],
    [
      'a business account without a company name',
      { bankAccountType: 'Business Checking', companyName: null },
      { BankAccountFirstName: '', BankAccountLastName: '', CompanyName: null },
    ],
  ])('the bank enrolment sends the names of %s', async (_case, change, names) => {
    const { services, recording, list } = setUp({ status: 200, body: {} });
    await recording.run(createRecurringEFTOnAccountWithToken({ ...bankEnrolment(list), ...change }));
    expect(services.requests[0].json).toMatchObject(names);
  });

  it('the card enrolment sends the first and last word of the holder’s name and the app’s own token and account', async () => {
    const { services, recording, list } = setUp({ status: 200, body: {} });
    // Stands for extra data arriving with the arguments. Its nested token and account number must
    // not reach the request, and the exact field list below would fail if they did or if
    // `billingInfo` were passed along.
    const vendorReport = { billingInfo: { authToken: 'page-token', accountNumber: '9-EVIL-9-999999' } };
    await recording.run(createRecurringCreditCardOnAccountWithToken({ ...vendorReport, ...cardEnrolment(list) }));
    expect(services.requests[0].url).toBe('http://127.0.0.1:8790/billing/createRecurringCreditCardOnAccountWithToken');
    expect(fields(services)).toEqual([
      ['AuthToken', AUTH],
      ['AccountNumber', ACCOUNT],
      ['CreditCardToken', 'cc-tok-1'],
      ['Email', 'rowan@example.com'],
      ['ExpirationMonth', '07'],
      ['ExpirationYear', '2029'],
      ['FirstName', 'Rowan'],
      ['LastName', 'OHara'],
    ]);
    expectNothingSecretLogged(services, 'cc-tok-1');
  });
});

// Runs each case below once for the bank and once for the card, so both thunks are held to the
// same handling of the reply.
describe.each([
  ['bank', (list: BillingAccount[]) => createRecurringEFTOnAccountWithToken(bankEnrolment(list))],
  ['card', (list: BillingAccount[]) => createRecurringCreditCardOnAccountWithToken(cardEnrolment(list))],
])('the %s enrolment result', (_kind, enrolment) => {
  // The second row answers with status 500 and still succeeds: the text of `IsEFTCreated` decides,
  // not the HTTP status, and its capital letter makes no difference.
  it.each<[string, FakeAnswer, boolean | null]>([
    ['"true"', { status: 200, body: { IsEFTCreated: 'true' } }, true],
    ['"True"', { status: 500, body: { IsEFTCreated: 'True' } }, true],
  ])('%s enrols the account and marks it in the list and as the active account', async (_label, answer, result) => {
    const { recording, list, state } = setUp(answer);
    await recording.run(enrolment(list));
    const { payment, billing } = state();
    expect(payment.EFTJourneyStatus?.result).toBe(result);
    expect(payment.submittedEFT).toBe(true);
    expect(payment.enrolledInEFT).toBe(true);
    // Both flags start as false, so this shows that just the account named in the arguments was
    // marked.
    expect(billing.accounts.map((account) => account.Billing?.HasEFT)).toEqual([false, true]);
    // Checks identity: the account that was not enrolled keeps its object and is not copied.
    expect(billing.accounts[0]).toBe(list[0]);
    expect(billing.activeBillingAccountNumber).toBe(ACCOUNT);
    expect(billing.activeBillingAccountData.Billing?.HasEFT).toBe(true);
  });

  // False means the service clearly refused, and null means the outcome is not known. The 4xx row
  // has no `IsEFTCreated` at all, so there the status together with a readable body makes it a
  // refusal.
  it.each<[string, FakeAnswer, boolean | null]>([
    ['"false"', { status: 200, body: { IsEFTCreated: 'false' } }, false],
    ['"False"', { status: 200, body: { IsEFTCreated: 'False' } }, false],
    ['a readable 4xx refusal', { status: 400, body: { error: 'BadRequest' } }, false],
    // It may have gone through behind any of these: unknown.
    ['another answer', { status: 200, body: { IsEFTCreated: 'yes' } }, null],
    ['a missing answer', { status: 200, body: { IsEFT: 'true' } }, null],
    ['a body that is not JSON', { status: 200, text: 'no' }, null],
    ['a dropped connection', 'network-failure', null],
    ['no reply in time', 'silent', null],
  ])('%s leaves the enrolment and the accounts as they were', async (_label, answer, result) => {
    const { recording, list, state } = setUp(answer);
    // The 'silent' row never gets an answer, so the run can end only once the request's time limit
    // has passed.
    await pastTimeLimit(() => recording.run(enrolment(list)));
    const { payment, billing } = state();
    expect(payment.EFTJourneyStatus?.result).toBe(result);
    // True even when the result is null: the attempt counts as submitted whatever became of it.
    expect(payment.submittedEFT).toBe(true);
    expect(payment.enrolledInEFT).toBe(false);
    // `toBe` demands the same array, so even writing back an equal copy would fail.
    expect(billing.accounts).toBe(list);
    expect(billing.activeBillingAccountData).toBe(list[1]);
  });

  it('an account missing from the list still succeeds and changes no account', async () => {
    const { recording, state } = setUp({ status: 200, body: { IsEFTCreated: 'true' } });
    // Holds one account, and not the one being enrolled, whereas the store starts with two. The
    // store ending up equal to this list shows that the thunk works from the list it is given, not
    // from the accounts already stored.
    const elsewhere = [billingAccount(OTHER, [])];
    await recording.run(enrolment(elsewhere));
    const { payment, billing } = state();
    expect(payment.EFTJourneyStatus?.result).toBe(true);
    expect(billing.accounts).toEqual(elsewhere);
    expect(billing.activeBillingAccountNumber).toBe(ACCOUNT);
    // With no matching entry to take over, the active account keeps its old data although the
    // enrolment itself succeeded.
    expect(billing.activeBillingAccountData.Billing?.HasEFT).toBe(false);
  });
});

describe('getAccountEFTOrCreditCardAccountInformation', () => {
  // Carries the fields of every payment method at once, so each row below proves which ones are
  // picked for its method and which are ignored.
  const bankReply = {
    BankAccountFirstName: 'Rowan',
    BankAccountLastName: 'Pike',
    CompanyName: 'Pike and Sons',
    BankAccountNumberMasked: '********6789',
    RoutingNumberMasked: '*****0021',
    EmailAddress: 'rowan@example.com',
    CreditCardToken: '4242',
  };
  const masked = { accountNumber: '********6789', routingNumber: '*****0021' };
  // Details stored before the request. Without them, a reply that leaves the details alone would
  // look the same as one that clears them.
  const earlier: EFTInformationData = { paymentMethod: 'Credit Card', lastFour: '1111', TVLAccountNumber: ACCOUNT };

  it('asks the billing group with the auth token and account number', async () => {
    const { services, recording } = setUp({ status: 200, body: {} });
    await recording.run(getAccountEFTOrCreditCardAccountInformation(AUTH, ACCOUNT));
    expect(services.requests[0].url).toBe('http://127.0.0.1:8790/billing/getAccountAutomaticEFTInformation');
    expect(fields(services)).toEqual([
      ['AuthToken', AUTH],
      ['AccountNumber', ACCOUNT],
    ]);
  });

  // Three outcomes are possible: new details, null, or the earlier details untouched.
  // `TVLAccountNumber` comes from the argument, as the reply has no such field. For a card, the
  // reply's `CreditCardToken` of 4242 becomes `lastFour`, and fields missing from the reply are
  // stored as null. An unreadable or absent reply clears the details, but a readable one with an
  // unfamiliar method keeps them.
  it.each<[string, FakeAnswer, PaymentState['EFTInformation']]>([
    [
      'a personal checking account',
      { status: 200, body: { ...bankReply, PaymentInstrumentMethod: 'ach', BankAccountType: 'personalChecking' } },
      {
        data: {
          firstName: 'Rowan',
          lastName: 'Pike',
          ...masked,
          email: 'rowan@example.com',
          TVLAccountNumber: ACCOUNT,
          paymentMethod: 'Personal Checking',
        },
      },
    ],
    [
      'a personal savings account',
      { status: 200, body: { ...bankReply, PaymentInstrumentMethod: 'ach', BankAccountType: 'personalSavings' } },
      {
        data: {
          firstName: 'Rowan',
          lastName: 'Pike',
          ...masked,
          email: 'rowan@example.com',
          TVLAccountNumber: ACCOUNT,
          paymentMethod: 'Personal Savings',
        },
      },
    ],
    [
      'a business checking account',
      { status: 200, body: { ...bankReply, PaymentInstrumentMethod: 'ach', BankAccountType: 'businessChecking' } },
      {
        data: {
          companyName: 'Pike and Sons',
          ...masked,
          email: 'rowan@example.com',
          paymentMethod: 'Business Checking',
          TVLAccountNumber: ACCOUNT,
        },
      },
    ],
    [
      'a bank account of another type, without names',
      { status: 200, body: { ...bankReply, PaymentInstrumentMethod: 'ach', BankAccountType: 'trust' } },
      { data: { ...masked, email: 'rowan@example.com', paymentMethod: 'Bank Account', TVLAccountNumber: ACCOUNT } },
    ],
    [
      'a card',
      { status: 200, body: { ...bankReply, PaymentInstrumentMethod: 'creditcard' } },
      {
        data: {
          firstName: 'Rowan',
          lastName: 'Pike',
          lastFour: '4242',
          paymentMethod: 'Credit Card',
          email: 'rowan@example.com',
          TVLAccountNumber: ACCOUNT,
        },
      },
    ],
    [
      'a missing field',
      { status: 200, body: { PaymentInstrumentMethod: 'creditcard' } },
      {
        data: {
          firstName: null,
          lastName: null,
          lastFour: null,
          paymentMethod: 'Credit Card',
          email: null,
          TVLAccountNumber: ACCOUNT,
        },
      },
    ],
    ['"responsive", which clears the details', { status: 200, body: { PaymentInstrumentMethod: 'responsive' } }, null],
    [
      'another method, which leaves them',
      { status: 200, body: { PaymentInstrumentMethod: 'check' } },
      { data: earlier },
    ],
    ['a reply without a method, which leaves them', { status: 200, body: [] }, { data: earlier }],
    ['a body that is not JSON, which clears them', { status: 200, text: 'down' }, null],
    ['no reply, which clears them', 'network-failure', null],
  ])('stores %s', async (_label, answer, expected) => {
    // The earlier details are a card for the same account, so a bank row passes only if they are
    // replaced as a whole, with no `lastFour` left over.
    const { recording, state } = setUp(answer, { payment: { EFTInformation: { data: earlier } } });
    await recording.run(getAccountEFTOrCreditCardAccountInformation(AUTH, ACCOUNT));
    expect(state().payment.EFTInformation).toEqual(expected);
  });
});

describe('removeAutomaticEFTOrCreditCardOnAccount', () => {
  // Bank details already stored, so that a removal has something to clear and a failed one has
  // something to keep.
  const onFile = {
    payment: { EFTInformation: { data: { paymentMethod: 'Personal Checking' } } } as Partial<PaymentState>,
  };

  it('posts the auth token and account number to the billing group', async () => {
    const { services, recording, list } = setUp({ status: 200, body: {} }, { hasEFT: true });
    await recording.run(removeAutomaticEFTOrCreditCardOnAccount(AUTH, ACCOUNT, list));
    expect(services.requests[0].url).toBe('http://127.0.0.1:8790/billing/removeAutomaticEFTFromAccount');
    expect(fields(services)).toEqual([
      ['AuthToken', AUTH],
      ['AccountNumber', ACCOUNT],
    ]);
  });

  // The reply's field is `IsEFT` here, not `IsEFTCreated`, and "true" means that the removal
  // worked, not that the account is still enrolled.
  it.each(['true', 'True'])('%j ends automatic payment on the account and in the store', async (answer) => {
    const { recording, list, state } = setUp({ status: 200, body: { IsEFT: answer } }, { hasEFT: true, ...onFile });
    await recording.run(removeAutomaticEFTOrCreditCardOnAccount(AUTH, ACCOUNT, list));
    const { payment, billing } = state();
    expect(payment).toMatchObject({ enrolledInEFT: false, EFTInformation: null, submittedEFT: true });
    expect(payment.EFTJourneyStatus?.result).toBe(true);
    // Both accounts start enrolled, so the first one staying true shows that the removal touches
    // only the account it was asked for.
    expect(billing.accounts.map((account) => account.Billing?.HasEFT)).toEqual([true, false]);
    expect(billing.activeBillingAccountData.Billing?.HasEFT).toBe(false);
  });

  // Mirrors the enrolment cases: a refusal gives false and an unclear outcome gives null. Either
  // way the user must still be shown as enrolled, because nothing confirms that the automatic
  // payment has ended.
  it.each<[string, FakeAnswer, boolean | null]>([
    ['"false"', { status: 200, body: { IsEFT: 'false' } }, false],
    ['"False"', { status: 200, body: { IsEFT: 'False' } }, false],
    ['a readable 4xx refusal', { status: 403, body: { error: 'Forbidden' } }, false],
    // It may have gone through behind any of these: unknown.
    ['another answer', { status: 200, body: { IsEFT: 'maybe' } }, null],
    ['a missing answer', { status: 200, body: {} }, null],
    ['a body that is not JSON', { status: 503, text: 'busy' }, null],
    ['a dropped connection', 'network-failure', null],
    ['no reply in time', 'silent', null],
  ])('%s keeps the enrolment', async (_label, answer, result) => {
    const { recording, list, state } = setUp(answer, { hasEFT: true, ...onFile });
    // Needed for the 'silent' row, which ends only by its time limit; the other rows go through
    // the same call.
    await pastTimeLimit(() => recording.run(removeAutomaticEFTOrCreditCardOnAccount(AUTH, ACCOUNT, list)));
    const { payment, billing } = state();
    expect(payment.EFTJourneyStatus?.result).toBe(result);
    expect(payment.enrolledInEFT).toBe(true);
    // The stored bank details must survive too, or the account would count as enrolled with no
    // payment method to show.
    expect(payment.EFTInformation).toEqual(onFile.payment.EFTInformation);
    expect(billing.accounts).toBe(list);
  });
});
