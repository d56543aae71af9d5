/*
 * Runs submitClaim against fake services and checks both what is sent and what becomes of the
 * draft. `setUp` builds a claim with one photo, one clip and a statement through the real reducer,
 * then puts it in a recording store whose services give one chosen answer. A test runs the action
 * and reads the requests, the encoded form parts, the log and the draft afterwards. The outcomes
 * covered are success, refusal, a stalled upload, a missing reply and an unreadable file.
 */
import { makeFakeServices, pastTimeLimit, type FakeAnswer } from '../../test/fakeServices';
import { testPlatform } from '../../test/platforms';
import { makeRecordingStore } from '../../test/recordingStore';
import { AUTO_POLICY, photo, startedClaimState } from '../../test/claimFixtures';
import { claims } from '../service/AppConstants';
import { claimUploadReplyMs, claimUploadStallMs } from '../settings';
import {
  addPersonalLinesClip,
  addPersonalLinesImage,
  claimDraftOf,
  claimReducer,
  claimSubmissionStart,
  updateTextStatement,
} from './claimSlice';
import { type ClaimDraft } from './claimDraft';
import type { ClaimSubmission } from './claimSubmissionForm';
import { submitClaim } from './submitClaim';

const AUTH = 'token-claim-1';

function setUp(answer: FakeAnswer) {
  // These actions go through the reducer directly and not through the store, so recording.types()
  // does not list them. The last one sets `submittingClaim`, which the tests below rely on as the
  // starting point.
  const claim = [
    addPersonalLinesImage(photo('front.jpg'), AUTO_POLICY),
    addPersonalLinesClip({ path: '/recordings/a.m4a', time: '2.0' }, AUTO_POLICY),
    updateTextStatement('Hail.', AUTO_POLICY),
    claimSubmissionStart(AUTO_POLICY),
  ].reduce(claimReducer, startedClaimState());
  const services = makeFakeServices(answer);
  const recording = makeRecordingStore(services, { claim });
  // Reads the store anew on each call, so calls before and after a run can be compared.
  const draft = () => claimDraftOf(recording.state().claim, AUTO_POLICY) as ClaimDraft;
  // A function as well: the draft inside is the one stored at the moment of the call.
  const submission = (): ClaimSubmission => ({
    draft: draft(),
    email: 'rowan@example.com',
    phoneNumber: '(555) 010-0199',
    policyNumber: AUTO_POLICY,
    userName: 'RowanEx',
    agentLicenseNumber: draft().agentLicenseNumber,
    fullName: draft().fullName,
    authToken: AUTH,
  });
  return { services, recording, draft, submission };
}

describe('submitClaim', () => {
  it('builds the form for the phone it runs on: Android reads the files from file:/// addresses', async () => {
    const { services, recording, submission } = setUp({ status: 200, text: '' });
    // No platform is passed here, unlike in the other tests, so the action has to find it out
    // itself.
    await recording.run(submitClaim(submission()));
    const files = services.encodedForms[0].flatMap((part) => (part.kind === 'file' ? [[part.name, part.uri]] : []));
    expect(files).toEqual(
      {
        android: [
          ['front.jpg', 'file:////cache/resized/front.jpg'],
          ['audio_clip_0', 'file:////recordings/a.m4a'],
        ],
        ios: [
          ['front.jpg', '/cache/resized/front.jpg'],
          ['audio_clip_0', '/recordings/a.m4a'],
        ],
      }[testPlatform],
    );
  });

  it('posts the form to the claims group with only the encoder’s headers, and completes the claim on 200', async () => {
    // The reply text is not JSON, which shows that the status alone decides on success.
    const { services, recording, draft, submission } = setUp({ status: 200, text: 'not read' });
    await recording.run(submitClaim(submission(), 'ios'));
    expect(services.requests).toHaveLength(1);
    const [request] = services.requests;
    expect(request.url).toBe('http://127.0.0.1:8790/claims/submitClaim');
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(request.credentials).toBeUndefined();
    expect(request.body).toBeInstanceOf(FormData);
    // File parts come first, photos before clips, and the text parts follow, beginning with the
    // token.
    expect(services.encodedForms[0].map((part) => part.name).slice(0, 4)).toEqual([
      'front.jpg',
      'audio_clip_0',
      'authToken',
      'type',
    ]);
    expect(draft()).toMatchObject({ submitted: true, submittingClaim: false, active: false });
    // The token travels in the form and must not turn up in the log.
    expect(services.logged.join('\n')).not.toContain(AUTH);
  });

  // 201 is listed among the failures because only 200 counts as accepted, and the 500 shows that
  // an `ok` in the body does not help.
  it.each<[string, FakeAnswer]>([
    ['201', { status: 201, body: {} }],
    ['400', { status: 400, text: 'bad part' }],
    ['500', { status: 500, body: { ok: true } }],
    ['a connection that fails', 'network-failure'],
  ])('keeps the draft with the error text after %s', async (_label, answer) => {
    const { recording, draft, submission } = setUp(answer);
    const before = draft();
    await recording.run(submitClaim(submission(), 'ios'));
    // Comparing with the whole earlier draft proves that the answers, the files and
    // `submittingClaim` are untouched.
    expect(draft()).toEqual({ ...before, submissionError: claims.claimSubmissionError });
    // Pins the wording itself, since the line above compares against the same constant the code
    // uses.
    expect(claims.claimSubmissionError).toBe('There was a problem submitting your claim, please try again.');
  });

  it('keeps the draft with the error text when no byte of the form moves for a minute', async () => {
    const { services, recording, draft, submission } = setUp('silent');
    // Holds the upload back so that the stall limit runs out, not the reply limit of the next
    // test.
    services.uploadPace = 'held';
    const before = draft();
    await pastTimeLimit(() => recording.run(submitClaim(submission(), 'ios')), claimUploadStallMs);
    expect(draft()).toEqual({ ...before, submissionError: claims.claimSubmissionError });
  });

  it('keeps the draft as one the service may have, without an error, when no reply comes after the last byte', async () => {
    const { recording, draft, submission } = setUp('silent');
    const before = draft();
    await pastTimeLimit(() => recording.run(submitClaim(submission(), 'ios')), claimUploadReplyMs);
    // `submissionError` keeps its earlier value: an error text would invite a second sending of a
    // claim that may have arrived.
    expect(draft()).toEqual({ ...before, submittingClaim: true, submissionUnknown: true });
    expect(recording.types()).toEqual(['CLAIM_SUBMISSION_UNKNOWN']);
  });

  it('keeps the draft with the error text when a file cannot be read', async () => {
    const { services, recording, draft, submission } = setUp({ status: 200, body: {} });
    // Fails while the form is being encoded, before a request exists, so the 200 answer set up
    // above is never used.
    services.multipart = async () => {
      throw new Error('ENOENT /recordings/a.m4a');
    };
    await recording.run(submitClaim(submission(), 'ios'));
    expect(services.requests).toHaveLength(0);
    expect(draft().submissionError).toBe(claims.claimSubmissionError);
    expect(services.logged.join('\n')).not.toContain('ENOENT');
  });

  it('sends the draft as it was when the action was created', async () => {
    const { services, recording, submission } = setUp({ status: 200, body: {} });
    const action = submitClaim(submission(), 'ios');
    // Falls between creating and running the action. The reducer replaces the draft and does not
    // modify it, so the one captured by submission() still says "Hail."
    recording.store.dispatch(updateTextStatement('Changed afterwards.', AUTO_POLICY));
    await recording.run(action);
    const statement = services.encodedForms[0].find((part) => part.name === 'textStatement');
    expect(statement).toEqual({ kind: 'text', name: 'textStatement', value: 'Hail.' });
  });
});
