/*
 * Checks what happens when submissions under one policy number overlap. Replies are held back
 * until a test releases them, so a draft can be replaced or sent again while a request is still
 * open. Each send runs startClaimSubmission and then submitClaim, as one tap would, and
 * flushPromises lets the form reach the fake service before a reply is given.
 */
import { AUTO_POLICY, contact, startedClaimState } from '../../test/claimFixtures';
import { flushPromises, makeFakeServices, type FakeAnswer } from '../../test/fakeServices';
import { makeRecordingStore } from '../../test/recordingStore';
import { claimDraftOf, startPersonalLinesClaim, type ClaimState } from './claimSlice';
import type { ClaimDraft } from './claimDraft';
import type { ClaimSubmission } from './claimSubmissionForm';
import { isClaimSubmissionInFlight, startClaimSubmission, submitClaim } from './submitClaim';

/** A service that answers each request only when told, in order. */
function heldReplies() {
  // Holds one resolver per open request, oldest first. answerNext does nothing when none is
  // waiting, so a test must flush promises before it answers.
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  const services = makeFakeServices(() => new Promise<FakeAnswer>((resolve) => waiting.push(resolve)));
  return { services, answerNext: (answer: FakeAnswer) => waiting.shift()?.(answer) };
}

function setUp() {
  const { services, answerNext } = heldReplies();
  const claim: ClaimState = startedClaimState();
  const recording = makeRecordingStore(services, { claim });
  const draft = () => claimDraftOf(recording.state().claim, AUTO_POLICY) as ClaimDraft;
  // Calls submitClaim even when startClaimSubmission gave false, so a second send also tests the
  // check on the flight's own sent flag.
  const send = () => {
    const started = recording.run(startClaimSubmission(AUTO_POLICY));
    const submission: ClaimSubmission = {
      draft: draft(),
      email: contact.email,
      phoneNumber: contact.phoneNumber,
      policyNumber: AUTO_POLICY,
      userName: 'RowanEx',
      agentLicenseNumber: null,
      fullName: null,
      authToken: 'token-1',
    };
    return { started, done: recording.run(submitClaim(submission, 'ios')) };
  };
  return { services, answerNext, recording, draft, send };
}

describe('a claim on its way', () => {
  it('is sent once however often SUBMIT is tapped', async () => {
    const { services, answerNext, recording, draft, send } = setUp();
    const first = send();
    // Both guards act here: the start is refused because the draft is already being sent, and
    // submitClaim returns at once because the first call set sent before its first await.
    const second = send();
    // The form goes out after the encoder, on a later turn.
    await flushPromises();
    expect([first.started, second.started]).toEqual([true, false]);
    expect(services.requests).toHaveLength(1);
    expect(isClaimSubmissionInFlight(AUTO_POLICY)).toBe(true);

    answerNext({ status: 200, body: {} });
    await Promise.all([first.done, second.done]);
    expect(isClaimSubmissionInFlight(AUTO_POLICY)).toBe(false);
    expect(draft()).toMatchObject({ submitted: true, submittingClaim: false });
    expect(recording.types().filter((type) => type === 'COMPLETE_CLAIM')).toHaveLength(1);
  });

  it('a new draft under the policy is sent, and each reply lands only on its own draft', async () => {
    const { services, answerNext, recording, draft, send } = setUp();
    const first = send();
    await flushPromises();

    // The user deletes the draft and starts another while the first is on its way.
    recording.store.dispatch(startPersonalLinesClaim(AUTO_POLICY, contact));
    // Keeps the reference so that toBe can prove the late reply left the new draft untouched. The
    // flight still matches here; it is the new draft's unset submittingClaim that stops the
    // outcome.
    const fresh = draft();
    answerNext({ status: 200, body: {} });
    await first.done;
    expect(draft()).toBe(fresh);

    const second = send();
    await flushPromises();
    // The first reply removed its flight from the map although its outcome was dropped, so this
    // send gets a new one.
    expect(second.started).toBe(true);
    expect(services.requests).toHaveLength(2);
    answerNext({ status: 500, body: {} });
    await second.done;
    expect(draft()).toMatchObject({ submitted: false, submissionError: expect.any(String) });
  });

  it('a newer submission under the policy takes the outcome over from the older one', async () => {
    const { answerNext, recording, draft, send } = setUp();
    const first = send();
    await flushPromises();
    recording.store.dispatch(startPersonalLinesClaim(AUTO_POLICY, contact));
    // The old flight is still in the map, but the new draft is not marked as being sent, so the
    // start goes ahead and puts a flight with a new stamp in its place.
    const second = send();
    await flushPromises();

    // The older request fails after the newer one went out: the newer draft keeps waiting.
    answerNext({ status: 500, body: {} });
    await first.done;
    // The older call finds another flight under the policy and returns without deleting it, so the
    // newer submission can still complete below.
    expect(draft()).toMatchObject({ submittingClaim: true, submitted: false });
    expect(draft().submissionError).toBeUndefined();
    answerNext({ status: 200, body: {} });
    await second.done;
    expect(draft()).toMatchObject({ submitted: true });
  });
});
