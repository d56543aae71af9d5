/**
 * Build-time settings. Every value comes from an EXPO_PUBLIC_* variable, which Expo
 * inlines when the bundle is built; the defaults point at the local stand-in service.
 * Production values come with a release build and are never committed.
 */

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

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
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopback) return null;
  return { origin: url.origin, host: url.hostname };
}

function readJsonObject(raw: string | undefined): Record<string, unknown> {
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const DEFAULT_SERVICE_BASE_URL = 'http://127.0.0.1:8790';

// Each variable is read by its full name so that the bundler can inline it.
export const serviceBaseUrl: string = process.env.EXPO_PUBLIC_SERVICE_BASE_URL || DEFAULT_SERVICE_BASE_URL;
export const serviceBase: ServiceBase | null = parseServiceBase(serviceBaseUrl);
export const mapsBaseUrl: string = process.env.EXPO_PUBLIC_MAPS_BASE_URL || DEFAULT_SERVICE_BASE_URL;
export const mapsKey: string = process.env.EXPO_PUBLIC_MAPS_KEY || '';
export const paymentScriptUrl: string =
  process.env.EXPO_PUBLIC_PAYMENT_SCRIPT_URL || `${DEFAULT_SERVICE_BASE_URL}/vendor/portalone.js`;
export const jqueryUrl: string = process.env.EXPO_PUBLIC_JQUERY_URL || `${DEFAULT_SERVICE_BASE_URL}/vendor/jquery.js`;
export const publicIpUrl: string = process.env.EXPO_PUBLIC_PUBLIC_IP_URL || `${DEFAULT_SERVICE_BASE_URL}/public-ip`;
/** True only in the web build made for the end-to-end tests. */
export const e2e: boolean = process.env.EXPO_PUBLIC_E2E === '1';

/** Phone numbers, web pages and the other values grouped in EXPO_PUBLIC_APP_SETTINGS. */
export const appSettings: Record<string, unknown> = readJsonObject(process.env.EXPO_PUBLIC_APP_SETTINGS);

/** A text setting from EXPO_PUBLIC_APP_SETTINGS, or its default. */
export function appSetting(key: string, fallback: string): string {
  const value = appSettings[key];
  return typeof value === 'string' ? value : fallback;
}
