/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callTestRoute, testServer } from '../testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});

afterEach(async () => {
  await app.close();
});

const KEY = 'AIzaTestKey0123456789abcdefghijklmnopqr';
const get = (url: string) => app.inject({ method: 'GET', url });
const enc = encodeURIComponent;
// The addresses as the app builds them.
const geocodeUrl = (address: string, zip = address) =>
  `/maps/api/geocode/json?address=${enc(address)}&components=postal_code:${enc(zip)}&key=${KEY}`;
const textSearchUrl = (lat: number, lng: number, query: string) =>
  `/maps/api/place/textsearch/json?location=${lat},${lng}&radius=5000&rankby=prominence&query=${query}&key=${KEY}`;
const detailsUrl = (reference: string) => `/maps/api/place/details/json?reference=${enc(reference)}&key=${KEY}`;
const photoUrl = (reference: string) =>
  `/maps/api/place/photo?maxwidth=400&photoreference=${enc(reference)}&key=${KEY}`;

describe('mapping stand-in', () => {
  it.each([
    ['89501', 'OK'],
    ['00000', 'ZERO_RESULTS'],
    ['12345', 'ZERO_RESULTS'],
  ])('geocodes the zip code %s: %s', async (zipCode, status) => {
    const reply = await get(geocodeUrl(zipCode));
    expect(reply.statusCode).toBe(200);
    expect(reply.json().status).toBe(status);
  });

  it('answers zip code 00001 with a page that is not JSON, and takes a whole street address', async () => {
    expect((await get(geocodeUrl('00001'))).headers['content-type']).toMatch(/^text\/html/);
    const street = await get(geocodeUrl('12 Oak & Elm #4 Reno NV', ''));
    expect(street.json().results[0].formatted_address).toBe('12 Oak & Elm #4 Reno NV');
  });

  it('finds places near Reno, in order, and none far away', async () => {
    const near = (await get(textSearchUrl(39.5296, -119.8138, 'car+rental'))).json();
    expect(near.status).toBe('OK');
    expect(near.results.map((place: { name: string }) => place.name)).toEqual([
      'Biggest Little Car Rental',
      'Riverwalk Rent-A-Car',
    ]);
    expect((await get(textSearchUrl(0, 0, 'towing'))).json()).toEqual({
      results: [],
      status: 'ZERO_RESULTS',
    });
  });

  it('gives details and photos for encoded references only', async () => {
    const near = (await get(textSearchUrl(39.5296, -119.8138, 'towing'))).json();
    const details = (await get(detailsUrl(near.results[0].reference))).json();
    expect(details.status).toBe('OK');
    const photo = await get(photoUrl(details.result.photos[0].photo_reference));
    expect(photo.headers['content-type']).toBe('image/png');
    expect(photo.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // Sent unencoded, the "+" of a reference reads as a blank: the place is unknown.
    const raw = await app.inject({
      method: 'GET',
      url: `/maps/api/place/details/json?reference=${near.results[0].reference}&key=${KEY}`,
    });
    expect(raw.json()).toEqual({ status: 'INVALID_REQUEST' });
  });

  it.each([
    ['keys out of order', `/maps/api/geocode/json?components=postal_code:89501&address=89501&key=${KEY}`],
    ['no key', '/maps/api/place/details/json?reference=x'],
    ['an empty key', '/maps/api/place/details/json?reference=x&key='],
    [
      'an encoded "+" in the query',
      `/maps/api/place/textsearch/json?location=1,2&radius=5000&rankby=prominence&query=car%2Brental&key=${KEY}`,
    ],
  ])('refuses %s with a 400', async (_case, url) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBeTruthy();
  });

  it('keeps the query it received with the key hidden', async () => {
    await get(detailsUrl('nothing'));
    const { requests } = (
      await callTestRoute(app, '/__test/requests', { path: '/maps/api/place/details/json' })
    ).json();
    expect(requests[0].query).toBe('reference=nothing&key=REDACTED');
    expect(JSON.stringify(requests)).not.toContain(KEY);
  });
});
