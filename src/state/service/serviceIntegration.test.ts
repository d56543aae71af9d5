/**
 * @jest-environment node
 *
 * The claim and payment calls over real HTTP against the stand-in service: the thunks
 * run in a store whose HTTP client is Node's, and the stand-in's test routes tell what it
 * received.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { AUTOONE_ACCOUNT, AUTOONE_POLICY } from '../../../devservice/fixtures/autoone';
import { FIXTURE_PASSWORD } from '../../../devservice/fixtures';
import { buildServer } from '../../../devservice/server';
import type { ReceivedRequest } from '../../../devservice/state';
import { makeFakeServices } from '../../test/fakeServices';
import { nodeHttp, nodeJson, nodeUpload } from '../../test/nodeHttp';
import { nodeMultipart } from '../../test/nodeMultipart';
import type * as AutomaticPaymentModule from '../billing/automaticPaymentActions';
import type * as BillingModule from '../billing/billingSlice';
import { buildClaimFullName } from '../claims/claimFullName';
import type * as ClaimModule from '../claims/claimSlice';
import type * as OneTimePaymentModule from '../billing/oneTimePaymentActions';
import type * as PaymentModule from '../billing/paymentSlice';
import type { BillingAccount, LoginResponse } from '../records';
import type { Services } from '../services';
import type * as StoreModule from '../store';
import type * as SubmitClaimModule from '../claims/submitClaim';

/**
 * Holds the modules under test, filled in by beforeAll. The imports above name them for their
 * types alone, which loads nothing at run time. A plain value import of one of them would run it
 * before the origin is set, and its endpoint table would miss the test server.
 */
interface Modules {
  store: typeof StoreModule;
  claim: typeof ClaimModule;
  payment: typeof PaymentModule;
  billing: typeof BillingModule;
  oneTime: typeof OneTimePaymentModule;
  automatic: typeof AutomaticPaymentModule;
  submit: typeof SubmitClaimModule;
}

/**
 * Twelve digits, so the masked form expected further down is eight stars and 9915. The nine-digit
 * routing number below becomes five stars and 0358.
 */
const BANK_NUMBER = '004417209915';
const ROUTING = '121000358';

let app: FastifyInstance;
let origin: string;
let files: string;
let m: Modules;
let services: Services;
/**
 * One sign-in serves every test. The account is the entry of the reply's list whose number is
 * AUTOONE_ACCOUNT, and its billing details feed the payment calls.
 */
let signedIn: { authToken: string; reply: LoginResponse; account: BillingAccount };

// The order matters: the server must listen before its origin is known, the origin must be in the
// environment before the modules load, and the sign-in needs the running server.
beforeAll(async () => {
  app = await buildServer({ webRoot: null, testRoutes: true });
  // Port 0 lets the system pick a free port, so the real one can be read from the server's address
  // only after listen has resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  files = mkdtempSync(path.join(tmpdir(), 'claim-files-'));

  // The endpoint table is read from the settings when the modules load.
  process.env.EXPO_PUBLIC_SERVICE_BASE_URL = origin;
  // All seven requires run in one isolated registry, so the thunks and slices share the same
  // instances as the store. The callback runs synchronously, so m is set by the time the next
  // statement runs.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the origin is known */
    m = {
      store: require('../store'),
      claim: require('../claims/claimSlice'),
      payment: require('../billing/paymentSlice'),
      billing: require('../billing/billingSlice'),
      oneTime: require('../billing/oneTimePaymentActions'),
      automatic: require('../billing/automaticPaymentActions'),
      submit: require('../claims/submitClaim'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The spread comes first so that the three Node transports replace the fake ones. Storage,
  // credentials and the other services stay fake.
  services = { ...makeFakeServices(), http: nodeHttp, upload: nodeUpload, multipart: nodeMultipart };

  const { body: reply } = await nodeJson<LoginResponse>(`${origin}/policyInquiry/login`, {
    Username: 'autoone',
    Password: FIXTURE_PASSWORD,
  });
  // A missing token or account stops the run here with a plain message, instead of surfacing later
  // as nulls in the requests of each test.
  const account = reply.Accounts?.find((entry) => entry.AccountNumber === AUTOONE_ACCOUNT);
  if (!reply.Login?.AuthToken || !account) throw new Error('the stand-in sign-in gave no token or account');
  signedIn = { authToken: reply.Login.AuthToken, reply, account };
});

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The server is closed before the temporary folder goes. The variable is removed so that the
// origin of a closed server does not stay in the environment.
afterAll(async () => {
  await app.close();
  rmSync(files, { recursive: true, force: true });
  delete process.env.EXPO_PUBLIC_SERVICE_BASE_URL;
});

async function received(pathName: string): Promise<ReceivedRequest[]> {
  const { body } = await nodeJson<{ requests: ReceivedRequest[] }>(`${origin}/__test/requests`, { path: pathName });
  return body.requests;
}

/**
 * Gives each test a store of its own with persistence off, so no draft or payment state passes
 * between tests. The accounts and the active account are put in straight from the shared sign-in
 * reply, without running the sign-in again.
 */
function newStore() {
  const store = m.store.makeStore({ services, persist: false });
  store.dispatch(m.billing.setAccounts(signedIn.reply.Accounts ?? []));
  store.dispatch(m.billing.setActiveBillingAccountDataAndNumber(signedIn.account));
  return store;
}

describe('a claim with a photo and a clip', () => {
  it('reaches the stand-in as the multipart form the service expects', async () => {
    const photoPath = path.join(files, 'resized-0041.jpg');
    const clipPath = path.join(files, 'recording-1.m4a');
    // The bytes are filler. What counts is the two lengths, 3000 and 1200, which come back as the
    // sizes of the file parts and show that the files were read and sent whole.
    writeFileSync(photoPath, Buffer.alloc(3000, 0xd8));
    writeFileSync(clipPath, Buffer.alloc(1200, 0x61));

    const store = newStore();
    const { claim } = m;
    const policy = signedIn.reply.PAV?.[0];
    store.dispatch(
      claim.startPersonalLinesClaim(AUTOONE_POLICY, {
        email: signedIn.reply.Login?.Email ?? null,
        fullName: buildClaimFullName(policy?.FirstName, policy?.LastName),
        agentLicenseNumber: policy?.Agent?.LicenceNumber ?? null,
        phoneNumber: policy?.MobilePhoneNumber ?? null,
        dayPhoneNumber: policy?.DayPhoneNumber ?? null,
        evePhoneNumber: policy?.EvePhoneNumber ?? null,
      }),
    );
    store.dispatch(claim.updatePersonalLinesClaimType('auto', AUTOONE_POLICY));
    store.dispatch(
      claim.updatePersonalLinesAccidentInformation(
        AUTOONE_POLICY,
        'auto',
        'Rear-ended',
        new Date(2026, 2, 9, 17, 45),
        null,
        'California',
      ),
    );
    store.dispatch(claim.updateClaim({ vehicleAmount: 2, injuries: false }, AUTOONE_POLICY));
    // The draft carries two places for one photo: the resized file that exists on disk, and the
    // picked HEIC path, which does not exist here. The 3000 bytes received show that the first is
    // uploaded, while the part keeps the picked name.
    store.dispatch(
      claim.addPersonalLinesImage(
        {
          uri: { path: photoPath, uri: `file://${photoPath}` },
          uriRaw: '/picked/IMG_0041.HEIC',
          path: '/picked/IMG_0041.HEIC',
          origUrl: '/picked/IMG_0041.HEIC',
          name: 'IMG_0041.HEIC',
        },
        AUTOONE_POLICY,
      ),
    );
    store.dispatch(claim.addPersonalLinesClip({ path: clipPath, time: '4.2' }, AUTOONE_POLICY));
    store.dispatch(claim.updateTextStatement('Hit from behind at the light.', AUTOONE_POLICY));
    // Marks the draft as being submitted before the call. The check after the call expects that
    // mark to be gone and submitted to be set.
    store.dispatch(claim.claimSubmissionStart(AUTOONE_POLICY));

    // Read after all the edits, because a draft taken earlier would be an older snapshot without
    // the later changes.
    const draft = claim.claimDraftOf(store.getState().claim, AUTOONE_POLICY);
    if (!draft) throw new Error('no draft');
    await store.dispatch(
      m.submit.submitClaim({
        draft,
        email: draft.email,
        phoneNumber: draft.phoneNumber,
        policyNumber: AUTOONE_POLICY,
        userName: 'autoone',
        agentLicenseNumber: draft.agentLicenseNumber,
        fullName: draft.fullName,
        authToken: signedIn.authToken,
      }),
    );

    expect(claim.claimDraftOf(store.getState().claim, AUTOONE_POLICY)).toMatchObject({
      submitted: true,
      submittingClaim: false,
    });
    // Taking the first request is enough, since no other test here submits a claim.
    const [request] = await received('/claims/submitClaim');
    expect(request.status).toBe(200);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The first two parts are the files, photo before clip. The photo goes out as image/jpeg
    // although its name ends in HEIC, and the clip gets a name made from its kind and index.
    expect(request.parts?.slice(0, 2)).toEqual([
      { name: 'IMG_0041.HEIC', kind: 'file', fileName: 'IMG_0041.HEIC', contentType: 'image/jpeg', size: 3000 },
      { name: 'audio_clip_0', kind: 'file', fileName: 'audio_clip_0', contentType: 'audio/mp4', size: 1200 },
    ]);
    // Drops the file parts and keys the text parts by name. Object keys such as these keep
    // insertion order, so the next check covers the order of the fields as well as their names.
    const fields = Object.fromEntries(
      (request.parts ?? []).flatMap((part) => (part.kind === 'field' ? [[part.name, part.value]] : [])),
    );
    // The list is exact, so a field added, dropped or moved fails here. The draft's injuries
    // answer of false and the day and evening phone numbers have no part of their own.
    expect(Object.keys(fields)).toEqual([
      'authToken',
      'type',
      'userName',
      'fileNames',
      'policyNumber',
      'email',
      'phoneNumber',
      'state',
      'cause',
      'policeReport',
      'date',
      'vehicleAmount',
      'textStatement',
      'agentLicenseNumber',
      'fullName',
    ]);
    // Form values are text, so the vehicle count 2 arrives as "2". The file names travel as one
    // JSON array, in the same order as the file parts.
    expect(fields).toMatchObject({
      fileNames: '["IMG_0041.HEIC","audio_clip_0"]',
      policyNumber: AUTOONE_POLICY,
      state: 'California',
      date: 'Mon Mar 09 2026',
      vehicleAmount: '2',
      fullName: 'Marisol Quintero',
    });
  });
});

describe('a bank payment', () => {
  it('gets a check token, pays with it and keeps only masked numbers', async () => {
    const store = newStore();
    const { payment } = m;
    const billing = signedIn.account.Billing;
    // These steps lay down the payment state that the later call reads back: the payer's data, the
    // amount of 142.37 and the journey with its method type.
    store.dispatch(payment.initOneTimePaymentUserPaymentInfo('One Time Payment', 142.37));
    store.dispatch(payment.getPaymentAmount(142.37));
    store.dispatch(payment.initOneTimePaymentJourneyStatus('payment', 'Personal Checking'));
    store.dispatch(payment.setUserPaymentInfoDataEmail('marisol.quintero@example.com'));

    // This call gets the full account and routing numbers. The token it obtains is kept in the
    // journey status, from which the payment below takes it.
    const outcome = await store.dispatch(
      m.oneTime.oneTimePaymentGetCheckToken({
        authToken: signedIn.authToken,
        bankAccountType: 'Personal Checking',
        bankAccountNumber: BANK_NUMBER,
        routingNumber: ROUTING,
        billingAccountNumber: AUTOONE_ACCOUNT,
        auditID: 'autoone',
        email: 'marisol.quintero@example.com',
        clientIPAddress: null,
        firstName: 'Marisol',
        lastName: "Quintero-O'Day",
        companyName: '',
      }),
    );
    expect(outcome).toEqual({ error: null });
    // The action is handed the full numbers, but the slice must hold masked ones: the payment
    // below passes on what it reads back from here, and the whole slice is then searched for the
    // full number.
    store.dispatch(
      payment.OneTimePaymentSetBankAccountPersonal(
        BANK_NUMBER,
        ROUTING,
        'Personal Checking',
        'Marisol',
        "Quintero-O'Day",
        'marisol.quintero@example.com',
      ),
    );

    // Taken once both the token and the bank details are in the store; an earlier snapshot would
    // lack them.
    const state = store.getState().payment;
    const payer = state.userPaymentInfo?.data;
    // Built from the store's state and the account, so no full bank number is passed in. The token
    // stands for the bank account.
    await store.dispatch(
      m.oneTime.payByCheckToken({
        authToken: signedIn.authToken,
        accountID: billing?.BCAccountPublicID ?? null,
        billingAccountNumber: AUTOONE_ACCOUNT,
        email: payer?.email ?? null,
        companyName: payer?.companyName ?? null,
        auditID: 'autoone',
        bankAccountType: state.OneTimePaymentJourneyStatus?.methodType ?? null,
        amount: state.paymentAmount,
        checkToken: state.OneTimePaymentJourneyStatus?.token ?? null,
        firstName: payer?.firstName ?? null,
        lastName: payer?.lastName ?? null,
        clientIPAddress: null,
        maskedAccountNumber: payer?.accountNumber ?? null,
        maskedRoutingNumber: payer?.routingNumber ?? null,
        billingMethod: billing?.BillingMethod ?? null,
        policyNumber: signedIn.account.PolicyNumbers?.[0] ?? null,
      }),
    );

    const paid = store.getState().payment;
    expect(paid.OneTimePaymentJourneyStatus?.result).toBe(true);
    expect(paid.paymentSuccessOrNot).toBe(true);
    expect(paid.confirmationID).toEqual(expect.any(String));
    // Searching the slice as one text catches the full number in whatever field it might sit. The
    // request body is searched the same way below.
    expect(JSON.stringify(paid)).not.toContain(BANK_NUMBER);
    const [paymentRequest] = await received('/payments/payByCheckToken');
    expect(paymentRequest.status).toBe(200);
    expect(JSON.stringify(paymentRequest.body)).not.toContain(BANK_NUMBER);
    // The hyphen and the apostrophe are taken out of the last name, so Quintero-O'Day is sent as
    // QuinteroODay. LastFour is the end of 004417209915.
    expect(paymentRequest.body).toMatchObject({ LastName: 'QuinteroODay', LastFour: '9915' });
  });
});

describe('a card payment the vendor completed', () => {
  it.each([
    ['is recorded', '4242', false],
    ['is refused by the service and kept as charged but not recorded', '0002', true],
  ])('%s', async (_label, lastFour, chargedNotRecorded) => {
    const store = newStore();
    store.dispatch(m.payment.initOneTimePaymentJourneyStatus('payment', 'Credit Card'));
    const billing = signedIn.account.Billing;
    await store.dispatch(
      m.oneTime.makePaymentWithToken({
        authToken: signedIn.authToken,
        accountID: billing?.BCAccountPublicID ?? null,
        billingAccountNumber: AUTOONE_ACCOUNT,
        auditID: 'autoone',
        email: 'marisol.quintero@example.com',
        billingMethod: billing?.BillingMethod ?? null,
        policyNumber: signedIn.account.PolicyNumbers?.[0] ?? null,
        paymentAmount: 142.37,
        totalPaymentAmount: 146.64,
        lastFour,
        cardType: 'MasterCard',
        customerName: "Marisol O'Day-Quintero",
        batchNumber: 88120,
        transactionId: 'VX-551-0193',
      }),
    );
    // The amount kept is the total of 146.64, as text, not the 142.37 before the addition, and the
    // confirmation is the vendor's transaction ID. Success is true in both rows because the card
    // has already been charged; chargedNotRecorded alone tells them apart.
    expect(store.getState().payment).toMatchObject({
      amtPaid: '146.64',
      confirmationID: 'VX-551-0193',
      paymentSuccessOrNot: true,
      chargedNotRecorded,
    });
    const requests = await received('/payments/processCreditcardPayment');
    // Both rows post to the same path, so the last request is this row's own. The status is 200
    // for the refused payment too, so the refusal cannot be read from the HTTP status.
    expect(requests[requests.length - 1].status).toBe(200);
  });
});

describe('an enrolment in automatic payment', () => {
  it('enrols with a card saved at the vendor', async () => {
    const store = newStore();
    store.dispatch(m.payment.initEFTJourneyStatus('enroll', 'Credit Card'));
    await store.dispatch(
      m.automatic.createRecurringCreditCardOnAccountWithToken({
        authToken: signedIn.authToken,
        billingAccountNumber: AUTOONE_ACCOUNT,
        creditCardToken: 'tok_5454',
        email: 'marisol.quintero@example.com',
        expirationMonth: '11',
        expirationYear: '2031',
        cardHolderName: 'Marisol  Quintero ',
        accounts: store.getState().billing.accounts,
      }),
    );
    expect(store.getState().payment.EFTJourneyStatus?.result).toBe(true);
    const requests = await received('/billing/createRecurringCreditCardOnAccountWithToken');
    expect(requests[requests.length - 1].body).toMatchObject({ FirstName: 'Marisol', LastName: 'Quintero' });

    store.dispatch(m.payment.initEFTJourneyStatus('remove', 'Credit Card'));
    await store.dispatch(
      m.automatic.removeAutomaticEFTOrCreditCardOnAccount(
        signedIn.authToken,
        AUTOONE_ACCOUNT,
        store.getState().billing.accounts,
      ),
    );
    expect(store.getState().payment.EFTJourneyStatus?.result).toBe(true);
  });

  it('enrols by bank account, shows the details, and ends again', async () => {
    const store = newStore();
    const { payment } = m;
    store.dispatch(payment.initEFTJourneyStatus('enroll', 'Personal Savings'));
    store.dispatch(payment.initUserPaymentInfo('EFT'));
    const outcome = await store.dispatch(
      m.automatic.EFTGetCheckToken({
        authToken: signedIn.authToken,
        bankAccountType: 'Personal Savings',
        bankAccountNumber: BANK_NUMBER,
        routingNumber: ROUTING,
        billingAccountNumber: AUTOONE_ACCOUNT,
        auditID: 'autoone',
        email: 'marisol.quintero@example.com',
        clientIPAddress: '203.0.113.24',
        firstName: 'Marisol',
        lastName: 'Quintero',
        companyName: '',
      }),
    );
    expect(outcome).toEqual({ error: null });
    store.dispatch(
      payment.EFTSetBankAccountPersonal(
        BANK_NUMBER,
        ROUTING,
        'Personal Savings',
        'Marisol',
        'Quintero',
        'marisol.quintero@example.com',
      ),
    );

    // One snapshot supplies the masked bank details, the token and the accounts, so the enrolment
    // request is built from a single state of the store.
    const state = store.getState();
    const payer = state.payment.userPaymentInfo?.data;
    await store.dispatch(
      m.automatic.createRecurringEFTOnAccountWithToken({
        authToken: signedIn.authToken,
        billingAccountNumber: AUTOONE_ACCOUNT,
        bankAccountType: payer?.bankOrCCType ?? null,
        maskedAccountNumber: payer?.accountNumber ?? null,
        maskedRoutingNumber: payer?.routingNumber ?? null,
        companyName: payer?.companyName ?? null,
        firstName: payer?.firstName ?? null,
        lastName: payer?.lastName ?? null,
        email: payer?.email ?? null,
        checkToken: state.payment.EFTJourneyStatus?.token ?? null,
        accounts: state.billing.accounts,
      }),
    );
    // Each getState call gives the state of that moment, so it is read again after every thunk.
    // Enrolling shows in two slices: the payment flag and HasEFT on the active billing account.
    let after = store.getState();
    expect(after.payment.EFTJourneyStatus?.result).toBe(true);
    expect(after.payment.enrolledInEFT).toBe(true);
    expect(after.billing.activeBillingAccountData.Billing?.HasEFT).toBe(true);

    // Fetches the enrolment back from the service. The numbers come out masked, with four digits
    // left of the twelve and of the nine.
    await store.dispatch(m.automatic.getAccountEFTOrCreditCardAccountInformation(signedIn.authToken, AUTOONE_ACCOUNT));
    expect(store.getState().payment.EFTInformation?.data).toMatchObject({
      paymentMethod: 'Personal Savings',
      firstName: 'Marisol',
      accountNumber: '********9915',
      routingNumber: '*****0358',
      TVLAccountNumber: AUTOONE_ACCOUNT,
    });

    store.dispatch(payment.initEFTJourneyStatus('remove', 'Personal Savings'));
    await store.dispatch(
      m.automatic.removeAutomaticEFTOrCreditCardOnAccount(
        signedIn.authToken,
        AUTOONE_ACCOUNT,
        store.getState().billing.accounts,
      ),
    );
    after = store.getState();
    expect(after.payment.EFTJourneyStatus?.result).toBe(true);
    // Ending the enrolment must also clear the details fetched above, or the store would go on
    // showing a bank account that is no longer used.
    expect(after.payment).toMatchObject({ enrolledInEFT: false, EFTInformation: null });
    expect(after.billing.activeBillingAccountData.Billing?.HasEFT).toBe(false);
  });
});
