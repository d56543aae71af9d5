import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { servePath } from '../endpoint';
import {
  photoSvg,
  placesByReference,
  rentalPlaces,
  RENO_89501,
  RENO_STREET_ADDRESS,
  towingPlaces,
  type PlaceFixture,
} from '../fixtures/places';
import type { ServiceState } from '../state';
import { GEOCODE_NOT_JSON_ZIP, GEOCODE_NO_RESULT_ZIP } from '../triggers';
import { BadRequest } from '../validation';

/** The raw query of a request, as sent. */
function rawQuery(request: FastifyRequest): string {
  const url = request.raw.url ?? '';
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1);
}

/** The raw query with the key's value hidden, for the record of what was received. */
export function redactedQuery(query: string): string {
  return query.replace(/(^|&)key=[^&]*/g, '$1key=REDACTED');
}

/** A query value decoded as a form value would be: "+" is a blank, so a "+" meant as such must come encoded. */
function decodeValue(raw: string, name: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    throw new BadRequest(`"${name}" is not a well-formed query value.`);
  }
}

/**
 * Checks the request is a GET whose query holds exactly these keys in this order, the key
 * last and not empty; gives the raw values by name.
 */
function readQuery(request: FastifyRequest, names: readonly string[]): Record<string, string> {
  if (request.method !== 'GET') throw new BadRequest(`Use GET, not ${request.method}.`);
  const pairs = rawQuery(request)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    });
  const sent = pairs.map(([name]) => name);
  if (sent.join('&') !== names.join('&')) {
    throw new BadRequest(`The query keys must be ${names.join(', ')} in that order, not ${sent.join(', ') || 'none'}.`);
  }
  const values = Object.fromEntries(pairs);
  if (values.key === '') throw new BadRequest('"key" is empty.');
  return values;
}

function json(body: unknown) {
  return { body, headers: { 'content-type': 'application/json; charset=utf-8' } };
}

/** Great-circle distance in kilometres. */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Places are found only this near Reno; anywhere else there is nothing. */
const SEARCH_REACH_KM = 60;

function placeResult(place: PlaceFixture) {
  return {
    name: place.name,
    formatted_address: place.formatted_address,
    reference: place.reference,
    ...(place.location ? { geometry: { location: place.location } } : {}),
  };
}

function detailsResult(place: PlaceFixture) {
  const { photo, address_components, opening_hours, international_phone_number } = place.details;
  return {
    name: place.name,
    ...(photo ? { photos: [{ photo_reference: photo.reference, width: 400, height: 240 }] } : {}),
    address_components,
    ...(opening_hours ? { opening_hours } : {}),
    ...(international_phone_number ? { international_phone_number } : {}),
  };
}

const photos = new Map<string, Buffer>();

function photoPng(reference: string): Buffer | null {
  const cached = photos.get(reference);
  if (cached) return cached;
  const place = [...placesByReference.values()].find((entry) => entry.details.photo?.reference === reference);
  const photo = place?.details.photo;
  if (!photo) return null;
  const png = new Resvg(photoSvg(photo.kind, photo.colour)).render().asPng();
  photos.set(reference, png);
  return png;
}

/** The mapping platform's geocoding, text search, details and photo paths. */
export function registerMapsRoutes(app: FastifyInstance, state: ServiceState): void {
  const read = async (request: FastifyRequest) => ({ query: redactedQuery(rawQuery(request)) });

  servePath(app, state, {
    path: '/maps/api/geocode/json',
    read,
    answer: (request) => {
      const query = readQuery(request, ['address', 'components', 'key']);
      const address = decodeValue(query.address, 'address').trim();
      const components = decodeValue(query.components, 'components');
      if (!components.startsWith('postal_code:')) throw new BadRequest('"components" must be postal_code:<zip>.');
      if (address === GEOCODE_NOT_JSON_ZIP) {
        return { body: '<html><body>Service error</body></html>', headers: { 'content-type': 'text/html' } };
      }
      if (address === '' || address === GEOCODE_NO_RESULT_ZIP) return json({ results: [], status: 'ZERO_RESULTS' });
      const location = /^\d{5}$/.test(address) ? (address === '89501' ? RENO_89501 : null) : RENO_STREET_ADDRESS;
      if (!location) return json({ results: [], status: 'ZERO_RESULTS' });
      return json({ results: [{ formatted_address: address, geometry: { location } }], status: 'OK' });
    },
  });

  servePath(app, state, {
    path: '/maps/api/place/textsearch/json',
    read,
    answer: (request) => {
      const query = readQuery(request, ['location', 'radius', 'rankby', 'query', 'key']);
      const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(query.location);
      if (!match) throw new BadRequest('"location" must be two plain decimal numbers joined by a comma.');
      if (query.radius !== '5000') throw new BadRequest('"radius" must be 5000.');
      if (query.rankby !== 'prominence') throw new BadRequest('"rankby" must be prominence.');
      const places = query.query === 'towing' ? towingPlaces : query.query === 'car+rental' ? rentalPlaces : null;
      if (!places) throw new BadRequest('"query" must be towing or car+rental, the "+" as it is.');
      const at = { lat: Number(match[1]), lng: Number(match[2]) };
      if (distanceKm(at, RENO_89501) > SEARCH_REACH_KM) return json({ results: [], status: 'ZERO_RESULTS' });
      return json({ results: places.map(placeResult), status: 'OK' });
    },
  });

  servePath(app, state, {
    path: '/maps/api/place/details/json',
    read,
    answer: (request) => {
      const query = readQuery(request, ['reference', 'key']);
      const place = placesByReference.get(decodeValue(query.reference, 'reference'));
      if (!place) return json({ status: 'INVALID_REQUEST' });
      return json({ result: detailsResult(place), status: 'OK' });
    },
  });

  servePath(app, state, {
    path: '/maps/api/place/photo',
    read,
    answer: (request) => {
      const query = readQuery(request, ['maxwidth', 'photoreference', 'key']);
      if (query.maxwidth !== '400') throw new BadRequest('"maxwidth" must be 400.');
      const png = photoPng(decodeValue(query.photoreference, 'photoreference'));
      if (!png) throw new BadRequest('"photoreference" names no photo.');
      return { body: png, headers: { 'content-type': 'image/png', 'cache-control': 'no-store' } };
    },
  });
}
