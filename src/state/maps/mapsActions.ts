import { apiKeys } from '../service/AppConstants';
import { mapsBaseUrl } from '../settings';
import type { AppThunk } from '../store';
import { getMapsJson } from './mapsClient';
import type { GeocodeOutcome, PlaceDetails, PlacesOutcome, SearchAddress } from './mapsRecords';
import { readGeocodeResults, readLocation, readPlaceDetails, readPlaceResult } from './mapsReplies';
import { detailsUrl, geocodeUrl, textSearchUrl, type PlaceQuery } from './mapsUrls';

/*
 * Calls to the mapping platform. They change nothing in the store: the search screens and
 * the details box dispatch them only to reach the platform services, and get the outcome back.
 */

export const GEOCODE_NO_RESULT = 'Check the details of your address and try again.';
export const GEOCODE_NETWORK_ERROR = 'A network error occurred.';
export const PLACES_NO_RESULT = 'No results found.';
export const PLACES_NETWORK_ERROR = 'A network error occurred';

/** Finds the typed address: its first result's location, or the text to alert. */
export function geocode(address: SearchAddress): AppThunk<Promise<GeocodeOutcome>> {
  return async (_dispatch, _getState, services) => {
    const reply = await getMapsJson(services, geocodeUrl(mapsBaseUrl, apiKeys.google, address));
    const results = reply.kind === 'json' ? readGeocodeResults(reply.body) : null;
    if (results === null) return { kind: 'failure', text: GEOCODE_NETWORK_ERROR };
    if (results.length === 0) return { kind: 'failure', text: GEOCODE_NO_RESULT };
    // A first result without a readable location is as good as an unreadable reply.
    const location = readLocation(results[0]);
    return location ? { kind: 'location', ...location } : { kind: 'failure', text: GEOCODE_NETWORK_ERROR };
  };
}

/** The places of one kind around a point, in the reply's order, or the text to alert. */
export function searchPlaces(lat: number, lng: number, query: PlaceQuery): AppThunk<Promise<PlacesOutcome>> {
  return async (_dispatch, _getState, services) => {
    const reply = await getMapsJson(services, textSearchUrl(mapsBaseUrl, apiKeys.google, lat, lng, query));
    if (reply.kind !== 'json') return { kind: 'failure', text: PLACES_NETWORK_ERROR };
    const body = reply.body as { status?: unknown; results?: unknown } | null;
    if (typeof body !== 'object' || body === null) return { kind: 'failure', text: PLACES_NETWORK_ERROR };
    const results = Array.isArray(body.results)
      ? body.results.map(readPlaceResult).filter((place) => place !== null)
      : [];
    if (body.status !== 'OK' || results.length === 0) return { kind: 'failure', text: PLACES_NO_RESULT };
    return { kind: 'places', results };
  };
}

/** One place's details, or null for any reply but an "OK" one. */
export function getPlaceDetails(reference: string): AppThunk<Promise<PlaceDetails | null>> {
  return async (_dispatch, _getState, services) => {
    const reply = await getMapsJson(services, detailsUrl(mapsBaseUrl, apiKeys.google, reference));
    return reply.kind === 'json' ? readPlaceDetails(reply.body) : null;
  };
}
