/*
 * Drives the place search screen through its form, its current-location row and its results
 * window, then checks the alerts shown and the requests sent. Network replies come from fake
 * services that answer by URL, and the platform's alert, linking and position modules are mocks.
 * Most cases press a button, let the pending promises run with settle, and only then assert. The
 * last group holds one reply back until the screen has been unmounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { openAppSettings } from '../../../platform/linking';
import { readCurrentPosition, requestPositionPermission } from '../../../platform/position';
import type { PositionReading } from '../../../platform/position/types';
import { makeFakeServices, type FakeAnswer, type RecordedRequest } from '../../../test/fakeServices';
import { renderWithStore } from '../../../test/renderWithStore';
import { PlaceSearch } from './PlaceSearch';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/linking', () => ({
  openAppSettings: jest.fn(async () => true),
  dialPhoneNumber: jest.fn(async () => true),
}));
// The position reader has no default answer: each test that presses the current-location row
// supplies its own reading.
jest.mock('../../../platform/position', () => ({
  readCurrentPosition: jest.fn(),
  requestPositionPermission: jest.fn(async () => undefined),
  hasPositionPermission: jest.fn(async () => false),
}));

const RENO = { lat: 39.5296, lng: -119.8138 };
/**
 * The second place has no geometry, so the list is also exercised with a result that cannot be put
 * at coordinates.
 */
const places = {
  status: 'OK',
  results: [
    { name: 'Sierra Summit Towing', formatted_address: '1250 E 4th St', reference: 'r1', geometry: { location: RENO } },
    { name: 'Comstock Mobile Towing', formatted_address: 'Truckee Meadows', reference: 'r2' },
  ],
};

/** Answers geocoding and the places search by path. */
function mapping(geocode: FakeAnswer, search: FakeAnswer = { status: 200, body: places }) {
  // Whatever is not a geocoding URL gets the places answer.
  return makeFakeServices((request: RecordedRequest) => (request.url.includes('/geocode/') ? geocode : search));
}

/**
 * One search awaits several promises in a row, and each needs its own turn of the microtask queue.
 * Running the turns inside act also applies the state updates they cause before the test goes on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

function renderSearch(services = mapping({ status: 200, body: { results: [{ geometry: { location: RENO } }] } })) {
  renderWithStore(<PlaceSearch query="car+rental" testID="search" />, {}, services);
  return services;
}

/**
 * Leaves out the third argument, the buttons, which the denied-permission case reads from the mock
 * itself.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);

// The reset also drops the reading a previous test installed, where a clear would only forget the
// calls.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(readCurrentPosition).mockReset();
});

describe('PlaceSearch', () => {
  // Four and six characters are refused, and so is a street and city without a state. 'ab cd' has
  // five characters and passes although it holds no digit, leaving the geocoder to judge it.
  it.each([
    [{ 'ZIP CODE': '8950' }, true],
    [{ 'ZIP CODE': '895012' }, true],
    [{ STREET: '12 Oak St', CITY: 'Reno' }, true],
    [{ 'ZIP CODE': 'ab cd' }, false],
    [{ STREET: '12 Oak St', CITY: 'Reno', STATE: 'NV' }, false],
  ])('typed %o: the form alert %s', async (typed, refused) => {
    const services = renderSearch();
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'SEARCH' }));
    await settle();
    if (refused) {
      expect(alerts()).toEqual([['', 'Please provide a valid zip code or complete address.']]);
      // The refusal comes before anything is dispatched, so not even the geocoding request goes
      // out.
      expect(services.requests).toHaveLength(0);
    } else {
      expect(alerts()).toEqual([]);
      // The order matters: the places search needs the coordinates that the geocoding reply
      // carries.
      expect(services.requests.map((request) => new URL(request.url).pathname)).toEqual([
        '/maps/api/geocode/json',
        '/maps/api/place/textsearch/json',
      ]);
      expect(screen.getByTestId('search-results')).toBeTruthy();
    }
  });

  // Each row gives the geocoding answer, the places answer and the expected message. In the first
  // two rows the places answer would succeed, so the alert can only stem from geocoding. The two
  // network messages differ by a final full stop, and the comparison is exact.
  it.each<[string, FakeAnswer, FakeAnswer, string]>([
    [
      'no geocoding result',
      { status: 200, body: { results: [] } },
      { status: 200, body: places },
      'Check the details of your address and try again.',
    ],
    [
      'an unreadable geocoding reply',
      { status: 200, text: 'x' },
      { status: 200, body: places },
      'A network error occurred.',
    ],
    [
      'no place',
      { status: 200, body: { results: [{ geometry: { location: RENO } }] } },
      { status: 200, body: { status: 'ZERO_RESULTS', results: [] } },
      'No results found.',
    ],
    [
      'a failed search',
      { status: 200, body: { results: [{ geometry: { location: RENO } }] } },
      'network-failure',
      'A network error occurred',
    ],
  ])('%s: the alert, no window, no overlay, the form kept', async (_case, geocode, search, message) => {
    renderSearch(mapping(geocode, search));
    fireEvent.changeText(screen.getByLabelText('ZIP CODE'), '89501');
    fireEvent.press(screen.getByRole('button', { name: 'SEARCH' }));
    await settle();
    expect(alerts()).toEqual([['', message]]);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    // A failed search leaves the typed text in place, so the user can correct it instead of
    // starting again.
    expect(screen.getByLabelText('ZIP CODE').props.value).toBe('89501');
  });

  // Codes 1 and 2 have messages of their own; code 3 stands for the remaining codes, which share
  // the last branch.
  it.each<[PositionReading, string, string | undefined]>([
    [
      { kind: 'error', code: 1 },
      'Permission to access your location was denied.',
      'Please allow us access through your settings if you would like to use this feature.',
    ],
    [
      { kind: 'error', code: 2 },
      'Error',
      'We were unable to retrieve your location. Please make sure Location Services are enabled.',
    ],
    [{ kind: 'error', code: 3 }, 'Error', 'An unknown error occurred'],
  ])('position %o: alert %j', async (reading, title, message) => {
    jest.mocked(readCurrentPosition).mockResolvedValue(reading);
    const services = renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Use Current Location' }));
    await settle();
    expect(requestPositionPermission).toHaveBeenCalled();
    expect(alerts()).toEqual([[title, message]]);
    expect(services.requests).toHaveLength(0);
    expect(screen.queryByTestId('loading')).toBeNull();
    if (reading.kind === 'error' && reading.code === 1) {
      // With the alert mocked there is no dialog to tap, so the buttons are taken from the
      // recorded call and the handler is run by hand.
      const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
      expect(buttons.map((button) => [button.text, button.style])).toEqual([
        ['No', 'cancel'],
        ['Open Settings', undefined],
      ]);
      buttons[1].onPress?.();
      expect(openAppSettings).toHaveBeenCalled();
    }
  });

  it('searches at the position and lists every place; a tap on a row opens its box; DONE closes all', async () => {
    jest.mocked(readCurrentPosition).mockResolvedValue({ kind: 'position', latitude: 39.5, longitude: -119.8 });
    const services = renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Use Current Location' }));
    await settle();
    // The coordinates and the query appear in the URL as given, with the plus sign unescaped. The
    // expected text stops at the key parameter, so its value plays no part.
    expect(services.requests[0].url).toContain(
      'location=39.5,-119.8&radius=5000&rankby=prominence&query=car+rental&key=',
    );
    // This is the place without geometry: its row still opens the box.
    fireEvent.press(screen.getByRole('button', { name: 'Comstock Mobile Towing' }));
    expect(screen.getByTestId('location-box')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByTestId('location-box')).toBeNull();
  });

  // The second column names the one call whose answer is held back, and the third is the answer it
  // finally gives.
  it.each<[string, 'geocode' | 'search' | 'position', FakeAnswer | PositionReading]>([
    ['a geocoding found', 'geocode', { status: 200, body: { results: [{ geometry: { location: RENO } }] } }],
    ['a geocoding failed', 'geocode', { status: 503, text: '' }],
    ['a places search failed', 'search', 'network-failure'],
    ['a position read', 'position', { kind: 'position', latitude: 39.5, longitude: -119.8 }],
    ['a position reading failed', 'position', { kind: 'error', code: 2 }],
  ])('%s after the screen is gone: no alert, no further request', async (_case, held, answer) => {
    let answerHeld: () => void = () => undefined;
    // Hands out a promise and keeps its resolver in answerHeld. Only the latest resolver is kept,
    // which suffices because each case holds a single call.
    const later = <T,>(value: T) =>
      new Promise<T>((resolve) => {
        answerHeld = () => resolve(value);
      });
    const geocoded: FakeAnswer = { status: 200, body: { results: [{ geometry: { location: RENO } }] } };
    // Calls other than the held one answer at once, so the search runs on by itself to the point
    // under test.
    const services = makeFakeServices((request: RecordedRequest) => {
      if (request.url.includes('/geocode/')) return held === 'geocode' ? later(answer as FakeAnswer) : geocoded;
      return held === 'search' ? later(answer as FakeAnswer) : { status: 200, body: places };
    });
    jest.mocked(readCurrentPosition).mockImplementation(() => later(answer as PositionReading));
    const { unmount } = renderWithStore(<PlaceSearch query="towing" testID="search" />, {}, services);
    if (held === 'position') {
      fireEvent.press(screen.getByRole('button', { name: 'Use Current Location' }));
    } else {
      fireEvent.changeText(screen.getByLabelText('ZIP CODE'), '89501');
      fireEvent.press(screen.getByRole('button', { name: 'SEARCH' }));
    }
    await settle();
    // Proves the screen is still waiting when it is unmounted; without this the case could pass
    // after a search that had already ended.
    expect(screen.getByTestId('loading')).toBeTruthy();
    // A found address would normally lead on to a places search, which would push the count above
    // this number.
    const sent = services.requests.length;

    unmount();
    answerHeld();
    await settle();
    expect(alerts()).toEqual([]);
    expect(services.requests).toHaveLength(sent);
  });
});
