/*
 * Runs the three mapping calls through a store built on fake services and checks what each
 * resolves to for a given reply. One FakeAnswer stands for the platform's reply; it passes through
 * the client, which checks time, status and JSON, then through the reply readers, and comes back
 * as an outcome. The calls change nothing in the store, so the tests look at the resolved value
 * and at the fake's recorded requests and log lines. Each test builds its own store and fakes. The
 * last table feeds one and the same reply to all three calls, to show where their rules differ.
 */
import { makeStore } from '../store';
import { makeFakeServices, type FakeAnswer } from '../../test/fakeServices';
import { geocode, getPlaceDetails, searchPlaces } from './mapsActions';
import { MAPS_TIMEOUT_MS } from './mapsClient';

/**
 * One point serves both as the centre of the searches and as the location inside the replies, so
 * an expected location can be spread from it.
 */
const RENO = { lat: 39.5296, lng: -119.8138 };
/**
 * The extra fields are spread last and so replace the defaults: place('A', { geometry: null })
 * keeps its name, address and 'ref-A' but has no location to read.
 */
const place = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  formatted_address: `${name} St, Reno, NV`,
  reference: `ref-${name}`,
  geometry: { location: RENO },
  ...extra,
});

/**
 * The services are handed back with the store because the calls log and send through them, and the
 * tests read those records afterwards.
 */
function storeAnswering(answer: FakeAnswer) {
  const services = makeFakeServices(answer);
  return { services, store: makeStore({ services, persist: false }) };
}

/**
 * Five characters make the zip code count, so it alone is sent as the address. With '8950' the
 * geocoder would get the three empty fields joined, which is just two blanks.
 */
const zip = { zipCode: '89501', street: '', city: '', state: '' };

describe('geocode', () => {
  // An empty results list means the address was not found; a missing list, an unreadable body or a
  // first result without a location counts as a network error. The status text in the body plays
  // no part: the REQUEST_DENIED row fails because it has no list.
  it.each<[string, FakeAnswer, unknown]>([
    [
      'a location',
      { status: 200, body: { results: [{ geometry: { location: RENO } }] } },
      { kind: 'location', ...RENO },
    ],
    [
      'no result',
      { status: 200, body: { results: [], status: 'ZERO_RESULTS' } },
      { kind: 'failure', text: 'Check the details of your address and try again.' },
    ],
    [
      'no results list',
      { status: 200, body: { status: 'REQUEST_DENIED' } },
      { kind: 'failure', text: 'A network error occurred.' },
    ],
    [
      'a body that is not JSON',
      { status: 200, text: '<html>' },
      { kind: 'failure', text: 'A network error occurred.' },
    ],
    [
      'no location on the first result',
      { status: 200, body: { results: [{ geometry: {} }] } },
      { kind: 'failure', text: 'A network error occurred.' },
    ],
    ['no reply', 'network-failure', { kind: 'failure', text: 'A network error occurred.' }],
  ])('%s', async (_case, answer, outcome) => {
    const { store } = storeAnswering(answer);
    await expect(store.dispatch(geocode(zip))).resolves.toEqual(outcome);
  });

  it('logs the path and status, never the address with its key', async () => {
    const { store, services } = storeAnswering({ status: 200, body: { results: [] } });
    await store.dispatch(geocode(zip));
    expect(services.requests[0].method).toBe('GET');
    // The address and the key travel in the query, and only the URL's path is logged. Comparing
    // the whole list also catches any extra line. The level is info although the call fails,
    // because the client logs the status before the body is judged.
    expect(services.logged).toEqual(['info: /maps/api/geocode/json: 200']);
  });
});

describe('searchPlaces', () => {
  // A list as the expected value means success with those names in that order; a text means a
  // failure with that text. Success needs both the status "OK" and at least one readable place, so
  // place A under ZERO_RESULTS is still "No results found."
  it.each<[string, FakeAnswer, unknown]>([
    ['places in reply order', { status: 200, body: { status: 'OK', results: [place('B'), place('A')] } }, ['B', 'A']],
    ['status not OK', { status: 200, body: { status: 'ZERO_RESULTS', results: [place('A')] } }, 'No results found.'],
    ['an empty list', { status: 200, body: { status: 'OK', results: [] } }, 'No results found.'],
    ['a denial', { status: 200, body: { status: 'REQUEST_DENIED', results: [] } }, 'No results found.'],
    ['a body that is not JSON', { status: 502, text: 'Bad gateway' }, 'A network error occurred'],
    ['no reply', 'network-failure', 'A network error occurred'],
  ])('%s', async (_case, answer, expected) => {
    const { store } = storeAnswering(answer);
    const outcome = await store.dispatch(searchPlaces(RENO.lat, RENO.lng, 'towing'));
    if (Array.isArray(expected)) {
      // For a failure the left side is false, which equals no list of names, so a wrong kind fails
      // the comparison. The check on kind also lets the compiler accept outcome.results.
      expect(outcome.kind === 'places' && outcome.results.map((result) => result.name)).toEqual(expected);
    } else {
      expect(outcome).toEqual({ kind: 'failure', text: expected });
    }
  });

  it('lists a place without a location, with none to mark; passes over entries that are no records', async () => {
    const { store } = storeAnswering({
      status: 200,
      body: { status: 'OK', results: [place('A', { geometry: null }), 7] },
    });
    const outcome = await store.dispatch(searchPlaces(RENO.lat, RENO.lng, 'car+rental'));
    // The null geometry costs the place its location but not its entry, while the 7 is filtered
    // out. Only the four fields of a PlaceResult come through; the raw geometry does not.
    expect(outcome).toEqual({
      kind: 'places',
      results: [{ name: 'A', formatted_address: 'A St, Reno, NV', reference: 'ref-A', location: null }],
    });
  });

  it('counts a request unanswered after 30 seconds as failed', async () => {
    // The fake clock must be in place before the dispatch, because the client starts its timer as
    // soon as it is called.
    jest.useFakeTimers();
    try {
      // This request never settles, so only the client's timer can end the race.
      const services = makeFakeServices(() => new Promise(() => undefined));
      const store = makeStore({ services, persist: false });
      const outcome = store.dispatch(searchPlaces(RENO.lat, RENO.lng, 'towing'));
      // Stops at 29,999 ms, one millisecond before the limit.
      await jest.advanceTimersByTimeAsync(MAPS_TIMEOUT_MS - 1);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Gives callbacks that are already queued a turn. Without it, settled could still be false
      // merely because the then callback had not run yet.
      await Promise.resolve();
      expect(settled).toBe(false);
      // The last millisecond brings the clock to exactly 30,000 ms and fires the timer.
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toEqual({ kind: 'failure', text: 'A network error occurred' });
      expect(services.logged).toEqual(['warn: /maps/api/place/textsearch/json: no reply within 30 s']);
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('getPlaceDetails', () => {
  it('reads an OK reply and leaves what is malformed empty', async () => {
    const { store } = storeAnswering({
      status: 200,
      body: {
        status: 'OK',
        result: {
          photos: [{ photo_reference: 'photo-1' }],
          address_components: [{ short_name: '12', long_name: '12' }, 'x'],
          opening_hours: { open_now: true, weekday_text: ['Monday: Open 24 hours', 3] },
          international_phone_number: 17755550100,
        },
      },
    });
    // Two rules for bad entries show here: the component 'x' becomes an empty pair and keeps its
    // position, whereas the 3 among the weekday lines is dropped. A phone number sent as a number
    // is not turned into text but gives null.
    await expect(store.dispatch(getPlaceDetails('ref-A'))).resolves.toEqual({
      photoReference: 'photo-1',
      address_components: [
        { short_name: '12', long_name: '12' },
        { short_name: '', long_name: '' },
      ],
      opening_hours: { open_now: true, weekday_text: ['Monday: Open 24 hours'] },
      international_phone_number: null,
    });
  });

  // Details carry no failure text: a status other than "OK", a body that is not JSON and no reply
  // at all look the same to the caller.
  it.each<FakeAnswer>([
    { status: 200, body: { status: 'INVALID_REQUEST' } },
    { status: 200, text: 'x' },
    'network-failure',
  ])('gives nothing for %o', async (answer) => {
    const { store } = storeAnswering(answer);
    await expect(store.dispatch(getPlaceDetails('ref-A'))).resolves.toBeNull();
  });
});

describe('what each reply of the mapping platform gives the three calls', () => {
  const GEOCODED = { kind: 'location', ...RENO };
  const NO_ADDRESS = { kind: 'failure', text: 'Check the details of your address and try again.' };
  const GEOCODE_DOWN = { kind: 'failure', text: 'A network error occurred.' };
  // Only the name is compared, since the other fields of a place are covered by the searchPlaces
  // tests above.
  const PLACES = { kind: 'places', results: [expect.objectContaining({ name: 'A' })] };
  const NO_PLACES = { kind: 'failure', text: 'No results found.' };
  const PLACES_DOWN = { kind: 'failure', text: 'A network error occurred' };
  const DETAILS = expect.objectContaining({ international_phone_number: '+17755550100' });

  /** One body that every call can read: results for the searches, a result for the details. */
  const reply = (status: string, found: boolean) => ({
    status,
    results: found ? [place('A')] : [],
    ...(found ? { result: { international_phone_number: '+17755550100' } } : {}),
  });

  // A status outside 200 to 299 fails before the body is read, so 403 and 500 give network errors
  // even with good results. Within 200, the body's own status matters to the search and the
  // details but not to geocoding: "NOT_FOUND" with results still yields a location. An empty body
  // fails because it does not parse as JSON.
  it.each<[string, FakeAnswer, unknown, unknown, unknown]>([
    ['200 "OK"', { status: 200, body: reply('OK', true) }, GEOCODED, PLACES, DETAILS],
    ['200 "ZERO_RESULTS"', { status: 200, body: reply('ZERO_RESULTS', false) }, NO_ADDRESS, NO_PLACES, null],
    ['200 "OVER_QUERY_LIMIT"', { status: 200, body: reply('OVER_QUERY_LIMIT', false) }, NO_ADDRESS, NO_PLACES, null],
    ['200 "REQUEST_DENIED"', { status: 200, body: reply('REQUEST_DENIED', false) }, NO_ADDRESS, NO_PLACES, null],
    ['200 "INVALID_REQUEST"', { status: 200, body: reply('INVALID_REQUEST', false) }, NO_ADDRESS, NO_PLACES, null],
    ['200 "UNKNOWN_ERROR"', { status: 200, body: reply('UNKNOWN_ERROR', false) }, NO_ADDRESS, NO_PLACES, null],
    ['200 "NOT_FOUND" with results', { status: 200, body: reply('NOT_FOUND', true) }, GEOCODED, NO_PLACES, null],
    ['400 with a JSON body', { status: 400, body: reply('INVALID_REQUEST', false) }, GEOCODE_DOWN, PLACES_DOWN, null],
    ['403 with results', { status: 403, body: reply('OK', true) }, GEOCODE_DOWN, PLACES_DOWN, null],
    ['404 with a text', { status: 404, text: 'Not Found' }, GEOCODE_DOWN, PLACES_DOWN, null],
    ['429 with a JSON body', { status: 429, body: reply('OVER_QUERY_LIMIT', false) }, GEOCODE_DOWN, PLACES_DOWN, null],
    ['500 with results', { status: 500, body: reply('OK', true) }, GEOCODE_DOWN, PLACES_DOWN, null],
    ['503 with a JSON body', { status: 503, body: reply('UNKNOWN_ERROR', false) }, GEOCODE_DOWN, PLACES_DOWN, null],
    ['503 with a text', { status: 503, text: 'Service Unavailable' }, GEOCODE_DOWN, PLACES_DOWN, null],
    [
      '200 with a body that is no JSON',
      { status: 200, text: '<html>maintenance</html>' },
      GEOCODE_DOWN,
      PLACES_DOWN,
      null,
    ],
    ['200 with an empty body', { status: 200, text: '' }, GEOCODE_DOWN, PLACES_DOWN, null],
  ])('%s', async (_case, answer, geocoded, places, details) => {
    // The three calls share one store and are awaited in turn, so the log below holds their lines
    // in this order.
    const { store, services } = storeAnswering(answer);
    await expect(store.dispatch(geocode(zip))).resolves.toEqual(geocoded);
    await expect(store.dispatch(searchPlaces(RENO.lat, RENO.lng, 'towing'))).resolves.toEqual(places);
    await expect(store.dispatch(getPlaceDetails('ref-A'))).resolves.toEqual(details);
    // Only the path and the status reach the log, never the body.
    const status = typeof answer === 'object' ? answer.status : 0;
    // The same three info lines appear for every row, since the status is logged before it is
    // checked or the body parsed. Each row's answer is an object, so the fallback 0 is there only
    // for the text form of FakeAnswer.
    expect(services.logged).toEqual([
      `info: /maps/api/geocode/json: ${status}`,
      `info: /maps/api/place/textsearch/json: ${status}`,
      `info: /maps/api/place/details/json: ${status}`,
    ]);
  });
});
