/** The records of an unfinished claim, a new draft's values, and the check of a stored draft. */
import {
  either,
  isBoolean,
  isExactly,
  isFiniteNumber,
  isText,
  listWhere,
  optional,
  orNull,
  recordOf,
  wellFormedItems,
  type Check,
} from '../service/fieldChecks';
import { hasOwnField, isRecord } from '../service/replyFields';

/** Someone named in a claim: an involved party, an injured party or a property owner. */
export interface ClaimParty {
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  notes: string | null;
}

export interface ClaimPoliceReport {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  reportNumber: string;
  badgeNumber: string;
}

export type PoliceReportField = keyof ClaimPoliceReport;

export const policeReportFields: readonly PoliceReportField[] = [
  'firstName',
  'lastName',
  'phoneNumber',
  'reportNumber',
  'badgeNumber',
];

export interface VehicleDriverPair {
  vehicle: string | null;
  driver: string | null;
}

/** What the image resizer reports: the resized JPEG file's path and its address. */
export interface ResizedImage {
  path: string;
  uri: string;
  width?: number;
  height?: number;
}

export interface ClaimImage {
  uri: ResizedImage;
  uriRaw: string;
  path: string;
  origUrl: string;
  /** The picked file's name, or its path when the picker gave none. */
  name: string;
  /** The picker's MIME type (photos picked from the library only). */
  type?: string | null;
}

export interface ClaimClipData {
  /** The recording's file path or address, as the recorder reported it. */
  path: string;
  /** The length in seconds, as a text with one decimal. */
  time: string;
}

export interface ClaimClip {
  data: ClaimClipData;
}

/** The contact fields a new draft starts with, taken from the chosen policy. */
export interface PolicyInformationForClaim {
  email: string | null;
  fullName: string | null;
  agentLicenseNumber: string | null;
  phoneNumber: string | null;
  dayPhoneNumber: string | null;
  evePhoneNumber: string | null;
}

export interface ClaimDraft extends PolicyInformationForClaim {
  type: string | null;
  cause: string | null;
  /** Date of loss, an ISO text. */
  date: string | null;
  /** Time of loss, an ISO text. */
  time: string | null;
  state: string | null;
  location: string | null;
  vehicleAmount: number;
  injuries: boolean;
  vehiclesDrivers: VehicleDriverPair[];
  involvedParties: ClaimParty[];
  injuredParties: ClaimParty[];
  propertyOwners: ClaimParty[];
  images: ClaimImage[];
  clips: ClaimClip[];
  textStatement: string;
  policeReport: ClaimPoliceReport;
  submittingClaim: boolean;
  submitted: boolean;
  started: boolean;
  /** The error text of a failed submission; false once the page has shown it. */
  submissionError?: string | false;
  /**
   * True once a sending of this draft may have reached the service without the app hearing
   * so: given up after its last byte went out, or cut off by the app stopping while it was
   * sent. Only the service accepting the draft clears it.
   */
  submissionUnknown?: boolean;
  /** False once the draft has been completed or cleared. */
  active?: boolean;
  /**
   * The addresses of the photos and clips (`uri.path` of an image, `data.path` of a clip)
   * whose files a submission could not read; the pages mark them for removal.
   */
  unreadableAttachments?: string[];
}

/** Draft fields that `updateClaim` may merge; dates go in as ISO texts. */
export type ClaimDraftUpdate = Partial<ClaimDraft>;

export function emptyPoliceReport(): ClaimPoliceReport {
  return { firstName: '', lastName: '', phoneNumber: '', reportNumber: '', badgeNumber: '' };
}

function contactFields(source: Partial<PolicyInformationForClaim> | null | undefined): PolicyInformationForClaim {
  return {
    email: source?.email ?? null,
    fullName: source?.fullName ?? null,
    agentLicenseNumber: source?.agentLicenseNumber ?? null,
    phoneNumber: source?.phoneNumber ?? null,
    dayPhoneNumber: source?.dayPhoneNumber ?? null,
    evePhoneNumber: source?.evePhoneNumber ?? null,
  };
}

/** A fresh draft holding the given contact fields. */
export function newClaimDraft(contact: Partial<PolicyInformationForClaim> | null | undefined): ClaimDraft {
  return {
    ...contactFields(contact),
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
    policeReport: emptyPoliceReport(),
    submittingClaim: false,
    submitted: false,
    started: true,
  };
}

// ---------------------------------------------------------------------------
// Checking a draft read back from storage

const isTextOrNull = orNull(isText);

const isClaimParty = recordOf<ClaimParty>({
  firstName: isTextOrNull,
  lastName: isTextOrNull,
  phoneNumber: isTextOrNull,
  notes: isTextOrNull,
});

const isVehicleDriverPair = recordOf<VehicleDriverPair>({ vehicle: isTextOrNull, driver: isTextOrNull });

const isClaimImage = recordOf<ClaimImage>({
  uri: recordOf<ResizedImage>({
    path: isText,
    uri: isText,
    width: optional(isFiniteNumber),
    height: optional(isFiniteNumber),
  }),
  uriRaw: isText,
  path: isText,
  origUrl: isText,
  name: isText,
  type: optional(isTextOrNull),
});

const isClaimClip = recordOf<ClaimClip>({ data: recordOf<ClaimClipData>({ path: isText, time: isText }) });

const isPoliceReport = recordOf<ClaimPoliceReport>({
  firstName: isText,
  lastName: isText,
  phoneNumber: isText,
  reportNumber: isText,
  badgeNumber: isText,
});

/** How one field of a draft is checked: its value as a whole, or, for a list, item by item. */
type DraftFieldRule<T> = [T] extends [(infer Item)[]] ? { items: Check<Item> } : { value: Check<T> };

/** Every field of a draft with its check; a draft's new value is that of `newClaimDraft`. */
const claimDraftFields: { [K in keyof ClaimDraft]-?: DraftFieldRule<ClaimDraft[K]> } = {
  email: { value: isTextOrNull },
  fullName: { value: isTextOrNull },
  agentLicenseNumber: { value: isTextOrNull },
  phoneNumber: { value: isTextOrNull },
  dayPhoneNumber: { value: isTextOrNull },
  evePhoneNumber: { value: isTextOrNull },
  type: { value: isTextOrNull },
  cause: { value: isTextOrNull },
  date: { value: isTextOrNull },
  time: { value: isTextOrNull },
  state: { value: isTextOrNull },
  location: { value: isTextOrNull },
  vehicleAmount: { value: isFiniteNumber },
  injuries: { value: isBoolean },
  vehiclesDrivers: { items: isVehicleDriverPair },
  involvedParties: { items: isClaimParty },
  injuredParties: { items: isClaimParty },
  propertyOwners: { items: isClaimParty },
  images: { items: isClaimImage },
  clips: { items: isClaimClip },
  textStatement: { value: isText },
  policeReport: { value: isPoliceReport },
  submittingClaim: { value: isBoolean },
  submitted: { value: isBoolean },
  started: { value: isBoolean },
  submissionError: { value: optional(either(isText, isExactly(false))) },
  submissionUnknown: { value: optional(isBoolean) },
  active: { value: optional(isBoolean) },
  unreadableAttachments: { value: optional(listWhere(isText)) },
};

const draftFieldRules = Object.entries(claimDraftFields) as [
  keyof ClaimDraft,
  { value: Check<unknown> } | { items: Check<unknown> },
][];

/** Whether a value is a whole draft: every field of the right type, every item of its lists well formed. */
export function isClaimDraft(value: unknown): value is ClaimDraft {
  if (!isRecord(value)) return false;
  return draftFieldRules.every(([field, rule]) => {
    const stored = hasOwnField(value, field) ? value[field] : undefined;
    return 'items' in rule ? listWhere(rule.items)(stored) : rule.value(stored);
  });
}

/** What was wrong with one field of a stored draft. */
export type DraftFieldFault =
  /** The field was there but not of its type: it takes its new-draft value. */
  | 'malformed'
  /** The list held items that are not well formed: they were dropped, the others kept. */
  | 'malformed items';

/**
 * A draft that was being sent when the app stopped: nothing is sending it now, and whether
 * the service received it is not known. One whose sending had already failed stays as it was.
 */
function settledAfterStop(draft: ClaimDraft): ClaimDraft {
  if (draft.submittingClaim !== true || typeof draft.submissionError === 'string') return draft;
  return { ...draft, submittingClaim: false, submissionUnknown: true };
}

/**
 * A draft read back from storage, or null when it is no record at all. A missing field
 * takes its new-draft value, and so does one of the wrong type; a list keeps its
 * well-formed items. Fields a draft does not have are dropped. Each fault is reported by
 * the field's name only. A draft stored while it was being sent comes back as one whose
 * outcome is not known, so that it is never sent again unasked.
 */
export function readClaimDraft(
  value: unknown,
  report: (field: keyof ClaimDraft, fault: DraftFieldFault) => void = () => {},
): ClaimDraft | null {
  if (!isRecord(value)) return null;
  const fresh: Partial<Record<keyof ClaimDraft, unknown>> = newClaimDraft(null);
  const draft: Partial<Record<keyof ClaimDraft, unknown>> = {};
  for (const [field, rule] of draftFieldRules) {
    let kept: unknown = fresh[field];
    if (hasOwnField(value, field)) {
      const stored = value[field];
      if ('items' in rule && Array.isArray(stored)) {
        const items = wellFormedItems(stored, rule.items);
        if (items.length < stored.length) report(field, 'malformed items');
        kept = items;
      } else if ('value' in rule && rule.value(stored)) {
        kept = stored;
      } else {
        report(field, 'malformed');
      }
    }
    if (kept !== undefined) draft[field] = kept;
  }
  return isClaimDraft(draft) ? settledAfterStop(draft) : null;
}
