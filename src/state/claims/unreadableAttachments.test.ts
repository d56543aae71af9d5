/*
 * Runs submitClaim with a form encoder that refuses chosen files, and checks what the draft holds
 * afterwards. setUp reduces claim actions into a starting state, wraps the fake encoder and
 * returns send, which submits the draft as it stands at that moment. A refused part's address
 * travels in the thrown UnreadableFilesError, is matched to the draft's attachments, and comes
 * back as marks and an error text. submitClaim keeps its flights in module memory by policy
 * number, shared by these cases, so each send is awaited before the next starts.
 */
import { makeFakeServices } from '../../test/fakeServices';
import { makeRecordingStore } from '../../test/recordingStore';
import { AUTO_POLICY, photo, startedClaimState } from '../../test/claimFixtures';
import { claims } from '../service/AppConstants';
import type { MultipartFilePart } from '../services';
import { UnreadableFilesError } from '../unreadableFilesError';
import {
  addPersonalLinesClip,
  addPersonalLinesImage,
  claimDraftOf,
  claimReducer,
  claimSubmissionStart,
  clearClaimSubmissionActivity,
  removePersonalLinesImage,
} from './claimSlice';
import type { ClaimDraft } from './claimDraft';
import type { ClaimFormPlatform } from './claimSubmissionForm';
import { submitClaim } from './submitClaim';
import { unreadableAttachmentsText } from './unreadableAttachments';

const KEPT_FRONT = 'claim-files/frontfrontfrontfrontfron.jpg';
const KEPT_SIDE = 'claim-files/sidesidesidesidesideside.jpg';
const KEPT_TAKE = 'claim-files/taketaketaketaketaketake.webm';

/** A draft with two kept photos, a legacy photo in the phone's cache and a kept clip, being sent. */
function setUp(unreadable: (part: MultipartFilePart) => boolean) {
  // The start action comes last: submitClaim drops its outcome unless the draft's submittingClaim
  // is true by then.
  const claim = [
    addPersonalLinesImage(photo('front.jpg', KEPT_FRONT), AUTO_POLICY),
    addPersonalLinesImage(photo('side.jpg', KEPT_SIDE), AUTO_POLICY),
    addPersonalLinesImage(photo('old.jpg'), AUTO_POLICY),
    addPersonalLinesClip({ path: KEPT_TAKE, time: '4.2' }, AUTO_POLICY),
    claimSubmissionStart(AUTO_POLICY),
  ].reduce(claimReducer, startedClaimState());
  const services = makeFakeServices({ status: 200, body: {} });
  const encode = services.multipart;
  services.multipart = async (parts) => {
    // Every refused file goes into one error, so a single attempt marks them all; parts that are
    // not files pass untested.
    const gone = parts.filter((part): part is MultipartFilePart => part.kind === 'file' && unreadable(part));
    if (gone.length > 0) throw new UnreadableFilesError(gone);
    return encode(parts);
  };
  const recording = makeRecordingStore(services, { claim });
  const draft = () => claimDraftOf(recording.state().claim, AUTO_POLICY) as ClaimDraft;
  const send = (platform: ClaimFormPlatform) =>
    recording.run(
      submitClaim(
        {
          draft: draft(),
          email: 'rowan@example.com',
          phoneNumber: '(555) 010-0199',
          policyNumber: AUTO_POLICY,
          userName: 'RowanEx',
          agentLicenseNumber: null,
          fullName: null,
          authToken: 'token-1',
        },
        platform,
      ),
    );
  return { services, recording, draft, send };
}

describe('a claim whose kept photo or clip is gone', () => {
  // The third column holds the part addresses the encoder refuses, the fourth the draft paths to
  // be marked. In the second row the clip is refused first but marked last, because photos are
  // walked before clips. In the third row the two differ: the draft's path is turned into a part
  // address for the match, yet the path itself is marked.
  it.each<[string, ClaimFormPlatform, string[], string[], string]>([
    [
      'one photo',
      'web',
      [KEPT_SIDE],
      [KEPT_SIDE],
      'The attachment "side.jpg" can no longer be read on this device. Please remove it from your claim and submit again.',
    ],
    [
      'a photo and the clip',
      'ios',
      [KEPT_TAKE, KEPT_FRONT],
      [KEPT_FRONT, KEPT_TAKE],
      'The attachments "front.jpg" and "audio_clip_0" (4.2 seconds) can no longer be read on this device. Please remove them from your claim and submit again.',
    ],
    [
      // Android sends a path outside the kept folder from its own file address.
      'a photo outside the kept folder, on Android',
      'android',
      ['file:////cache/resized/old.jpg'],
      ['/cache/resized/old.jpg'],
      'The attachment "old.jpg" can no longer be read on this device. Please remove it from your claim and submit again.',
    ],
  ])('%s: named in the error and marked in the draft; nothing is sent', async (_case, platform, gone, marked, text) => {
    const { services, draft, send } = setUp((part) => gone.includes(part.uri));
    await send(platform);
    expect(services.requests).toHaveLength(0);
    expect(draft().submissionError).toBe(text);
    expect(draft().unreadableAttachments).toEqual(marked);
    expect(draft().images).toHaveLength(3);
    expect(services.logged.join('\n')).not.toMatch(/\.jpg|\.webm/);
  });

  it('once the marked photo is removed, the claim goes', async () => {
    const { services, recording, draft, send } = setUp((part) => part.uri === KEPT_SIDE);
    await send('web');
    expect(draft().unreadableAttachments).toEqual([KEPT_SIDE]);

    recording.store.dispatch(clearClaimSubmissionActivity(AUTO_POLICY));
    // Index 1 is side.jpg: front.jpg was added at 0 and old.jpg at 2.
    recording.store.dispatch(removePersonalLinesImage(1, AUTO_POLICY));
    recording.store.dispatch(claimSubmissionStart(AUTO_POLICY));
    // The failed attempt removed its flight, so this one is not turned away. The encoder still
    // refuses KEPT_SIDE, so success proves that the photo has left the form.
    await send('web');
    expect(draft()).toMatchObject({ submitted: true });
    const files = services.encodedForms.at(-1)?.filter((part) => part.kind === 'file');
    expect(files?.map((part) => part.name)).toEqual(['front.jpg', 'old.jpg', 'audio_clip_0']);
  });

  it('a failure the encoder does not pin on a file keeps the usual error and marks nothing', async () => {
    const { services, draft, send } = setUp(() => false);
    // A plain Error carries no parts, so the address list stays empty and submitClaim falls
    // through to its general error.
    services.multipart = async () => {
      throw new Error('out of memory');
    };
    await send('web');
    expect(draft().submissionError).toBe(claims.claimSubmissionError);
    expect(draft().unreadableAttachments).toBeUndefined();
  });

  it('names three or more with commas and "and"', () => {
    expect(unreadableAttachmentsText(['"a.jpg"', '"b.jpg"', '"c.jpg"'])).toBe(
      'The attachments "a.jpg", "b.jpg" and "c.jpg" can no longer be read on this device. Please remove them from your claim and submit again.',
    );
  });
});
