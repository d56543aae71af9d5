/*
 * Runs the phone's `readCurrentPosition` against a mocked `expo-location`, so no device or real
 * permission is involved. Each test sets the permission answer and the location answer before it
 * calls the reading, then checks the record that comes back. Between them the tests cover a
 * position and the error codes 1, 2 and 3.
 */
import * as Location from 'expo-location';

import { readCurrentPosition } from '.';

// Jest lifts this call above the imports, so the module under test and this test share the same
// mock functions. `Accuracy.Highest` has to exist here because the reading looks it up.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  installWebGeolocationPolyfill: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const permission = jest.mocked(Location.getForegroundPermissionsAsync);
const reading = jest.mocked(Location.getCurrentPositionAsync);

const granted = (value: boolean) =>
  permission.mockResolvedValue({ granted: value } as Awaited<
    ReturnType<typeof Location.getForegroundPermissionsAsync>
  >);

afterEach(() => jest.useRealTimers());

describe('readCurrentPosition', () => {
  it('reads one high-accuracy position', async () => {
    granted(true);
    reading.mockResolvedValue({ coords: { latitude: 39.5, longitude: -119.8 } } as Location.LocationObject);
    await expect(readCurrentPosition()).resolves.toEqual({ kind: 'position', latitude: 39.5, longitude: -119.8 });
    expect(reading).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
  });

  // The refused case returns before the location is asked for. The second case must grant the
  // permission first, or it would end in code 1 before the rejection could become code 2.
  it.each([
    ['a refused permission', () => granted(false), 1],
    [
      'location services off',
      () => (granted(true), reading.mockRejectedValue(new Error('E_LOCATION_SERVICES_DISABLED'))),
      2,
    ],
  ])('%s ends in code %i', async (_case, arrange, code) => {
    arrange();
    await expect(readCurrentPosition()).resolves.toEqual({ kind: 'error', code });
  });

  it('gives up after 20 seconds with code 3', async () => {
    jest.useFakeTimers();
    granted(true);
    // This promise never settles, so only the time-out can win the race.
    reading.mockReturnValue(new Promise(() => undefined));
    const outcome = readCurrentPosition();
    let settled = false;
    void outcome.then(() => (settled = true));
    // The async form also lets pending promises run, so the permission check finishes and the
    // 20,000 ms timer is set before time moves. At 19,999 ms it is still waiting; one more
    // millisecond fires it.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ kind: 'error', code: 3 });
  });
});
