import { isRecord } from '../service/replyFields';
import type { AddressComponent, PlaceDetails, PlaceResult } from './mapsRecords';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function coordinate(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** `geometry.location` of a result, or null when it is missing or not two numbers. */
export function readLocation(result: unknown): { lat: number; lng: number } | null {
  if (!isRecord(result) || !isRecord(result.geometry) || !isRecord(result.geometry.location)) return null;
  const lat = coordinate(result.geometry.location.lat);
  const lng = coordinate(result.geometry.location.lng);
  return lat === null || lng === null ? null : { lat, lng };
}

/** The geocoding reply's results list, or null when the reply has none to read. */
export function readGeocodeResults(body: unknown): unknown[] | null {
  return isRecord(body) && Array.isArray(body.results) ? body.results : null;
}

/** A place of the search reply; entries that are not records are passed over. */
export function readPlaceResult(entry: unknown): PlaceResult | null {
  if (!isRecord(entry)) return null;
  const reference = typeof entry.reference === 'string' && entry.reference !== '' ? entry.reference : null;
  return {
    name: text(entry.name),
    formatted_address: text(entry.formatted_address),
    reference,
    location: readLocation(entry),
  };
}

function readComponent(entry: unknown): AddressComponent {
  return isRecord(entry)
    ? { short_name: text(entry.short_name), long_name: text(entry.long_name) }
    : { short_name: '', long_name: '' };
}

/** The `result` of a details reply whose status is "OK"; null for any other reply. */
export function readPlaceDetails(body: unknown): PlaceDetails | null {
  if (!isRecord(body) || body.status !== 'OK' || !isRecord(body.result)) return null;
  const { photos, address_components, opening_hours, international_phone_number } = body.result;
  const firstPhoto = Array.isArray(photos) && isRecord(photos[0]) ? photos[0].photo_reference : null;
  return {
    photoReference: typeof firstPhoto === 'string' && firstPhoto !== '' ? firstPhoto : null,
    address_components: Array.isArray(address_components) ? address_components.map(readComponent) : [],
    opening_hours: isRecord(opening_hours)
      ? {
          open_now: opening_hours.open_now === true,
          weekday_text: Array.isArray(opening_hours.weekday_text)
            ? opening_hours.weekday_text.filter((line): line is string => typeof line === 'string')
            : null,
        }
      : null,
    international_phone_number: typeof international_phone_number === 'string' ? international_phone_number : null,
  };
}
