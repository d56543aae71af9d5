import { parseServiceBase } from '../settings';
import type { SearchAddress } from './mapsRecords';

export const GEOCODE_PATH = '/maps/api/geocode/json';
export const TEXT_SEARCH_PATH = '/maps/api/place/textsearch/json';
export const DETAILS_PATH = '/maps/api/place/details/json';
export const PHOTO_PATH = '/maps/api/place/photo';

/** What the places search looks for. The "+" goes out as it is. */
export type PlaceQuery = 'towing' | 'car+rental';

/** A zip code counts when it is exactly five characters, whatever they are. */
export function isZipCode(zipCode: string): boolean {
  return zipCode.length === 5;
}

/** The search form can be sent: a five-character zip code, or street, city and state all given. */
export function isValidSearchForm({ zipCode, street, city, state }: SearchAddress): boolean {
  return isZipCode(zipCode) || (street !== '' && city !== '' && state !== '');
}

/** The address sent to the geocoder: the zip code when it counts, else street, city and state. */
export function geocodeAddress({ zipCode, street, city, state }: SearchAddress): string {
  return isZipCode(zipCode) ? zipCode : `${street} ${city} ${state}`;
}

/** A coordinate as a plain decimal number, never in exponent form. */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(12).replace(/0+$/, '').replace(/\.$/, '');
}

/** The mapping platform's origin, or null when the setting is not an address the app may use. */
function originOf(base: string): string | null {
  return parseServiceBase(base)?.origin ?? null;
}

function build(base: string, path: string, pairs: readonly (readonly [string, string])[]): string | null {
  const origin = originOf(base);
  if (origin === null) return null;
  return `${origin}${path}?${pairs.map(([name, value]) => `${name}=${value}`).join('&')}`;
}

const enc = encodeURIComponent;

/** The geocoding address: the zip code's filter goes with every request, whatever was typed. */
export function geocodeUrl(base: string, key: string, address: SearchAddress): string | null {
  return build(base, GEOCODE_PATH, [
    ['address', enc(geocodeAddress(address))],
    ['components', `postal_code:${enc(address.zipCode)}`],
    ['key', enc(key)],
  ]);
}

export function textSearchUrl(base: string, key: string, lat: number, lng: number, query: PlaceQuery): string | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return build(base, TEXT_SEARCH_PATH, [
    ['location', `${plainDecimal(lat)},${plainDecimal(lng)}`],
    ['radius', '5000'],
    ['rankby', 'prominence'],
    ['query', query],
    ['key', enc(key)],
  ]);
}

/** The reference comes from a reply: it is encoded like a typed value, so it cannot add query keys. */
export function detailsUrl(base: string, key: string, reference: string): string | null {
  return build(base, DETAILS_PATH, [
    ['reference', enc(reference)],
    ['key', enc(key)],
  ]);
}

export function photoUrl(base: string, key: string, photoReference: string): string | null {
  return build(base, PHOTO_PATH, [
    ['maxwidth', '400'],
    ['photoreference', enc(photoReference)],
    ['key', enc(key)],
  ]);
}
