/** The records of an unfinished claim, and a new draft's values. */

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
  /** False once the draft has been completed or cleared. */
  active?: boolean;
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
