/*
 * Checks the multipart form built from a claim draft: which parts are sent, in what order and with
 * what text, and how file addresses and file types come out on each platform. The drafts are not
 * written by hand but produced by running real slice actions through claimReducer, so a change in
 * the reducer or the creators can fail these tests too. Each draft is then wrapped with contact
 * and sign-in values into a submission and passed to buildClaimSubmissionForm. One test also sends
 * a draft through the persistence functions and expects the same form afterwards.
 */
import {
  addPersonalLinesClip,
  addPersonalLinesImage,
  addPersonalLinesInvolvedParty,
  claimDraftOf,
  claimReducer,
  updateClaim,
  updateGeneralClaimPersonalLinesAccidentInformation,
  updatePersonalLinesAccidentInformation,
  updatePersonalLinesPoliceReport,
  updatePersonalLinesVehiclesAndDrivers,
  updateTextStatement,
  type ClaimAction,
  type ClaimState,
} from './claimSlice';
import { type ClaimDraft } from './claimDraft';
import { buildClaimSubmissionForm, claimFileAddress, type ClaimSubmission } from './claimSubmissionForm';
import { serializeSlice, unserializeSlice } from '../persistence/persistence';
import type { MultipartPart } from '../services';
import { AUTO_POLICY, HOME_POLICY, photo, startedClaimState } from '../../test/claimFixtures';

/**
 * Runs the actions in order over a state in which the policy's claim is already started. An action
 * carrying another policy number would be ignored by the reducer, so each must name
 * `policyNumber`. The throw turns a missing draft into a clear failure and narrows the type.
 */
function draftAfter(policyNumber: string, ...actions: ClaimAction[]): ClaimDraft {
  const state = actions.reduce(claimReducer, startedClaimState(policyNumber));
  const draft = claimDraftOf(state, policyNumber);
  if (!draft) throw new Error('no draft');
  return draft;
}

/**
 * Fills in a complete submission. `extra` is spread last, so a test can override any value, even
 * with null; the licence number and full name otherwise come from the draft.
 */
function submission(draft: ClaimDraft, policyNumber: string, extra: Partial<ClaimSubmission> = {}): ClaimSubmission {
  return {
    draft,
    email: 'confirmed@example.com',
    phoneNumber: '(555) 010-0199',
    policyNumber,
    userName: 'rpike01',
    agentLicenseNumber: draft.agentLicenseNumber,
    fullName: draft.fullName,
    authToken: 'token-abc',
    ...extra,
  };
}

/**
 * Indexes the text parts by name and skips files. A part that was not sent reads as undefined,
 * which the tests of optional parts rely on. The order is lost, so tests of order look at the form
 * itself.
 */
function textParts(parts: readonly MultipartPart[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const part of parts) if (part.kind === 'text') texts[part.name] = part.value;
  return texts;
}

/**
 * Months count from 0, so this is 5 January, 14:30 in local time. The expected time text ends in
 * GMT-0800, so the tests have to run in a zone with that offset in January.
 */
const lossTime = new Date(2024, 0, 5, 14, 30, 0);

describe('the claim form of an auto claim with two photos and a clip', () => {
  // Built once and shared by both tests below, which works because neither the reducer nor the
  // tests change it in place.
  const draft = draftAfter(
    AUTO_POLICY,
    addPersonalLinesImage(photo('front.heic'), AUTO_POLICY),
    addPersonalLinesImage(photo('side.png', '/cache/resized/side.png'), AUTO_POLICY),
    addPersonalLinesClip({ path: '/recordings/first.m4a', time: '12.5' }, AUTO_POLICY),
    updatePersonalLinesAccidentInformation(AUTO_POLICY, 'auto', 'Collision', lossTime, lossTime, 'Nevada'),
    updateClaim({ vehicleAmount: 2, injuries: true }, AUTO_POLICY),
    updatePersonalLinesVehiclesAndDrivers(AUTO_POLICY, [
      { vehicle: '2019 Subaru Outback', driver: 'Rowan Pike' },
      { vehicle: 'Other Vehicle Not Listed', driver: 'No Driver' },
    ]),
    addPersonalLinesInvolvedParty('Ada', 'Quill', '(555) 010-0100', 'other driver', AUTO_POLICY),
    updatePersonalLinesPoliceReport('reportNumber', 'R-17', AUTO_POLICY),
    updateTextStatement('I was stopped at the light.', AUTO_POLICY),
  );

  it('sends the file parts first, then every text part in order', () => {
    const form = buildClaimSubmissionForm(submission(draft, AUTO_POLICY), 'ios');
    // The comparison covers the whole array, so an extra, missing or moved part fails it. The
    // first photo shows that the type follows the address: it is named `front.heic` but lies at
    // `front.jpg` and is sent as image/jpeg. The clip has no name of its own and gets one from its
    // index, `audio_clip_0`, which also appears in `fileNames`.
    expect(form).toEqual([
      { kind: 'file', name: 'front.heic', fileName: 'front.heic', uri: '/cache/resized/front.jpg', type: 'image/jpeg' },
      { kind: 'file', name: 'side.png', fileName: 'side.png', uri: '/cache/resized/side.png', type: 'image/png' },
      { kind: 'file', name: 'audio_clip_0', fileName: 'audio_clip_0', uri: '/recordings/first.m4a', type: 'audio/mp4' },
      { kind: 'text', name: 'authToken', value: 'token-abc' },
      { kind: 'text', name: 'type', value: 'auto' },
      { kind: 'text', name: 'userName', value: 'rpike01' },
      { kind: 'text', name: 'fileNames', value: '["front.heic","side.png","audio_clip_0"]' },
      { kind: 'text', name: 'policyNumber', value: AUTO_POLICY },
      { kind: 'text', name: 'email', value: 'confirmed@example.com' },
      { kind: 'text', name: 'phoneNumber', value: '(555) 010-0199' },
      { kind: 'text', name: 'state', value: 'Nevada' },
      { kind: 'text', name: 'cause', value: 'Collision' },
      {
        kind: 'text',
        name: 'policeReport',
        value: '{"firstName":"","lastName":"","phoneNumber":"","reportNumber":"R-17","badgeNumber":""}',
      },
      { kind: 'text', name: 'date', value: 'Fri Jan 05 2024' },
      { kind: 'text', name: 'time', value: expect.stringMatching(/^14:30:00 GMT-0800( \(.+\))?$/) },
      { kind: 'text', name: 'vehicleAmount', value: '2' },
      { kind: 'text', name: 'injuries', value: 'true' },
      {
        kind: 'text',
        name: 'vehiclesAndDrivers',
        value:
          '[{"vehicle":"2019 Subaru Outback","driver":"Rowan Pike"},{"vehicle":"Other Vehicle Not Listed","driver":"No Driver"}]',
      },
      { kind: 'text', name: 'textStatement', value: 'I was stopped at the light.' },
      { kind: 'text', name: 'agentLicenseNumber', value: 'LIC-0042' },
      {
        kind: 'text',
        name: 'involvedParties',
        value: '[{"firstName":"Ada","lastName":"Quill","phoneNumber":"(555) 010-0100","notes":"other driver"}]',
      },
      { kind: 'text', name: 'fullName', value: 'Rowan Pike' },
    ]);
  });

  it('submits the same texts for a draft restored from storage as for the fresh one', () => {
    // A slice holding just this draft, shaped like the one that is persisted.
    const state: ClaimState = { activeClaimPolicyNumber: AUTO_POLICY, [AUTO_POLICY]: draft };
    const restored = unserializeSlice(serializeSlice(state, 'claim'), 'claim', () => {}) as ClaimState;
    const restoredDraft = claimDraftOf(restored, AUTO_POLICY);
    // Checked before the cast below, so a draft lost in storage fails here and not inside the form
    // builder.
    expect(restoredDraft).not.toBeNull();
    // Compares the two forms and not the two drafts, since what has to survive a restart is the
    // content that gets sent.
    expect(buildClaimSubmissionForm(submission(restoredDraft as ClaimDraft, AUTO_POLICY), 'ios')).toEqual(
      buildClaimSubmissionForm(submission(draft, AUTO_POLICY), 'ios'),
    );
  });
});

describe('file addresses', () => {
  it.each([
    ['android', 'file:///data/user/0/cache/a.jpg', 'file://///data/user/0/cache/a.jpg'],
    ['android', '/data/user/0/cache/a.jpg', 'file:////data/user/0/cache/a.jpg'],
    ['android', 'file:/data/a.jpg', 'file:///data/a.jpg'],
    ['ios', 'file:///var/mobile/a.jpg', 'file:///var/mobile/a.jpg'],
    ['web', 'blob:http://127.0.0.1/0b1c', 'blob:http://127.0.0.1/0b1c'],
  ] as const)('on %s %s becomes %s', (platform, path, address) => {
    expect(claimFileAddress(path, platform)).toBe(address);
  });

  it('types a file by its address, by its name where the address has no extension, else not at all', () => {
    const draft = draftAfter(
      AUTO_POLICY,
      addPersonalLinesImage(photo('a.jpg', '/cache/a.jpg'), AUTO_POLICY),
      addPersonalLinesImage(
        { ...photo('b.png'), uri: { path: 'blob:http://h/1', uri: 'blob:http://h/1' } },
        AUTO_POLICY,
      ),
      addPersonalLinesClip({ path: '/recordings/c.xyz', time: '1.0' }, AUTO_POLICY),
    );
    const files = buildClaimSubmissionForm(submission(draft, AUTO_POLICY), 'web').filter((p) => p.kind === 'file');
    // One row for each step of the fallback: `/cache/a.jpg` has an extension in its address, the
    // blob address has none so the name `b.png` decides, and `.xyz` gives no type while
    // `audio_clip_0` has no extension to fall back on, which leaves null.
    expect(
      files.map((file) => [file.name, file.kind === 'file' && file.uri, file.kind === 'file' && file.type]),
    ).toEqual([
      ['a.jpg', '/cache/a.jpg', 'image/jpeg'],
      ['b.png', 'blob:http://h/1', 'image/png'],
      ['audio_clip_0', '/recordings/c.xyz', null],
    ]);
  });
});

describe('kept files', () => {
  // Kept files have relative paths without a scheme. The same expected address on all three
  // platforms means that android must not put its prefix in front of them.
  const keptPhoto = 'claim-files/abcdefghijklmnopqrstuvwx.jpg';
  const keptClip = 'claim-files/zyxwvutsrqponmlkjihgfedc.m4a';

  it.each(['android', 'ios', 'web'] as const)('go as they are on %s, typed by their extension', (platform) => {
    // The name says png and the path says jpg on purpose: the expected image/jpeg shows that the
    // path decides.
    const image = { ...photo('x.png'), uri: { path: keptPhoto, uri: keptPhoto } };
    const draft = draftAfter(
      AUTO_POLICY,
      addPersonalLinesImage(image, AUTO_POLICY),
      addPersonalLinesClip({ path: keptClip, time: '2.0' }, AUTO_POLICY),
    );
    const files = buildClaimSubmissionForm(submission(draft, AUTO_POLICY), platform).filter((p) => p.kind === 'file');
    expect(files).toEqual([
      { kind: 'file', name: 'x.png', fileName: 'x.png', uri: keptPhoto, type: 'image/jpeg' },
      { kind: 'file', name: 'audio_clip_0', fileName: 'audio_clip_0', uri: keptClip, type: 'audio/mp4' },
    ]);
  });
});

describe('the claim form of a general claim', () => {
  // Gives a fresh draft on each call. The extra actions run after the accident information, so
  // they can overwrite what it set.
  const base = (...actions: ClaimAction[]) =>
    draftAfter(
      HOME_POLICY,
      updateGeneralClaimPersonalLinesAccidentInformation(
        HOME_POLICY,
        [{ firstName: 'Ada', lastName: 'Quill', phoneNumber: null, notes: null }],
        [],
        'Injury',
        'Slip and fall',
        new Date(2024, 6, 4),
      ),
      ...actions,
    );

  it('sends no files, "null" for the state it never asks, and only the optional parts that are set', () => {
    // The general update sets no time, so there is no `time` part, and the empty list of property
    // owners is left out as well. `state` and `policeReport` are sent even though the user entered
    // nothing for them.
    const form = buildClaimSubmissionForm(submission(base(), HOME_POLICY), 'android');
    expect(form.map((part) => part.name)).toEqual([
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
      'agentLicenseNumber',
      'injuredParties',
      'fullName',
    ]);
    // Checks just the listed texts; the names and their order are covered above. Null fields
    // inside a party stay as JSON null, whereas the missing state becomes the text `null`.
    expect(textParts(form)).toMatchObject({
      fileNames: '[]',
      state: 'null',
      type: 'Injury',
      date: 'Thu Jul 04 2024',
      injuredParties: '[{"firstName":"Ada","lastName":"Quill","phoneNumber":null,"notes":null}]',
    });
  });

  // Each row holds a label, extra actions on the draft, overrides for the submission, the part to
  // look at and its expected text, where undefined means that the part must be absent. The two
  // full name rows cover names joined from a missing half: `undefined Pike` and `Rowan ` with its
  // trailing blank.
  it.each([
    ['a statement of one character is sent', [updateTextStatement('x', HOME_POLICY)], {}, 'textStatement', 'x'],
    ['a statement of "" is not sent', [updateTextStatement('', HOME_POLICY)], {}, 'textStatement', undefined],
    ['injuries false is not sent', [updateClaim({ injuries: false }, HOME_POLICY)], {}, 'injuries', undefined],
    [
      'a vehicle amount of 0 is not sent',
      [updateClaim({ vehicleAmount: 0 }, HOME_POLICY)],
      {},
      'vehicleAmount',
      undefined,
    ],
    ['an agent licence number of none is not sent', [], { agentLicenseNumber: null }, 'agentLicenseNumber', undefined],
    ['a full name of none is not sent', [], { fullName: null }, 'fullName', undefined],
    ['a full name built without a first name is not sent', [], { fullName: 'undefined Pike' }, 'fullName', undefined],
    ['a full name built without a last name is not sent', [], { fullName: 'Rowan ' }, 'fullName', undefined],
    ['an e-mail address of none is sent as "null"', [], { email: null }, 'email', 'null'],
  ] as [string, ClaimAction[], Partial<ClaimSubmission>, string, string | undefined][])(
    '%s',
    (_label, actions, extra, partName, expected) => {
      const form = buildClaimSubmissionForm(submission(base(...actions), HOME_POLICY, extra), 'ios');
      // textParts has no entry for a part that was not sent, so one comparison serves both the
      // sent and the unsent rows.
      expect(textParts(form)[partName]).toBe(expected);
    },
  );

  it('sends the parties lists only when they hold someone, in their fixed order', () => {
    // This second general update replaces what `base` set first: the injured party gives way to an
    // empty list and the date to null. That is why both parts are expected to be absent below.
    const form = buildClaimSubmissionForm(
      submission(
        base(
          updateGeneralClaimPersonalLinesAccidentInformation(
            HOME_POLICY,
            [],
            [{ firstName: 'Bo', lastName: 'Hale', phoneNumber: '555-0101', notes: 'fence' }],
            "Damage to Another's Property",
            'Tree',
            null,
          ),
          addPersonalLinesInvolvedParty('Cy', 'Dunn', '555-0102', 'saw it', HOME_POLICY),
        ),
        HOME_POLICY,
      ),
      'ios',
    );
    const names = form.map((part) => part.name);
    expect(names).not.toContain('date');
    expect(names).not.toContain('injuredParties');
    // Taking the last three names checks the order and also that nothing follows `fullName`. The
    // involved party was added after the property owners yet comes first, so the order is that of
    // the form and not of the actions.
    expect(names.slice(-3)).toEqual(['involvedParties', 'propertyOwners', 'fullName']);
    expect(textParts(form).propertyOwners).toBe(
      '[{"firstName":"Bo","lastName":"Hale","phoneNumber":"555-0101","notes":"fence"}]',
    );
  });
});
