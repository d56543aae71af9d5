/**
 * Build-time settings. Every value comes from an EXPO_PUBLIC_* variable, which Expo
 * inlines when the bundle is built; the defaults point at the local stand-in service.
 * Production values come with a release build and are never committed.
 */

import { checkedAddress } from './checkedAddress';
import { isRecord } from './service/replyFields';

export interface ServiceBase {
  /** Origin of the insurer's service, without a trailing slash. */
  origin: string;
  /** Host name of the service (`environment`). */
  host: string;
}

/**
 * Reads the configured service origin. A plain http:// origin is accepted only for a
 * loopback host; anything else that is not https:// is refused.
 */
export function parseServiceBase(raw: string): ServiceBase | null {
  const address = checkedAddress(raw);
  return address === null ? null : { origin: address.origin, host: address.host };
}

/**
 * An address setting as the app may use it, under the same rule as the service origin:
 * https, or plain http to a loopback host. Anything else is refused and gives "".
 */
export function allowedAddress(raw: string | undefined): string {
  if (!raw) return '';
  return checkedAddress(raw) === null ? '' : raw;
}

function readJsonObject(raw: string | undefined): Record<string, unknown> {
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The stand-in's address, for `npm start` and the tests; a release build must set its own. */
export const DEFAULT_SERVICE_BASE_URL = 'http://127.0.0.1:8790';

// Each variable is read by its full name so that the bundler can inline it. Every address
// is held to the service origin's rule; a refused one is "", and so is a default drawn
// from a refused origin.
export const serviceBase: ServiceBase | null = parseServiceBase(
  process.env.EXPO_PUBLIC_SERVICE_BASE_URL || DEFAULT_SERVICE_BASE_URL,
);
/** The accepted service origin, or "" when it was refused. */
const serviceBaseUrl: string = serviceBase?.origin ?? '';
/** An address on the service origin, or "" when the origin was refused. */
const onServiceOrigin = (path: string) => (serviceBase ? `${serviceBase.origin}${path}` : '');
export const mapsBaseUrl: string = allowedAddress(process.env.EXPO_PUBLIC_MAPS_BASE_URL || serviceBaseUrl);
export const mapsKey: string = process.env.EXPO_PUBLIC_MAPS_KEY || '';
export const paymentScriptUrl: string = allowedAddress(
  process.env.EXPO_PUBLIC_PAYMENT_SCRIPT_URL || onServiceOrigin('/vendor/portalone.js'),
);
export const jqueryUrl: string = allowedAddress(
  process.env.EXPO_PUBLIC_JQUERY_URL || onServiceOrigin('/vendor/jquery.js'),
);
export const publicIpUrl: string = allowedAddress(
  process.env.EXPO_PUBLIC_PUBLIC_IP_URL || onServiceOrigin('/public-ip'),
);
/** True only in the web build made for the end-to-end tests. */
export const e2e: boolean = process.env.EXPO_PUBLIC_E2E === '1';

/** Phone numbers, web pages and the other values grouped in EXPO_PUBLIC_APP_SETTINGS. */
export const appSettings: Record<string, unknown> = readJsonObject(process.env.EXPO_PUBLIC_APP_SETTINGS);

/** A text setting from EXPO_PUBLIC_APP_SETTINGS, or its default. */
export function appSetting(key: string, fallback: string): string {
  const value = appSettings[key];
  return typeof value === 'string' ? value : fallback;
}

/** A length of time in milliseconds from EXPO_PUBLIC_APP_SETTINGS, or its default when it is no number above 0. */
function appDurationMs(key: string, fallback: number): number {
  const value = appSettings[key];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** An address setting from EXPO_PUBLIC_APP_SETTINGS, or its default; "" when refused. */
function appAddress(key: string, fallback: string): string {
  return allowedAddress(appSetting(key, fallback));
}

// Addresses, phone numbers and defaults of the insurer. The defaults are stand-ins under
// the reserved .example domain and the 555-01xx test numbers; a release build supplies
// the real values through EXPO_PUBLIC_APP_SETTINGS.

/** The insurer's web site. */
export const webSiteUrl: string = appAddress('webSiteUrl', 'https://www.tavelle.example');
/** The insurer's web-application host, where a policyholder manages the profile. */
export const webAppUrl: string = appAddress('webAppUrl', 'https://apps.tavelle.example');
/** The page where a policyholder updates or deletes the profile. */
export const deleteProfileUrl: string = appAddress(
  'deleteProfileUrl',
  `${webAppUrl}/PolicyInquiry/PolicyHolder/UpdateProfile.aspx`,
);
/** The agency-locator page of the web site. */
export const agencyLocatorUrl: string = appAddress('agencyLocatorUrl', `${webSiteUrl}/agency-locator/`);
/** The claims line, written (NNN) NNN-NNNN. */
export const claimsPhoneDisplay: string = appSetting('claimsPhoneDisplay', '(555) 010-0142');
/** The agency-help line, written 1-NNN-NNN-NNNN. */
export const agencyHelpPhoneDisplay: string = appSetting('agencyHelpPhoneDisplay', '1-555-010-0177');
/** The survey service's access token; no request of the app sends it. */
export const surveyToken: string = appSetting('surveyToken', '');
/** The client address sent with payments while the phone's public address is unknown (a private range). */
export const defaultClientIP: string = appSetting('defaultClientIP', '10.0.0.1');
/** The insurer's no-reply e-mail address. */
export const noReplyEmail: string = appSetting('noReplyEmail', 'no-reply@tavelle.example');

// The claim upload is given up only when nothing moves: no byte of the form sent for the stall
// limit while it goes out, or no reply within the reply limit after its last byte.

/** How long the claim upload may send nothing while its form goes out. */
export const claimUploadStallMs: number = appDurationMs('claimUploadStallMs', 60_000);
/** How long the claim upload waits for the reply once its last byte has gone out. */
export const claimUploadReplyMs: number = appDurationMs('claimUploadReplyMs', 120_000);

// Department lines, social pages and surveys opened from the More pages. Phone lines are
// written (NNN) NNN-NNNN; only their digits are ever dialled.

/** The name of the web site, shown as its link text. */
export const webSiteName: string = appSetting('webSiteName', 'www.tavelle.example');
/** The company paragraph of the About page. */
export const aboutParagraph: string = appSetting(
  'aboutParagraph',
  'Tavelle Insurance Group is a regional insurer that has protected the homes, cars and property of families across Nevada, California, Oregon and Washington since 1926. We are committed to fair, fast service and to standing by our policyholders whenever they need us.',
);
/** The privacy statement on the web site. */
export const privacyUrl: string = appAddress('privacyUrl', `${webSiteUrl}/about/privacy/`);
/** The client-services billing line. */
export const billingPhoneDisplay: string = appSetting('billingPhoneDisplay', '(555) 010-0143');
/** The roadside assistance line. */
export const roadsidePhoneDisplay: string = appSetting('roadsidePhoneDisplay', '(555) 010-0144');
/** The technical-support line and its four-digit extension. */
export const techSupportPhoneDisplay: string = appSetting('techSupportPhoneDisplay', '(555) 010-0145');
export const techSupportExtension: string = appSetting('techSupportExtension', '4321');
/** The insurer's pages on the social networks. */
export const facebookUrl: string = appAddress('facebookUrl', 'https://www.facebook.com/tavelle.example');
export const twitterUrl: string = appAddress('twitterUrl', 'https://twitter.com/tavelle_example');
export const linkedinUrl: string = appAddress('linkedinUrl', 'https://www.linkedin.com/company/tavelle-example');
/** The survey service and the ids of the four renewal surveys. */
export const surveyBaseUrl: string = appAddress('surveyBaseUrl', 'https://www.surveymonkey.com');
export const surveyAutoCaliforniaId: string = appSetting('surveyAutoCaliforniaId', 'TVLAC01');
export const surveyAutoNevadaOregonWashingtonId: string = appSetting('surveyAutoNevadaOregonWashingtonId', 'TVLAN02');
export const surveyHomeownersId: string = appSetting('surveyHomeownersId', 'TVLHO03');
export const surveyDwellingFireId: string = appSetting('surveyDwellingFireId', 'TVLDF04');

/** The app's page in the Google Play store, opened when the service asks for a newer app. */
export const storePageUrl: string = appAddress(
  'storePageUrl',
  'https://play.google.com/store/apps/details?id=com.tavelle.insurance',
);

// What the state auto ID cards print. Phone numbers are written (NNN) NNN NNNN, as on the
// printed cards; NAIC company codes are five digits.

/** The NAIC company code of the California insurer. */
export const californiaNaicCode: string = appSetting('californiaNaicCode', '38106');
/** The NAIC company code of the Quellmont insurer (Washington and Oregon cards). */
export const quellmontNaicCode: string = appSetting('quellmontNaicCode', '29742');
/** The NAIC company code of the Nevada insurer. */
export const nevadaNaicCode: string = appSetting('nevadaNaicCode', '41530');
/** The claims line as the ID cards print it. */
export const claimsPhonePrinted: string = appSetting('claimsPhonePrinted', '(555) 010 0142');
/** The customer-service line as the Nevada card prints it. */
export const customerServicePhonePrinted: string = appSetting('customerServicePhonePrinted', '(555) 010 0148');
/** The Nevada insurer's street address on one line. */
export const nevadaInsurerAddress: string = appSetting('nevadaInsurerAddress', '6100 Neil Rd, Reno, NV 89511');
/** The Nevada card's form identifier and edition, "ID (MM-YY)". */
export const nevadaCardFormEdition: string = appSetting('nevadaCardFormEdition', 'TVL-NV-ID1 (04-19)');
