/*
 * Checks how saved state comes back from storage: what is kept, what falls back to an initial
 * value, what is dropped and what is logged. A helper turns a record into JSON, passes it to
 * unserializeSlice and collects the messages. Five slices with fixed fields share one set of tests
 * driven by a table; the claim slice has its own, because it holds drafts keyed by policy number
 * beside the active number. The malformed cases start from a well-formed record and spoil part of
 * it, so one comparison shows both the repair and that the rest survived.
 */
import { initialAgentState } from '../account/agentSlice';
import { initialFingerprintState } from '../account/fingerprintSlice';
import { initialSurveyState } from '../account/surveySlice';
import { initialBillingState } from '../billing/billingSlice';
import { initialPaymentState } from '../billing/paymentSlice';
import { isClaimDraft, newClaimDraft, type ClaimDraft, type ClaimImage } from '../claims/claimDraft';
import type { ClaimState } from '../claims/claimSlice';
import { serializeSlice, unserializeSlice, type PersistedKey } from './persistence';
import {
  agentFields,
  billingFields,
  fingerprintFields,
  MEMORY_ONLY,
  paymentFields,
  surveyFields,
  type SliceFields,
} from './sliceFields';

/**
 * Drafts are stored under their policy numbers. The second number lets a test spoil one draft and
 * see that its neighbour stays.
 */
const POLICY = '01-PAV-1-100001';
const OTHER_POLICY = '02-HOV-1-200002';

/**
 * Goes through JSON text because that is what storage holds, so a field set to undefined is
 * already gone before the restore sees it. The messages are collected in the order they are
 * logged.
 */
function restore(key: PersistedKey, stored: unknown) {
  const logged: string[] = [];
  const restored = unserializeSlice(JSON.stringify(stored), key, (message) => logged.push(message));
  return { restored: restored as Record<string, unknown>, logged };
}

/** The fields of a table that are written to storage. */
function storedFieldsOf(fields: SliceFields<object>): string[] {
  // MEMORY_ONLY is a marker compared by identity; any other rule means the field is stored. The
  // names are sorted because the comparison with the samples is about which fields exist, not
  // their order.
  return Object.entries(fields)
    .filter(([, rule]) => rule !== MEMORY_ONLY)
    .map(([field]) => field)
    .sort();
}

/**
 * The claim slice is left out because its keys are policy numbers, which no fixed table of fields
 * can list.
 */
interface PlainCase {
  key: Exclude<PersistedKey, 'claim'>;
  initial: object;
  fields: SliceFields<object>;
  /** A stored record with a well-formed value, other than the initial one where it can be, in every field. */
  stored: Record<string, unknown>;
  /** For every stored field, a value of the wrong type. */
  wrong: Record<string, unknown>;
}

/**
 * A PastDue of 0 is a proper amount and must not be taken for a missing one. The same account
 * serves as a list entry and as the active account.
 */
const account = {
  AccountNumber: '0-TVL-0-123456',
  PolicyNumbers: [POLICY],
  Billing: { PastDue: 0, MinimumDue: 120.5, AccountBalance: 480, DueDate: '2024-03-01', HasEFT: false },
};

/**
 * The wrong values are often plausible ones, to show that nothing is converted: attemptsLeft '5'
 * is refused although 3 is kept. Some payment fields refuse even real-looking content: dueDate and
 * paymentToken pass as null but not as text, and bankAccountNumber passes as {} but not as {
 * number: '6789' }. In billing, one bad entry makes the whole accounts list malformed, unlike the
 * lists of a claim draft, which lose only the bad items.
 */
const plainCases: PlainCase[] = [
  {
    key: 'payment',
    initial: initialPaymentState,
    fields: paymentFields as SliceFields<object>,
    stored: {
      paymentAmount: 75,
      amtPaid: '75.00',
      confirmationID: 'T-77',
      paymentSuccessOrNot: true,
      submittedPayment: true,
      automateSubmit: true,
      enrolledInEFT: true,
      submittedEFT: true,
      startedPayment: true,
      startedEnrollment: true,
      cardAdded: true,
      paymentOutageStatus: { CheckPaymentOutage: false, CreditCardPaymentOutage: true },
      currentDue: 0,
      balanceDue: 0,
      pastDue: 0,
      dueDate: null,
      billingMethod: null,
      paymentToken: null,
      bcAccountID: null,
      doNotPostPayment: null,
      TVLAccNumber: null,
      billingSummaryFinish: null,
      isBCDown: null,
      cardType: null,
      chargedNotRecorded: true,
      submittingPayment: false,
      payByCardOrBank: 'bank',
      billingFirstName: ' ',
      billingLastName: ' ',
      billingStreetAddress: ' ',
      billingCity: ' ',
      billingState: ' ',
      billingZip: ' ',
      billingEmail: ' ',
      enrollingInEFT: false,
      enrollingEFTError: false,
      bankAccountName: {},
      bankAccountNumber: {},
      bankRoutingNumber: {},
      checkingOrSavings: {},
      cardNumber: {},
      cvcCode: {},
      cardHolderName: {},
      cardExpirationDate: {},
    },
    wrong: {
      paymentAmount: 'abc',
      amtPaid: null,
      confirmationID: 77,
      paymentSuccessOrNot: 'true',
      submittedPayment: 1,
      automateSubmit: 'yes',
      enrolledInEFT: null,
      submittedEFT: {},
      startedPayment: [],
      startedEnrollment: 'false',
      cardAdded: 0,
      paymentOutageStatus: true,
      currentDue: 'NaN',
      balanceDue: null,
      pastDue: [1],
      dueDate: '2024-03-01',
      billingMethod: 'ListBill',
      paymentToken: 'tok',
      bcAccountID: 5,
      doNotPostPayment: false,
      TVLAccNumber: '0-TVL-0-1',
      billingSummaryFinish: {},
      isBCDown: true,
      cardType: 'Visa',
      chargedNotRecorded: 'no',
      submittingPayment: 'no',
      payByCardOrBank: 'card',
      billingFirstName: null,
      billingLastName: 1,
      billingStreetAddress: {},
      billingCity: [],
      billingState: true,
      billingZip: 89501,
      billingEmail: null,
      enrollingInEFT: 'true',
      enrollingEFTError: null,
      bankAccountName: 'Rowan Pike',
      bankAccountNumber: { number: '6789' },
      bankRoutingNumber: '021000021',
      checkingOrSavings: 'checking',
      cardNumber: [],
      cvcCode: 123,
      cardHolderName: null,
      cardExpirationDate: '12/30',
    },
  },
  {
    key: 'fingerprint',
    initial: initialFingerprintState,
    fields: fingerprintFields as SliceFields<object>,
    stored: { allowFingerPrint: true, rememberMe: false, fingerprintError: true, locked: false, attemptsLeft: 3 },
    wrong: {
      allowFingerPrint: 'asked',
      rememberMe: { x: 1 },
      fingerprintError: 'true',
      locked: null,
      attemptsLeft: '5',
    },
  },
  {
    key: 'billing',
    initial: initialBillingState,
    fields: billingFields as SliceFields<object>,
    stored: {
      accounts: [account],
      activeBillingAccountNumber: account.AccountNumber,
      activeBillingAccountData: account,
    },
    wrong: { accounts: [account, 'not an account'], activeBillingAccountNumber: 123456, activeBillingAccountData: [] },
  },
  {
    key: 'survey',
    initial: initialSurveyState,
    fields: surveyFields as SliceFields<object>,
    stored: { listOfPoliciesForSurvey: { [POLICY]: { acknowledgedSurvey: true } } },
    wrong: { listOfPoliciesForSurvey: { [POLICY]: { acknowledgedSurvey: 'yes' } } },
  },
  {
    key: 'agent',
    initial: initialAgentState,
    fields: agentFields as SliceFields<object>,
    stored: {
      activeAgentPolicyNumber: POLICY,
      activeAgentData: { PolicyNumber: POLICY, Name: 'Avery Lund' },
      policySelectActive: true,
    },
    wrong: { activeAgentPolicyNumber: false, activeAgentData: 'Avery Lund', policySelectActive: 'false' },
  },
];

// Runs the four tests below once for each slice, with $key filled in from the case.
describe.each(plainCases)('restoring the $key slice', ({ key, initial, fields, stored, wrong }) => {
  it('has a well-formed and a wrong value for every stored field of its table', () => {
    // Keeps the samples in step with the field tables: a stored field added to a table fails here
    // until it has both a good and a wrong value, so it cannot slip past the malformed-field tests
    // unnoticed.
    expect(Object.keys(stored).sort()).toEqual(storedFieldsOf(fields));
    expect(Object.keys(wrong).sort()).toEqual(storedFieldsOf(fields));
  });

  it('keeps a stored record whose every field is well formed', () => {
    const { restored, logged } = restore(key, stored);
    // The initial state comes first to supply the fields that are not stored, such as the
    // memory-only ones of the payment slice; the stored values then replace the rest.
    expect(restored).toEqual({ ...initial, ...stored });
    expect(logged).toEqual([]);
  });

  // One test per field, with just that field spoiled, so a failure names the rule at fault.
  it.each(Object.keys(wrong))('gives a malformed %s its initial value and keeps the rest', (field) => {
    const { restored, logged } = restore(key, { ...stored, [field]: wrong[field] });
    const initialValue = (initial as Record<string, unknown>)[field];
    const expected: Record<string, unknown> = { ...initial, ...stored };
    // Where the slice has no initial value for the field, it must be absent after the restore.
    // Without the delete, the expected record would still hold the good stored value.
    if (initialValue === undefined) delete expected[field];
    else expected[field] = initialValue;
    expect(restored).toEqual(expected);
    // The message names the slice and the field but not the value. For paymentAmount it reads
    // "Stored payment state has a malformed paymentAmount; using its initial value."
    expect(logged).toEqual([`Stored ${key} state has a malformed ${field}; using its initial value.`]);
  });

  it('gives a missing field its initial value and drops a field the slice does not have', () => {
    // Takes the first field of the sample, which is paymentAmount for the payment slice and
    // accounts for billing.
    const [missing] = Object.keys(stored);
    const partial: Record<string, unknown> = { ...stored, somethingElse: 'from another version' };
    delete partial[missing];
    const { restored, logged } = restore(key, partial);
    expect(restored).toEqual({ ...initial, ...stored, [missing]: (initial as Record<string, unknown>)[missing] });
    expect(restored).not.toHaveProperty('somethingElse');
    // Unlike a malformed field, a missing or unknown one is no fault and leaves no message, so
    // state saved with a different set of fields restores quietly.
    expect(logged).toEqual([]);
  });
});

describe('the payment slice in storage', () => {
  // Holds a payment token, the sort of content these tests expect to stay out of storage.
  const journey = { transactionType: 'payment', methodType: 'Personal Checking', result: null, token: 'chk-tok-1' };

  it('never restores the memory-only fields, whatever is stored in them', () => {
    const { restored, logged } = restore('payment', {
      paymentAmount: 75,
      OneTimePaymentJourneyStatus: journey,
      EFTJourneyStatus: 'not even a record',
      userPaymentInfo: { paymentType: 'EFT' },
      EFTInformation: { data: {} },
    });
    // Only paymentAmount comes back. The other four fields keep their initial values whether the
    // stored value is a record or, as for EFTJourneyStatus, a plain text.
    expect(restored).toEqual({ ...initialPaymentState, paymentAmount: 75 });
    // The text in EFTJourneyStatus is not reported as malformed either: a memory-only field is
    // passed over without being checked.
    expect(logged).toEqual([]);
  });

  it('is written without them', () => {
    const written = JSON.parse(
      serializeSlice({ ...initialPaymentState, OneTimePaymentJourneyStatus: journey }, 'payment'),
    ) as Record<string, unknown>;
    // The writing side of the same rule: the journey is in the state handed over but must not be
    // in the text produced.
    expect(written).not.toHaveProperty('OneTimePaymentJourneyStatus');
    // A nested record must be written as a record. If it were turned into text of its own, the
    // parsed value here would be a string and the comparison would fail.
    expect(written.paymentOutageStatus).toEqual(initialPaymentState.paymentOutageStatus);
  });
});

describe('restoring the claim slice', () => {
  // Here uri is itself a record with path and size, while the other fields are texts. A later test
  // makes an image malformed by giving uri a text.
  const image: ClaimImage = {
    uri: { path: '/photos/resized-1.jpg', uri: 'file:///photos/resized-1.jpg', width: 800, height: 600 },
    uriRaw: 'file:///photos/raw-1.jpg',
    path: '/photos/raw-1.jpg',
    origUrl: 'file:///photos/raw-1.jpg',
    name: 'raw-1.jpg',
    type: 'image/jpeg',
  };
  // A party with notes set to null is well formed; the same one fills all three lists of people.
  const party = { firstName: 'Kit', lastName: 'Moreno', phoneNumber: '(555) 010-0190', notes: null };

  /** A draft with an answer, other than the new-draft value, in every field. */
  const answered: ClaimDraft = {
    email: 'rowan.pike@example.com',
    fullName: 'Rowan Pike',
    agentLicenseNumber: 'LIC-0042',
    phoneNumber: '(555) 010-0111',
    dayPhoneNumber: '(555) 010-0112',
    evePhoneNumber: '(555) 010-0113',
    type: 'auto',
    cause: 'Collision',
    date: '2024-02-10T17:30:00.000Z',
    time: '2024-02-10T17:30:00.000Z',
    state: 'Nevada',
    location: 'Reno',
    vehicleAmount: 2,
    injuries: true,
    vehiclesDrivers: [{ vehicle: '2019 Subaru Outback', driver: 'Rowan Pike' }],
    involvedParties: [party],
    injuredParties: [party],
    propertyOwners: [party],
    images: [image],
    clips: [{ data: { path: '/recordings/a.m4a', time: '12.5' } }],
    textStatement: 'Rear-ended at a light.',
    policeReport: {
      firstName: 'Dana',
      lastName: 'Ortiz',
      phoneNumber: '(555) 010-0155',
      reportNumber: 'R-1',
      badgeNumber: '77',
    },
    submittingClaim: true,
    submitted: true,
    started: false,
    submissionError: 'There was a problem submitting your claim, please try again.',
    submissionUnknown: true,
    active: false,
    unreadableAttachments: ['/recordings/a.m4a'],
  };

  /** For every field of a draft, a value of the wrong type. */
  const wrong: Record<keyof ClaimDraft, unknown> = {
    email: 5,
    fullName: { first: 'Rowan' },
    agentLicenseNumber: false,
    phoneNumber: 5550100111,
    dayPhoneNumber: [],
    evePhoneNumber: true,
    type: 1,
    cause: {},
    date: 1707586200000,
    time: false,
    state: ['Nevada'],
    location: 0,
    vehicleAmount: '2',
    injuries: 'yes',
    vehiclesDrivers: 'one car',
    involvedParties: { 0: party },
    injuredParties: null,
    propertyOwners: 3,
    images: 'photo.jpg',
    clips: {},
    textStatement: null,
    policeReport: 'R-1',
    submittingClaim: 'false',
    submitted: 1,
    started: null,
    submissionError: true,
    submissionUnknown: 'maybe',
    active: 'no',
    unreadableAttachments: '/recordings/a.m4a',
  };

  // The shared helper returns a plain record, so the cast gives the tests typed access to drafts
  // by policy number.
  function restoredDrafts(stored: Record<string, unknown>) {
    const { restored, logged } = restore('claim', stored);
    return { claim: restored as unknown as ClaimState, logged };
  }

  it('checks every field of a draft', () => {
    // The type already asks for a wrong value for each field, but optional fields of a draft could
    // be left out of the answered one unnoticed. Comparing the keys makes both samples cover the
    // same set.
    expect(Object.keys(wrong).sort()).toEqual(Object.keys(answered).sort());
    expect(isClaimDraft(answered)).toBe(true);
    // A new draft must pass the check as well, since its values are what replaces malformed ones.
    expect(isClaimDraft(newClaimDraft(null))).toBe(true);
  });

  it('keeps a whole draft and the active policy number as they were stored', () => {
    const { claim, logged } = restoredDrafts({ activeClaimPolicyNumber: POLICY, [POLICY]: answered });
    // The draft has submittingClaim set, yet comes back unchanged: its error text marks the
    // sending as having failed, not as cut off.
    expect(claim).toEqual({ activeClaimPolicyNumber: POLICY, [POLICY]: answered });
    expect(logged).toEqual([]);
  });

  it.each(Object.keys(wrong) as (keyof ClaimDraft)[])(
    'gives a malformed %s its new-draft value and keeps the draft’s other answers',
    (field) => {
      const { claim, logged } = restoredDrafts({
        activeClaimPolicyNumber: POLICY,
        [POLICY]: { ...answered, [field]: wrong[field] },
      });
      // Partial, so that a field can be deleted below.
      const expected: Partial<ClaimDraft> = { ...answered };
      const fresh = newClaimDraft(null)[field];
      // Some fields have no value in a new draft. For those the malformed value must disappear,
      // not be replaced.
      if (fresh === undefined) delete expected[field];
      else Object.assign(expected, { [field]: fresh });
      // Without its error text the stored draft reads as one still being sent when the app stopped.
      if (field === 'submissionError') Object.assign(expected, { submittingClaim: false });
      // In the submissionError case submissionUnknown needs no change, because the answered draft
      // has it set already; only submittingClaim differs.
      expect(claim[POLICY]).toEqual(expected);
      expect(claim.activeClaimPolicyNumber).toBe(POLICY);
      // One message, even in the submissionError case: clearing submittingClaim as a consequence
      // is not reported.
      expect(logged).toEqual([`Stored claim state has a draft with a malformed ${field}; using its new-draft value.`]);
    },
  );

  it('keeps the well-formed items of a list that holds malformed ones, and the rest of the draft', () => {
    // Two of the three images are bad, one of the two parties has a number for a phone number, and
    // the single clip lacks its time.
    const stored = {
      ...answered,
      images: [image, { ...image, uri: 'file:///not-a-record.jpg' }, null],
      involvedParties: [party, { ...party, phoneNumber: 5550100190 }],
      clips: [{ data: { path: '/recordings/b.m4a' } }],
    };
    const { claim, logged } = restoredDrafts({ activeClaimPolicyNumber: POLICY, [POLICY]: stored });
    // A list that loses all its items becomes empty, as clips does here. The draft's other answers
    // are untouched.
    expect(claim[POLICY]).toEqual({ ...answered, images: [image], involvedParties: [party], clips: [] });
    // One message per list, however many items it lost: images drops two and is named once.
    expect(logged).toEqual([
      'Stored claim state has a draft whose involvedParties held malformed items; they were dropped.',
      'Stored claim state has a draft whose images held malformed items; they were dropped.',
      'Stored claim state has a draft whose clips held malformed items; they were dropped.',
    ]);
    // The dropped clip's path must not reach the log; the messages name just the list.
    expect(logged.join('\n')).not.toContain('recordings');
  });

  // The second column is laid over the stored draft, the third over the expected one. A draft
  // marked as being sent without an error text was cut off, so nobody knows whether the claim
  // arrived: submittingClaim is cleared and submissionUnknown set. An error text means the sending
  // ended in failure, and those flags stay as they were.
  it.each<[string, Partial<ClaimDraft>, Partial<ClaimDraft>]>([
    [
      'being sent',
      { submittingClaim: true, submissionError: false },
      { submittingClaim: false, submissionError: false, submissionUnknown: true },
    ],
    ['being sent, never cleared', { submittingClaim: true }, { submittingClaim: false, submissionUnknown: true }],
    [
      'whose sending had failed',
      { submittingClaim: true, submissionError: 'It failed.' },
      { submittingClaim: true, submissionError: 'It failed.' },
    ],
    ['whose sending was given up', { submissionUnknown: true }, { submittingClaim: false, submissionUnknown: true }],
    ['ready to send', { submittingClaim: false }, { submittingClaim: false }],
  ])('restores a draft stored while %s', (_case, flags, restoredFlags) => {
    // The answered draft's own error and unknown flags are removed, so that each row alone decides
    // them. Its submittingClaim of true remains unless a row changes it, which is why the "given
    // up" row, setting only submissionUnknown, still expects submittingClaim to turn false.
    const { submissionError: _error, submissionUnknown: _unknown, ...answers } = answered;
    const { claim, logged } = restoredDrafts({
      activeClaimPolicyNumber: POLICY,
      [POLICY]: { ...answers, submitted: false, ...flags },
    });
    // The stored draft has submitted set to false, because the answered one counts as submitted
    // already and these cases are about claims that are not.
    expect(claim[POLICY]).toEqual({ ...answers, submitted: false, ...restoredFlags });
    expect(logged).toEqual([]);
  });

  it('keeps a partial draft, its missing fields taking a new draft’s values', () => {
    // As the browser test of the More pages plants one.
    const planted = { fullName: 'Desmond Harrowgate', started: true, images: [] };
    const { claim, logged } = restoredDrafts({ activeClaimPolicyNumber: POLICY, [POLICY]: planted });
    // The planted values win over the new draft's, and the missing fields are filled in without a
    // message, as in the plain slices.
    expect(claim[POLICY]).toEqual({ ...newClaimDraft(null), ...planted });
    expect(logged).toEqual([]);
  });

  // A list and null are the tricky rows: typeof gives 'object' for both, so a check by typeof
  // alone would let them through as drafts.
  it.each([
    ['a text', 'draft'],
    ['a list', [answered]],
    ['null', null],
    ['a number', 7],
  ])('drops only a draft that is %s, keeping the others', (_kind, notADraft) => {
    const { claim, logged } = restoredDrafts({
      activeClaimPolicyNumber: POLICY,
      [POLICY]: notADraft,
      [OTHER_POLICY]: answered,
    });
    // The key of the dropped draft disappears altogether; it does not get a new draft. The active
    // number stays, although it now names a policy without one.
    expect(claim).toEqual({ activeClaimPolicyNumber: POLICY, [OTHER_POLICY]: answered });
    expect(logged).toEqual(['Stored claim state has a draft that is no record; it was dropped.']);
  });

  it('gives a malformed active policy number its initial value, keeping the drafts', () => {
    // The number is not turned into text, and the drafts do not depend on it: the answered one
    // survives while no policy is active.
    const { claim, logged } = restoredDrafts({ activeClaimPolicyNumber: 100001, [POLICY]: answered });
    expect(claim).toEqual({ activeClaimPolicyNumber: null, [POLICY]: answered });
    expect(logged).toEqual(['Stored claim state has a malformed activeClaimPolicyNumber; using its initial value.']);
  });

  it('logs no stored content', () => {
    // Three kinds of fault at once, each with its own message: a malformed field, a malformed list
    // item and a draft that is no record.
    const { logged } = restoredDrafts({
      activeClaimPolicyNumber: POLICY,
      [POLICY]: { ...answered, textStatement: 42, images: ['Rowan Pike'] },
      [OTHER_POLICY]: 'Rowan Pike',
    });
    const text = logged.join('\n');
    // The policy numbers are in the list because drafts are stored under them, and a message about
    // a bad draft could easily quote its key.
    for (const secret of ['Rowan', POLICY, OTHER_POLICY, '42']) expect(text).not.toContain(secret);
  });
});
