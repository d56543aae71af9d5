/**
 * The multipart form a finished claim draft is sent as: the photos and recordings as
 * file parts, then the answers as text parts in a fixed order.
 */
import { isCompleteClaimFullName } from './claimFullName';
import { isKeptClaimFile } from '../../platform/attachments/keptAddress';
import type { ClaimClip, ClaimDraft, ClaimImage, ClaimParty, ClaimPoliceReport, VehicleDriverPair } from './claimDraft';
import { dateFromIsoText } from '../text/isoDate';
import { mimeTypeForFile } from './mimeTypes';
import { listOf } from '../service/replyFields';
import type { MultipartFilePart, MultipartPart, MultipartTextPart } from '../services';

export type ClaimSubmissionForm = readonly MultipartPart[];

/** What the submit page hands over: the draft and the values confirmed around it. */
export interface ClaimSubmission {
  draft: ClaimDraft;
  /** The e-mail address confirmed on the submit page. */
  email: string | null;
  /** The phone number confirmed on the submit page. */
  phoneNumber: string | null;
  /** The draft's policy number (`activeClaimPolicyNumber`). */
  policyNumber: string;
  /** The user ID as typed at sign-in. */
  userName: string | null;
  agentLicenseNumber: string | null;
  fullName: string | null;
  authToken: string | null;
}

/** The platform the form is built for; only Android rewrites file addresses. */
export type ClaimFormPlatform = 'android' | 'ios' | 'web' | 'windows' | 'macos';

export const AUDIO_CLIP_PART_PREFIX = 'audio_clip_';

/**
 * The address a file part is read from: on Android "file:///" and the path with every
 * "file:/" taken out; elsewhere the path as it is.
 */
export function claimFileAddress(path: string, platform: ClaimFormPlatform): string {
  return platform === 'android' ? `file:///${path.split('file:/').join('')}` : path;
}

/** The address a photo's or clip's path is sent from: a kept address as it is, for the encoder to read from the app's own store. */
export function filePartAddress(path: string, platform: ClaimFormPlatform): string {
  return isKeptClaimFile(path) ? path : claimFileAddress(path, platform);
}

function filePart(name: string, path: string, platform: ClaimFormPlatform): MultipartFilePart {
  const uri = filePartAddress(path, platform);
  return { kind: 'file', name, fileName: name, uri, type: mimeTypeForFile(uri) ?? mimeTypeForFile(name) };
}

function text(name: string, value: string | null | undefined): MultipartTextPart {
  return { kind: 'text', name, value: typeof value === 'string' ? value : 'null' };
}

function orNull(value: string | null | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

function policeReportJson(report: Partial<ClaimPoliceReport> | null | undefined): string {
  return JSON.stringify({
    firstName: orNull(report?.firstName),
    lastName: orNull(report?.lastName),
    phoneNumber: orNull(report?.phoneNumber),
    reportNumber: orNull(report?.reportNumber),
    badgeNumber: orNull(report?.badgeNumber),
  });
}

function partiesJson(parties: ClaimParty[]): string {
  return JSON.stringify(
    parties.map((party) => ({
      firstName: orNull(party?.firstName),
      lastName: orNull(party?.lastName),
      phoneNumber: orNull(party?.phoneNumber),
      notes: orNull(party?.notes),
    })),
  );
}

function vehiclesAndDriversJson(pairs: VehicleDriverPair[]): string {
  return JSON.stringify(pairs.map((pair) => ({ vehicle: orNull(pair?.vehicle), driver: orNull(pair?.driver) })));
}

/** The resized file a photo is sent from; null for a photo the form leaves out. */
export function imagePath(image: ClaimImage): string | null {
  const path = image?.uri?.path;
  return typeof path === 'string' && path !== '' && typeof image.name === 'string' ? path : null;
}

/** The recording a clip is sent from; null for a clip the form leaves out. */
export function clipPath(clip: ClaimClip): string | null {
  const path = clip?.data?.path;
  return typeof path === 'string' && path !== '' ? path : null;
}

/**
 * Builds the form. Dates are stored as ISO texts and written here in the phone's time
 * zone, so a draft restored from storage gives the same texts as a fresh one.
 */
export function buildClaimSubmissionForm(
  submission: ClaimSubmission,
  platform: ClaimFormPlatform,
): ClaimSubmissionForm {
  const { draft } = submission;
  const parts: MultipartPart[] = [];

  for (const image of listOf<ClaimImage>(draft.images)) {
    const path = imagePath(image);
    if (path !== null) parts.push(filePart(image.name, path, platform));
  }
  listOf<ClaimClip>(draft.clips).forEach((clip, index) => {
    const path = clipPath(clip);
    if (path !== null) parts.push(filePart(`${AUDIO_CLIP_PART_PREFIX}${index}`, path, platform));
  });
  const fileNames = parts.map((part) => part.name);

  parts.push(
    text('authToken', submission.authToken),
    text('type', draft.type),
    text('userName', submission.userName),
    text('fileNames', JSON.stringify(fileNames)),
    text('policyNumber', submission.policyNumber),
    text('email', submission.email),
    text('phoneNumber', submission.phoneNumber),
    text('state', draft.state),
    text('cause', draft.cause),
    text('policeReport', policeReportJson(draft.policeReport)),
  );

  const date = dateFromIsoText(draft.date);
  if (date !== null) parts.push(text('date', date.toDateString()));
  const time = dateFromIsoText(draft.time);
  if (time !== null) parts.push(text('time', time.toTimeString()));
  if (typeof draft.vehicleAmount === 'number' && draft.vehicleAmount > 0) {
    parts.push(text('vehicleAmount', String(draft.vehicleAmount)));
  }
  if (draft.injuries === true) parts.push(text('injuries', 'true'));
  const vehiclesDrivers = listOf<VehicleDriverPair>(draft.vehiclesDrivers);
  if (vehiclesDrivers.length > 0) parts.push(text('vehiclesAndDrivers', vehiclesAndDriversJson(vehiclesDrivers)));
  if (typeof draft.textStatement === 'string' && draft.textStatement !== '') {
    parts.push(text('textStatement', draft.textStatement));
  }
  if (typeof submission.agentLicenseNumber === 'string') {
    parts.push(text('agentLicenseNumber', submission.agentLicenseNumber));
  }
  for (const key of ['involvedParties', 'injuredParties', 'propertyOwners'] as const) {
    const parties = listOf<ClaimParty>(draft[key]);
    if (parties.length > 0) parts.push(text(key, partiesJson(parties)));
  }
  if (isCompleteClaimFullName(submission.fullName)) parts.push(text('fullName', submission.fullName));

  return parts;
}
