/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { AUTOONE_POLICY } from '../fixtures/autoone';
import { callTestRoute, multipartBody, signIn, testServer, type TestSession } from '../testSupport';

/**
 * One server and one sign-in serve the whole suite, so what one test leaves in the request log is
 * still there for the next. Tests that read the log clear it first.
 */
let app: FastifyInstance;
let session: TestSession;

beforeAll(async () => {
  app = await testServer();
  session = await signIn(app, 'autoone');
});

afterAll(async () => {
  await app.close();
});

/**
 * The tuple length tells the two kinds apart: two elements are a text part, four a file with its
 * file name and content type. submit and the filter in the no-files test rely on this.
 */
type Part =
  [name: string, value: string] | [name: string, bytes: Uint8Array<ArrayBuffer>, fileName: string, type: string];

/**
 * The name is used for both the part and its file name, because checkPartLayout refuses a file
 * part whose two names differ. The filler bytes do not start with FF D8, so jpegSize gives null
 * and the log entry gets no width or height.
 */
function photo(name: string, size = 2048): Part {
  return [name, new Uint8Array(size).fill(7), name, 'image/jpeg'];
}

/**
 * The index goes into the part name, which must count up from 0 without gaps. The type is not
 * image/jpeg, so no frame header is looked for.
 */
function clip(index: number): Part {
  return [`audio_clip_${index}`, new Uint8Array(512), `audio_clip_${index}`, 'audio/mp4'];
}

/** The parts of a complete auto claim with two photos and one clip. */
function claimParts(): Part[] {
  // The order is that of FIELD_ORDER, and tests address parts by position: photos at 0 and 1, the
  // clip at 2, authToken at 3, type at 4, policeReport at 12, vehicleAmount at 15. Inserting a
  // part here shifts the indexes and slices used below.
  return [
    photo('IMG_0041.jpg'),
    photo('IMG_0042.jpg', 4096),
    clip(0),
    ['authToken', session.authToken],
    ['type', 'auto'],
    ['userName', 'autoone'],
    ['fileNames', '["IMG_0041.jpg","IMG_0042.jpg","audio_clip_0"]'],
    ['policyNumber', AUTOONE_POLICY],
    ['email', 'marisol.quintero@example.com'],
    ['phoneNumber', '(559) 555-0143'],
    ['state', 'California'],
    ['cause', 'Rear-ended at a stop light'],
    [
      'policeReport',
      '{"firstName":"Dana","lastName":"Ruiz","phoneNumber":"559-555-0100","reportNumber":"FR-2291","badgeNumber":"4471"}',
    ],
    ['date', 'Mon Mar 09 2026'],
    ['time', '17:45:00 GMT-0700 (Pacific Daylight Time)'],
    ['vehicleAmount', '2'],
    [
      'vehiclesAndDrivers',
      '[{"vehicle":"2021 TOYOTA RAV4 XLE","driver":"Marisol Quintero"},{"vehicle":null,"driver":null}]',
    ],
    ['textStatement', 'I was stopped at the light on Shaw Ave when the car behind me hit my bumper.'],
    ['agentLicenseNumber', '0K48213'],
    ['involvedParties', '[{"firstName":"Glen","lastName":"Parr","phoneNumber":"559-555-0111","notes":"Other driver"}]'],
    ['fullName', 'Marisol Quintero'],
  ];
}

/**
 * FormData keeps the order of the append calls, so the array order is the order the server reads,
 * and the layout cases can test it.
 */
async function submit(parts: Part[]) {
  const form = new FormData();
  for (const part of parts) {
    if (part.length === 2) form.append(part[0], part[1]);
    else form.append(part[0], new Blob([part[1]], { type: part[3] }), part[2]);
  }
  const { payload, headers } = await multipartBody(form);
  return app.inject({ method: 'POST', url: '/claims/submitClaim', headers, payload });
}

function without(parts: Part[], name: string): Part[] {
  return parts.filter((part) => part[0] !== name);
}

/**
 * The part keeps its position, so only its value changes. The result has two elements, which would
 * turn a file part into a text part, so use this for text parts only.
 */
function replaced(parts: Part[], name: string, value: string): Part[] {
  return parts.map((part) => (part[0] === name ? [name, value] : part));
}

describe('the claim form', () => {
  it('accepts a complete claim and records its parts, files by size and name only', async () => {
    // With the log emptied, the first entry read back below is this test's own claim.
    await callTestRoute(app, '/__test/requests/clear');
    const response = await submit(claimParts());
    expect(response.statusCode).toBe(200);

    const log = await callTestRoute(app, '/__test/requests', { path: '/claims/submitClaim' });
    const [entry] = log.json().requests;
    expect(entry.status).toBe(200);
    // The recorded sizes are those given to photo and clip, which shows that the reader counted
    // the bytes of the files.
    expect(entry.parts.slice(0, 3)).toEqual([
      { name: 'IMG_0041.jpg', kind: 'file', fileName: 'IMG_0041.jpg', contentType: 'image/jpeg', size: 2048 },
      { name: 'IMG_0042.jpg', kind: 'file', fileName: 'IMG_0042.jpg', contentType: 'image/jpeg', size: 4096 },
      { name: 'audio_clip_0', kind: 'file', fileName: 'audio_clip_0', contentType: 'audio/mp4', size: 512 },
    ]);
    expect(entry.parts[4]).toEqual({ name: 'type', kind: 'field', value: 'auto' });
  });

  it('records the pixel size of a JPEG file part from its frame header', async () => {
    await callTestRoute(app, '/__test/requests/clear');
    // Start of image, then a baseline frame header of 1440 by 1080, then the image data.
    const header = [0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0x04, 0x38, 0x05, 0xa0, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
    // The header fills the first 21 bytes and the rest stay 0. jpegSize finds marker C0 at index
    // 3, then reads the height at 7 (0x0438 = 1080) and the width at 9 (0x05A0 = 1440).
    const bytes = new Uint8Array(4096);
    bytes.set(header);
    const parts = claimParts();
    // The part keeps its old name, so the fileNames list still matches.
    parts[0] = ['IMG_0041.jpg', bytes, 'IMG_0041.jpg', 'image/jpeg'];
    expect((await submit(parts)).statusCode).toBe(200);

    const log = await callTestRoute(app, '/__test/requests', { path: '/claims/submitClaim' });
    const [entry] = log.json().requests;
    expect(entry.parts[0]).toEqual({
      name: 'IMG_0041.jpg',
      kind: 'file',
      fileName: 'IMG_0041.jpg',
      contentType: 'image/jpeg',
      size: 4096,
      width: 1440,
      height: 1080,
    });
  });

  it('accepts a claim without files or optional parts, with "null" for the state', async () => {
    // Dropping the four-element parts removes the three files. The first ten texts left, authToken
    // to policeReport, are exactly the required ones.
    const parts = claimParts()
      .filter((part) => part.length === 2)
      .slice(0, 10);
    // fileNames has to become "[]" because it must equal the list of file parts, now empty. The
    // state is sent as the four-letter text "null", not as a missing part.
    const response = await submit(
      replaced(replaced(replaced(parts, 'fileNames', '[]'), 'state', 'null'), 'type', 'Injury'),
    );
    expect(response.statusCode).toBe(200);
  });

  // Cases are functions because jest builds this table before beforeAll runs, when session is
  // still unset and claimParts would fail. The third case takes fullName out and puts it back
  // last, since both party lists come before it in the field order.
  it.each([
    ['a statement of one blank', () => replaced(claimParts(), 'textStatement', ' ')],
    ['an empty agent licence number', () => replaced(claimParts(), 'agentLicenseNumber', '')],
    [
      'injured parties and property owners without phone numbers or notes',
      () => [
        ...without(claimParts(), 'fullName'),
        ['injuredParties', '[{"firstName":"Ada","lastName":"Quill","phoneNumber":null,"notes":null}]'] as Part,
        ['propertyOwners', '[{"firstName":"Bo","lastName":"Lind","phoneNumber":null,"notes":"Fence"}]'] as Part,
        ['fullName', 'Marisol Quintero'] as Part,
      ],
    ],
  ])('accepts %s', async (_case, parts) => {
    const response = await submit(parts());
    expect(response.statusCode).toBe(200);
  });

  // Works on a copy. Swapping 4 and 5 puts userName before type, so the refusal names type, the
  // part that then comes too late.
  const swap = (parts: Part[], a: number, b: number) => {
    const copy = [...parts];
    [copy[a], copy[b]] = [copy[b], copy[a]];
    return copy;
  };

  // A case may break more than one rule, and the expected message is that of the check that runs
  // first. Clips numbered from 1 also contradict fileNames, but the layout is checked before that
  // list.
  it.each([
    [
      'fileNames that miss a file',
      () => replaced(claimParts(), 'fileNames', '["IMG_0041.jpg","IMG_0042.jpg"]'),
      /fileNames must list the file parts in order/,
    ],
    [
      'clips numbered from 1',
      () => [...claimParts().slice(0, 2), clip(1), ...claimParts().slice(3)],
      /expected audio_clip_0/,
    ],
    ['a photo after a clip', () => swap(claimParts(), 1, 2), /photos come first/],
    [
      'a file after a text part',
      () => [...claimParts().slice(0, 2), ...claimParts().slice(3, 4), clip(0), ...claimParts().slice(4)],
      /files come first/,
    ],
    ['text parts out of order', () => swap(claimParts(), 4, 5), /Part type is out of order/],
    ['an unknown part', () => [...claimParts(), ['location', 'Fresno'] as Part], /Unexpected part location/],
    ['a missing text part', () => without(claimParts(), 'cause'), /Missing part cause/],
    [
      'a police report with blanks between tokens',
      () =>
        replaced(
          claimParts(),
          'policeReport',
          '{"firstName": "Dana","lastName":"","phoneNumber":"","reportNumber":"","badgeNumber":""}',
        ),
      /compact JSON/,
    ],
    [
      'a police report with its keys in another order',
      () =>
        replaced(
          claimParts(),
          'policeReport',
          '{"lastName":"","firstName":"","phoneNumber":"","reportNumber":"","badgeNumber":""}',
        ),
      /keys firstName, lastName/,
    ],
    [
      'parties that are not JSON',
      () => replaced(claimParts(), 'involvedParties', '[{firstName:Glen}]'),
      /involvedParties is not JSON/,
    ],
    [
      'injuries sent as "false"',
      () => [...claimParts().slice(0, 16), ['injuries', 'false'] as Part, ...claimParts().slice(16)],
      /injuries must be "true"/,
    ],
    ['an empty statement', () => replaced(claimParts(), 'textStatement', ''), /textStatement must not be empty/],
    ['a date of loss in another form', () => replaced(claimParts(), 'date', '2026-03-09'), /Part date must read like/],
    [
      'a user name that is not the signed-in user',
      () => replaced(claimParts(), 'userName', 'household'),
      /userName must be the user ID/,
    ],
    [
      'a policy of another profile',
      () => replaced(claimParts(), 'policyNumber', '02-PAV-0-447190'),
      /not a policy of the signed-in profile/,
    ],
  ])('refuses %s with a 400', async (_case, parts, message) => {
    const response = await submit(parts());
    expect(response.statusCode).toBe(400);
    // These refusals share status 400, so only the message proves that the intended rule caught
    // the claim.
    expect(response.json().message).toMatch(message);
  });

  it('refuses a JSON body', async () => {
    // readClaimForm returns no parts for this content type, and the answer then refuses it by
    // naming the type it wants.
    const response = await app.inject({
      method: 'POST',
      url: '/claims/submitClaim',
      headers: { 'content-type': 'application/json' },
      payload: '{}',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/multipart\/form-data/);
  });
});

describe('a claim form read slowly', () => {
  it('is read whole at the scripted rate, and answered the scripted time after its last byte', async () => {
    await callTestRoute(app, '/__test/requests/clear');
    const script = await app.inject({
      method: 'POST',
      url: '/__test/script',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ path: '/claims/submitClaim', readBytesPerSecond: 64 * 1024, delayMs: 200 }),
    });
    expect(script.statusCode).toBe(200);
    const parts = claimParts();
    // The first photo grows to 48 KB so that reading takes long enough to measure; the other files
    // alone would pass in well under a tenth of a second.
    parts[0] = photo('IMG_0041.jpg', 48 * 1024);

    // The clock starts before the form is encoded, so took includes some extra time. That does no
    // harm, as it is only compared with a lower bound.
    const started = Date.now();
    const response = await submit(parts);
    const took = Date.now() - started;
    expect(response.statusCode).toBe(200);
    const [entry] = (await callTestRoute(app, '/__test/requests', { path: '/claims/submitClaim' })).json().requests;
    // 48 KB, 4 KB and half a KB of files at 64 KB a second.
    expect(entry.readMs).toBeGreaterThanOrEqual(800);
    // The delay has to come on top of the reading time. If it ran while the form was being read,
    // took could fall short of this sum.
    expect(took).toBeGreaterThanOrEqual(entry.readMs + 200);
    expect(entry.parts[0]).toMatchObject({ name: 'IMG_0041.jpg', size: 48 * 1024 });
    expect(entry.status).toBe(200);
  });
});
