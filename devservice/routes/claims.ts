/*
 * Serves the claim form endpoint: it reads a multipart upload, checks it strictly and answers with
 * a new claim number. Reading and checking are separate steps: readClaimForm turns the request
 * into a list of parts in the order sent, and the answer handler passes that list to
 * checkPartLayout before it looks at a value. The handler then ties the claim to a session and one
 * of its policies and checks the JSON and optional parts. A broken rule throws BadRequest, so the
 * first failure decides the reply. The claim counter is shared by the whole module and moves only
 * once all checks have passed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireNoAuthorizationHeader, requirePost, servePath, type Pace, type ReadRequest } from '../endpoint';
import { JPEG_HEADER_BYTES, jpegSize } from '../jpegSize';
import { profileReply } from '../profiles';
import type { ReceivedPart, ServiceState } from '../state';
import { BadRequest, isRecord, mediaType } from '../validation';

/** Limits of one claim form; uploads are measured in memory and never written to disk. */
export const CLAIM_LIMITS = {
  fileSize: 25 * 1024 * 1024,
  files: 40,
  fields: 30,
  parts: 80,
  fieldSize: 256 * 1024,
} as const;

/**
 * The order is part of the rule, since FIELD_ORDER is built from it. The literal types also limit
 * which names the answer's field helper accepts.
 */
const REQUIRED_FIELDS = [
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
] as const;

const OPTIONAL_FIELDS = [
  'date',
  'time',
  'vehicleAmount',
  'injuries',
  'vehiclesAndDrivers',
  'textStatement',
  'agentLicenseNumber',
  'involvedParties',
  'injuredParties',
  'propertyOwners',
  'fullName',
] as const;

/**
 * Typed as plain strings so that indexOf can take whatever part name a client sends. Required
 * parts come before optional ones.
 */
const FIELD_ORDER: readonly string[] = [...REQUIRED_FIELDS, ...OPTIONAL_FIELDS];

/**
 * Compared exactly, including case: "Injury" is accepted and "injury" is not.
 */
const CLAIM_TYPES = ['auto', 'glass', 'Injury', "Damage to Another's Property", 'Damage to Your Property'];
/**
 * Key order counts here too, because requireRecordOfTexts compares keys position by position.
 */
const PARTY_KEYS = ['firstName', 'lastName', 'phoneNumber', 'notes'];
const POLICE_REPORT_KEYS = ['firstName', 'lastName', 'phoneNumber', 'reportNumber', 'badgeNumber'];
const CLIP_NAME = /^audio_clip_(\d+)$/;
/**
 * The form that JavaScript's Date.toDateString gives, with a two-digit day: "Mon Mar 09 2026".
 */
const DATE_OF_LOSS = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{2} \d{4}$/;
/**
 * Hours run from 00 to 23, and the zone name in brackets may be left out.
 */
const TIME_OF_LOSS = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d GMT[+-]\d{4}( \(.+\))?$/;

function fileSizeLimitText(): string {
  return `${CLAIM_LIMITS.fileSize / (1024 * 1024)} MB`;
}

/** Reads the parts of a claim form: text parts whole, file parts only measured, each chunk at the pace given. */
async function readClaimForm(request: FastifyRequest, pace: Pace): Promise<ReadRequest> {
  // An empty result leaves parts undefined, which the answer reports as a wrong content type. A
  // multipart form with no parts gives an empty list instead and fails later for its missing
  // parts.
  if (mediaType(request.headers['content-type']) !== 'multipart/form-data' || !request.isMultipart()) return {};
  const parts: ReceivedPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        let size = 0;
        // A JPEG's first bytes are kept for its frame header; no file is written to disk.
        const jpeg = part.mimetype === 'image/jpeg';
        const head: Buffer[] = [];
        // The stream has to be read to its end even when nothing is kept, because the parser
        // reaches the next part only after this file is consumed.
        for await (const chunk of part.file) {
          const bytes = chunk as Buffer;
          // size is tested before this chunk is added, so the chunk that crosses the limit is
          // still kept whole and head may end slightly over JPEG_HEADER_BYTES.
          if (jpeg && size < JPEG_HEADER_BYTES) head.push(bytes);
          size += bytes.length;
          // Waiting here holds back the next chunk, which is how a scripted read rate slows the
          // upload.
          await pace(bytes.length);
        }
        // Whether the file was cut off is known only after its stream has ended, so this test must
        // follow the loop.
        if (part.file.truncated) {
          throw new BadRequest(`File part ${part.fieldname} is larger than ${fileSizeLimitText()}.`, 413);
        }
        // Null for other types and for a JPEG without a readable frame header; the entry then has
        // no width or height at all.
        const dimensions = jpeg ? jpegSize(Buffer.concat(head)) : null;
        parts.push({
          name: part.fieldname,
          kind: 'file',
          fileName: part.filename ?? null,
          contentType: part.mimetype || null,
          size,
          ...(dimensions ?? {}),
        });
      } else {
        if (part.valueTruncated) throw new BadRequest(`Text part ${part.fieldname} is too long.`, 413);
        parts.push({ name: part.fieldname, kind: 'field', value: String(part.value) });
      }
    }
  } catch (error) {
    // The refusals thrown inside the loop already carry their message and status; without this
    // line they would be replaced by the general ones below.
    if (error instanceof BadRequest) throw error;
    const code = (error as { code?: string }).code ?? '';
    // The multipart plugin's limit errors have codes such as FST_FILES_LIMIT, and they become a
    // 413. Other failures count as an unreadable form.
    if (/LIMIT|TOO_LARGE/.test(code)) throw new BadRequest(`The claim form is over its limits (${code}).`, 413);
    throw new BadRequest('The claim form is not a readable multipart form.');
  }
  return { parts };
}

/** Reads a JSON text part that must be written compactly, with no blanks between tokens. */
function compactJson(name: string, value: string): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new BadRequest(`Part ${name} is not JSON.`);
  }
  // Writing the parsed value out again and comparing finds more than blanks: {"a": 1} comes back
  // as {"a":1}, and a repeated key or a number written 1.0 also differs.
  if (JSON.stringify(parsed) !== value)
    throw new BadRequest(`Part ${name} must be compact JSON, without blanks between tokens.`);
  return parsed;
}

function requireRecordOfTexts(name: string, value: unknown, keys: readonly string[], nullable = false): void {
  if (!isRecord(value)) throw new BadRequest(`Part ${name} must hold records with the keys ${keys.join(', ')}.`);
  // Object.keys lists names like these in the order they stood in the JSON text, so comparing by
  // index checks names and order together.
  const actual = Object.keys(value);
  if (actual.length !== keys.length || actual.some((key, index) => key !== keys[index])) {
    throw new BadRequest(`Part ${name} must hold records with the keys ${keys.join(', ')} in that order.`);
  }
  for (const key of keys) {
    const entry = value[key];
    if (!(typeof entry === 'string' || (nullable && entry === null))) {
      throw new BadRequest(`Part ${name}: ${key} must be a text${nullable ? ' or null' : ''}.`);
    }
  }
}

function requireListOfRecords(name: string, value: string, keys: readonly string[], nullable = false): void {
  const parsed = compactJson(name, value);
  if (!Array.isArray(parsed) || parsed.length === 0) {
    throw new BadRequest(`Part ${name} must be a JSON list of at least one record (it is left out when empty).`);
  }
  for (const entry of parsed) requireRecordOfTexts(name, entry, keys, nullable);
}

function requireNonEmpty(name: string, value: string): void {
  if (value.trim() === '') throw new BadRequest(`Part ${name} must not be empty.`);
}

/** Checks the order and names of the parts: photos, then clips, then the text parts. */
function checkPartLayout(parts: ReceivedPart[]): {
  files: Extract<ReceivedPart, { kind: 'file' }>[];
  fields: Map<string, string>;
} {
  const files: Extract<ReceivedPart, { kind: 'file' }>[] = [];
  const fields = new Map<string, string>();
  // Position in FIELD_ORDER of the last text part taken; -1 lets the first one be any known field.
  let fieldOrderIndex = -1;
  let clipsSeen = 0;
  for (const part of parts) {
    if (part.kind === 'file') {
      // One stored text part is enough to close the file section for good.
      if (fields.size > 0) throw new BadRequest(`File part ${part.name} comes after a text part; files come first.`);
      if (part.fileName !== part.name)
        throw new BadRequest(`File part ${part.name} must carry its part name as its file name.`);
      const clip = CLIP_NAME.exec(part.name);
      if (clip) {
        // The text comparison refuses leading zeros: for the first clip, "00" equals 0 as a number
        // but is not "0".
        if (Number(clip[1]) !== clipsSeen || clip[1] !== String(clipsSeen)) {
          throw new BadRequest(`Audio clip part ${part.name} is out of order; expected audio_clip_${clipsSeen}.`);
        }
        clipsSeen += 1;
      } else if (clipsSeen > 0) {
        throw new BadRequest(`Photo part ${part.name} comes after an audio clip; photos come first.`);
      }
      files.push(part);
      continue;
    }
    const index = FIELD_ORDER.indexOf(part.name);
    if (index < 0) throw new BadRequest(`Unexpected part ${part.name}.`);
    if (fields.has(part.name)) throw new BadRequest(`Part ${part.name} is sent twice.`);
    // Positions only have to rise, so optional parts may be skipped. An equal position cannot get
    // here, as the line above has refused repeats.
    if (index < fieldOrderIndex)
      throw new BadRequest(`Part ${part.name} is out of order; the order is ${FIELD_ORDER.join(', ')}.`);
    fieldOrderIndex = index;
    fields.set(part.name, part.value);
  }
  // Checked after the loop so that one message can name all the missing parts.
  const missing = REQUIRED_FIELDS.filter((name) => !fields.has(name));
  if (missing.length > 0) throw new BadRequest(`Missing part${missing.length > 1 ? 's' : ''} ${missing.join(', ')}.`);
  return { files, fields };
}

/**
 * Runs only for parts that were sent. A new optional field without its own case falls to the
 * default and must then hold more than blanks.
 */
function checkOptionalPart(name: string, value: string): void {
  switch (name) {
    case 'date':
      if (!DATE_OF_LOSS.test(value)) throw new BadRequest('Part date must read like "Tue Mar 03 2026".');
      return;
    case 'time':
      if (!TIME_OF_LOSS.test(value))
        throw new BadRequest('Part time must read like "14:05:00 GMT-0800 (Pacific Standard Time)".');
      return;
    case 'vehicleAmount':
      if (!/^[1-9]\d*$/.test(value)) throw new BadRequest('Part vehicleAmount must be a number above 0.');
      return;
    case 'injuries':
      if (value !== 'true') throw new BadRequest('Part injuries must be "true" (it is left out otherwise).');
      return;
    case 'vehiclesAndDrivers':
      // Nulls are allowed, so a vehicle whose details are unknown can be sent as
      // {"vehicle":null,"driver":null}.
      requireListOfRecords(name, value, ['vehicle', 'driver'], true);
      return;
    case 'involvedParties':
    case 'injuredParties':
    case 'propertyOwners':
      requireListOfRecords(name, value, PARTY_KEYS, true);
      return;
    case 'agentLicenseNumber':
      // An agent record may carry an empty licence number; the part is still sent.
      return;
    case 'textStatement':
      // Any statement but "" is sent, also one of blanks only.
      if (value === '') throw new BadRequest('Part textStatement must not be empty (it is left out when empty).');
      return;
    default:
      requireNonEmpty(name, value);
  }
}

/**
 * Lives as long as the module, so servers created in one process share the sequence.
 */
let claimSeq = 0;

export function registerClaimRoutes(app: FastifyInstance, state: ServiceState): void {
  servePath(app, state, {
    path: '/claims/submitClaim',
    read: readClaimForm,
    paced: true,
    answer: (request, { parts }) => {
      requirePost(request);
      requireNoAuthorizationHeader(request);
      if (mediaType(request.headers['content-type']) !== 'multipart/form-data' || parts === undefined) {
        throw new BadRequest(
          `Content-Type must be multipart/form-data, not ${request.headers['content-type'] ?? 'missing'}.`,
        );
      }
      const { files, fields } = checkPartLayout(parts);
      // The cast holds because checkPartLayout has already thrown if a required part was missing.
      const field = (name: (typeof REQUIRED_FIELDS)[number]) => fields.get(name) as string;

      const session = state.sessions.get(field('authToken'));
      if (!session) throw new BadRequest('Part authToken is not the token of a signed-in user.');
      if (field('userName') !== session.userId)
        throw new BadRequest('Part userName must be the user ID of the signed-in user.');
      // The reply is built afresh for the session's profile. For a registration tied to one policy
      // it lists that policy at most, so the fixture's other policies are refused.
      if (!profileReply(state, session.profile).ProfilePolicies.includes(field('policyNumber'))) {
        throw new BadRequest(`Part policyNumber ${field('policyNumber')} is not a policy of the signed-in profile.`);
      }
      if (!CLAIM_TYPES.includes(field('type'))) {
        throw new BadRequest(`Part type must be one of ${CLAIM_TYPES.map((type) => JSON.stringify(type)).join(', ')}.`);
      }
      requireNonEmpty('email', field('email'));
      requireNonEmpty('phoneNumber', field('phoneNumber'));

      const fileNames = compactJson('fileNames', field('fileNames'));
      const partNames = files.map((file) => file.name);
      // Length and position must both match: with photos a.jpg and b.jpg, ["b.jpg","a.jpg"] is
      // refused. A form without files must send [].
      if (
        !Array.isArray(fileNames) ||
        fileNames.length !== partNames.length ||
        fileNames.some((name, index) => name !== partNames[index])
      ) {
        throw new BadRequest(`Part fileNames must list the file parts in order: ${JSON.stringify(partNames)}.`);
      }
      requireRecordOfTexts(
        'policeReport',
        compactJson('policeReport', field('policeReport')),
        POLICE_REPORT_KEYS,
        true,
      );
      for (const name of OPTIONAL_FIELDS) {
        const value = fields.get(name);
        if (value !== undefined) checkOptionalPart(name, value);
      }

      // Comes after the last check, so a refused claim uses up no number. The first accepted claim
      // gets CL-700001.
      claimSeq += 1;
      return { body: { Status: 'OK', ClaimNumber: `CL-${String(700000 + claimSeq)}` } };
    },
  });
}
