import {
  addPersonalLinesClip,
  addPersonalLinesImage,
  addPersonalLinesInvolvedParty,
  claimDraftOf,
  claimReducer,
  claimSubmissionError,
  claimSubmissionStart,
  claimSubmissionUnknown,
  clearClaim,
  clearClaimSubmissionActivity,
  completeClaim,
  initialClaimState,
  removeActivePersonalLinesClaim,
  removeInvolvedParty,
  removePersonalLinesClaim,
  removePersonalLinesClip,
  removePersonalLinesImage,
  resetPersonalLinesClaimWithClaimType,
  saveClaim,
  setActiveClaimPolicyNumber,
  startPersonalLinesClaim,
  updateClaim,
  updateGeneralClaimPersonalLinesAccidentInformation,
  updatePersonalLinesAccidentInformation,
  updatePersonalLinesClaimType,
  updatePersonalLinesPoliceReport,
  updatePersonalLinesVehiclesAndDrivers,
  updateTextStatement,
  type ClaimAction,
  type ClaimState,
} from './claimSlice';
import { type ClaimDraft } from './claimDraft';
import { AUTO_POLICY, HOME_POLICY, contact, photo, startedClaimState } from '../../test/claimFixtures';

/**
 * Throws on a missing draft, so a test stops with the policy number in the message, and callers
 * get a ClaimDraft without a null check.
 */
function draft(state: ClaimState, policyNumber: string): ClaimDraft {
  const found = claimDraftOf(state, policyNumber);
  if (!found) throw new Error(`no draft under ${policyNumber}`);
  return found;
}

/**
 * Applies the actions from left to right, each on the state the previous one returned.
 * Array.reduce also hands the callback an index and the array, so a further parameter on
 * claimReducer would receive those here.
 */
function run(state: ClaimState, ...actions: ClaimAction[]): ClaimState {
  return actions.reduce(claimReducer, state);
}

describe('claim drafts', () => {
  it('starts a new draft with the contact fields and the initial answers, and makes it active', () => {
    const state = claimReducer(initialClaimState, startPersonalLinesClaim(AUTO_POLICY, contact));
    expect(state.activeClaimPolicyNumber).toBe(AUTO_POLICY);
    // toEqual treats an undefined field like an absent one, so this also demands that
    // submissionError and active are unset on a new draft.
    expect(draft(state, AUTO_POLICY)).toEqual({
      ...contact,
      type: null,
      cause: null,
      date: null,
      time: null,
      state: null,
      location: null,
      vehicleAmount: 0,
      injuries: false,
      vehiclesDrivers: [],
      involvedParties: [],
      injuredParties: [],
      propertyOwners: [],
      images: [],
      clips: [],
      textStatement: '',
      policeReport: { firstName: '', lastName: '', phoneNumber: '', reportNumber: '', badgeNumber: '' },
      submittingClaim: false,
      submitted: false,
      started: true,
    });
  });

  it('replaces an earlier draft for the same policy completely', () => {
    const filled = run(
      startedClaimState(),
      addPersonalLinesImage(photo('one.jpg'), AUTO_POLICY),
      addPersonalLinesClip({ path: '/clips/a.m4a', time: '3.0' }, AUTO_POLICY),
      addPersonalLinesInvolvedParty('Ada', 'Quill', '(555) 010-0100', '', AUTO_POLICY),
      updateClaim({ vehicleAmount: 2, injuries: true }, AUTO_POLICY),
    );
    // Only the email differs from the old contact, which shows that a restart takes the fields it
    // is given and doesn't keep the old draft's.
    const fresh = { ...contact, email: 'new@example.com' };
    const restarted = claimReducer(filled, startPersonalLinesClaim(AUTO_POLICY, fresh));
    // The expected draft is started from the initial state with the same contact, so any photo,
    // clip, party or answer left over from the filled draft would show up as a difference.
    expect(draft(restarted, AUTO_POLICY)).toEqual(
      draft(claimReducer(initialClaimState, startPersonalLinesClaim(AUTO_POLICY, fresh)), AUTO_POLICY),
    );
  });

  it('switching the claim type keeps only the six contact fields', () => {
    const answered = run(
      startedClaimState(),
      updatePersonalLinesAccidentInformation(AUTO_POLICY, 'auto', 'Collision', new Date(2024, 0, 5), null, 'Nevada'),
      addPersonalLinesImage(photo('one.jpg'), AUTO_POLICY),
      setActiveClaimPolicyNumber(null),
    );
    // The active number was set to null just before, so finding the policy active afterwards
    // proves that the reset itself activates it.
    const switched = claimReducer(answered, resetPersonalLinesClaimWithClaimType(AUTO_POLICY, 'glass'));
    expect(switched.activeClaimPolicyNumber).toBe(AUTO_POLICY);
    // The expected draft is a newly started one with only the type changed: cause, date, state and
    // photo must all be gone.
    expect(draft(switched, AUTO_POLICY)).toEqual({
      ...draft(startedClaimState(), AUTO_POLICY),
      type: 'glass',
    });
  });

  it('keeps dates of loss as ISO texts, and drops a date that is no date', () => {
    // Built in local time, but compared through its own toISOString below, so the test passes in
    // every time zone.
    const when = new Date(2024, 0, 5, 14, 30);
    const state = claimReducer(
      startedClaimState(),
      updatePersonalLinesAccidentInformation(AUTO_POLICY, 'glass', 'Rock', when, when, 'Nevada'),
    );
    expect(draft(state, AUTO_POLICY)).toMatchObject({ date: when.toISOString(), time: when.toISOString() });

    // toISOString throws a RangeError on an invalid Date, so the date has to be tested before it
    // is converted. The draft then holds null.
    const general = claimReducer(
      startedClaimState(HOME_POLICY),
      updateGeneralClaimPersonalLinesAccidentInformation(HOME_POLICY, [], [], 'Injury', 'Fall', new Date(Number.NaN)),
    );
    expect(draft(general, HOME_POLICY).date).toBeNull();
  });

  // The const assertion keeps the list names as literal types, which lets them index a ClaimDraft
  // with its type intact.
  it.each([
    ['a photo', removePersonalLinesImage, 'images'],
    ['a clip', removePersonalLinesClip, 'clips'],
    ['a party', removeInvolvedParty, 'involvedParties'],
  ] as const)('removes %s at an index and keeps the order of the rest', (_label, remove, list) => {
    // Each name adds one photo, one clip and one party, so all three lists hold a, b and c at
    // indexes 0, 1 and 2, and one setup serves every row.
    const filled = run(
      startedClaimState(),
      ...['a', 'b', 'c'].flatMap((name): ClaimAction[] => [
        addPersonalLinesImage(photo(`${name}.jpg`), AUTO_POLICY),
        addPersonalLinesClip({ path: `/clips/${name}.m4a`, time: '1.0' }, AUTO_POLICY),
        addPersonalLinesInvolvedParty(name, 'Quill', '(555) 010-0100', null, AUTO_POLICY),
      ]),
    );
    const items = draft(filled, AUTO_POLICY)[list];
    const removed = claimReducer(filled, remove(1, AUTO_POLICY));
    expect(draft(removed, AUTO_POLICY)[list]).toEqual([items[0], items[2]]);
    // With three items, index 3 is just past the end.
    expect(claimReducer(filled, remove(3, AUTO_POLICY))).toBe(filled);
    // A negative index needs its own guard: splice(-1, 1), for instance, would count from the end
    // and remove c.
    expect(claimReducer(filled, remove(-1, AUTO_POLICY))).toBe(filled);
  });

  it('sets one field of the police report and keeps the other four', () => {
    const state = run(
      startedClaimState(),
      updatePersonalLinesPoliceReport('reportNumber', 'R-17', AUTO_POLICY),
      updatePersonalLinesPoliceReport('badgeNumber', '4411', AUTO_POLICY),
    );
    // The second update must build on the first: had it started from an empty report, reportNumber
    // would be '' again instead of 'R-17'.
    expect(draft(state, AUTO_POLICY).policeReport).toEqual({
      firstName: '',
      lastName: '',
      phoneNumber: '',
      reportNumber: 'R-17',
      badgeNumber: '4411',
    });
  });

  it('keeps every answer through a failed submission, with the error cleared afterwards', () => {
    const answered = run(
      startedClaimState(),
      updateClaim({ vehicleAmount: 1, injuries: true }, AUTO_POLICY),
      updateTextStatement('It rained.', AUTO_POLICY),
    );
    const failed = run(answered, claimSubmissionStart(AUTO_POLICY), claimSubmissionError('It failed.', AUTO_POLICY));
    // The error doesn't end the submission by itself: submittingClaim stays true until the
    // clearing action below.
    expect(draft(failed, AUTO_POLICY)).toMatchObject({ submittingClaim: true, submissionError: 'It failed.' });
    const cleared = claimReducer(failed, clearClaimSubmissionActivity(AUTO_POLICY));
    // Clearing sets submissionError to false and doesn't delete it, while the vehicle count, the
    // injuries answer and the statement come through unchanged.
    expect(draft(cleared, AUTO_POLICY)).toEqual({
      ...draft(answered, AUTO_POLICY),
      submittingClaim: false,
      submissionError: false,
      submitted: false,
    });
  });

  it('keeps a sending whose outcome is not known through clearing and later tries, until the service accepts it', () => {
    const unknown = run(startedClaimState(), claimSubmissionStart(AUTO_POLICY), claimSubmissionUnknown(AUTO_POLICY));
    expect(draft(unknown, AUTO_POLICY)).toMatchObject({ submittingClaim: true, submissionUnknown: true });
    const triedAgain = run(
      unknown,
      clearClaimSubmissionActivity(AUTO_POLICY),
      claimSubmissionStart(AUTO_POLICY),
      claimSubmissionError('It failed.', AUTO_POLICY),
      clearClaimSubmissionActivity(AUTO_POLICY),
    );
    expect(draft(triedAgain, AUTO_POLICY)).toMatchObject({ submittingClaim: false, submissionUnknown: true });
    const accepted = run(triedAgain, claimSubmissionStart(AUTO_POLICY), completeClaim(AUTO_POLICY));
    expect(draft(accepted, AUTO_POLICY)).toMatchObject({ submitted: true, submissionUnknown: false });
    expect(draft(claimReducer(unknown, startPersonalLinesClaim(AUTO_POLICY, contact)), AUTO_POLICY)).not.toHaveProperty(
      'submissionUnknown',
    );
  });

  it('marks a completed claim and deletes it when removed', () => {
    const done = claimReducer(startedClaimState(), completeClaim(AUTO_POLICY));
    expect(draft(done, AUTO_POLICY)).toMatchObject({ active: false, submitted: true, submittingClaim: false });
    // Removing the active claim deletes its key and also resets the active number to null, so that
    // number doesn't point at a deleted draft.
    const removed = claimReducer(done, removeActivePersonalLinesClaim(AUTO_POLICY));
    expect(removed).toEqual({ activeClaimPolicyNumber: null });
    expect(claimDraftOf(removed, AUTO_POLICY)).toBeNull();
  });

  it('changes nothing for SAVE_CLAIM, and CLEAR_CLAIM only marks the draft inactive', () => {
    const state = startedClaimState();
    // Identity matters here: a copy with equal contents would fail toBe.
    expect(claimReducer(state, saveClaim(AUTO_POLICY))).toBe(state);
    expect(draft(claimReducer(state, clearClaim(AUTO_POLICY)), AUTO_POLICY)).toEqual({
      ...draft(state, AUTO_POLICY),
      active: false,
    });
  });
});

describe('claim actions on a policy number without a draft', () => {
  const other = '1-PAV-1-999999';
  const cases: [string, ClaimAction][] = [
    ['RESET_PERSONAL_LINES_CLAIM_WITH_CLAIM_TYPE', resetPersonalLinesClaimWithClaimType(other, 'glass')],
    ['UPDATE_PERSONAL_LINES_CLAIM_TYPE', updatePersonalLinesClaimType('auto', other)],
    ['UPDATE_CLAIM', updateClaim({ injuries: true }, other)],
    [
      'UPDATE_PERSONAL_LINES_ACCIDENT_INFORMATION',
      updatePersonalLinesAccidentInformation(other, 'auto', 'x', null, null, null),
    ],
    [
      'UPDATE_GENERAL_CLAIM_PERSONAL_LINES_ACCIDENT_INFORMATION',
      updateGeneralClaimPersonalLinesAccidentInformation(other, [], [], 'Injury', 'x', null),
    ],
    ['UPDATE_PERSONAL_LINES_VEHICLE_AND_DRIVERS', updatePersonalLinesVehiclesAndDrivers(other, [])],
    ['ADD_IMAGE', addPersonalLinesImage(photo('a.jpg'), other)],
    ['REMOVE_IMAGE', removePersonalLinesImage(0, other)],
    ['ADD_CLIP', addPersonalLinesClip({ path: '/a.m4a', time: '1.0' }, other)],
    ['REMOVE_CLIP', removePersonalLinesClip(0, other)],
    ['ADD_INVOLVED_PARTY', addPersonalLinesInvolvedParty('A', 'B', '555-0100', null, other)],
    ['REMOVE_INVOLVED_PARTY', removeInvolvedParty(0, other)],
    ['UPDATE_POLICE_REPORT', updatePersonalLinesPoliceReport('firstName', 'A', other)],
    ['UPDATE_TEXT_STATEMENT', updateTextStatement('text', other)],
    ['CLEAR_CLAIM', clearClaim(other)],
    ['CLAIM_SUBMISSION_START', claimSubmissionStart(other)],
    ['CLEAR_CLAIM_SUBMISSION_ACTIVITY', clearClaimSubmissionActivity(other)],
    ['CLAIM_SUBMISSION_ERROR', claimSubmissionError('failed', other)],
    ['CLAIM_SUBMISSION_UNKNOWN', claimSubmissionUnknown(other)],
    ['COMPLETE_CLAIM', completeClaim(other)],
    ['REMOVE_ACTIVE_PERSONAL_LINES_CLAIM', removeActivePersonalLinesClaim(other)],
    ['SET_ACTIVE_CLAIM_POLICY_NUMBER', setActiveClaimPolicyNumber(other)],
    ['a draft key taken from the active-number field', updateClaim({ injuries: true }, 'activeClaimPolicyNumber')],
  ];

  it.each(cases)('%s returns the same state and makes no skeleton draft', (_type, action) => {
    const state = startedClaimState();
    const next = claimReducer(state, action);
    expect(next).toBe(state);
    // toBe alone would pass if the reducer had added a draft to the state object in place, so the
    // keys are checked as well.
    expect(Object.keys(next)).toEqual(['activeClaimPolicyNumber', AUTO_POLICY]);
  });

  it('leaves a draft restored with malformed lists usable', () => {
    // This draft has contact fields but no lists at all. The cast goes through unknown because
    // ClaimState doesn't admit such a draft.
    const restored = {
      activeClaimPolicyNumber: AUTO_POLICY,
      [AUTO_POLICY]: { ...contact, started: true },
    } as unknown as ClaimState;
    const next = run(
      restored,
      addPersonalLinesImage(photo('a.jpg'), AUTO_POLICY),
      removePersonalLinesClip(0, AUTO_POLICY),
    );
    // Adding to a missing list starts a new one with the single photo, and removing a clip from a
    // missing list must not throw.
    expect(draft(next, AUTO_POLICY).images).toEqual([photo('a.jpg')]);
  });
});

describe('pruning drafts by the profile policy list', () => {
  // A function, so each test gets its own state. The home draft is completed, the other two are
  // open, and the auto policy, started last, is the active one.
  const three = (): ClaimState =>
    run(
      initialClaimState,
      startPersonalLinesClaim(HOME_POLICY, contact),
      completeClaim(HOME_POLICY),
      startPersonalLinesClaim('1-DFV-1-333333', contact),
      startPersonalLinesClaim(AUTO_POLICY, contact),
    );

  it('keeps the listed policy and activeClaimPolicyNumber and drops every other draft, submitted or not', () => {
    // Makes a policy active that the list below lacks. Its draft is dropped, yet the active number
    // still names it, so pruning leaves that entry alone.
    const state = run(three(), setActiveClaimPolicyNumber(HOME_POLICY));
    const pruned = claimReducer(state, removePersonalLinesClaim(state, [AUTO_POLICY]));
    expect(pruned).toEqual({ activeClaimPolicyNumber: HOME_POLICY, [AUTO_POLICY]: state[AUTO_POLICY] });
  });

  it.each([
    ['a missing policy list', null],
    ['a policy list that holds every draft', [AUTO_POLICY, HOME_POLICY, '1-DFV-1-333333', '9-PXV-1-1']],
  ])('returns the same state for %s', (_label, policyList) => {
    const state = three();
    const action = removePersonalLinesClaim(state, policyList);
    // The pruned state is already worked out when the action is created and travels in
    // updatedClone, so the action must be made from the same state it is then reduced on. The
    // listed number without a draft makes no difference.
    expect(action.updatedClone).toBe(state);
    expect(claimReducer(state, action)).toBe(state);
  });

  it('compares whole policy numbers', () => {
    const state = three();
    // One listed number is the auto policy's with an extra 0, the other lacks its last character.
    // Substring or prefix matching in either direction would wrongly keep the draft.
    const pruned = claimReducer(state, removePersonalLinesClaim(state, [`${AUTO_POLICY}0`, AUTO_POLICY.slice(0, -1)]));
    // All three drafts go, and the active number remains even though no draft is left under it.
    expect(pruned).toEqual({ activeClaimPolicyNumber: AUTO_POLICY });
  });
});
