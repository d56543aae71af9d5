import { POSITION_TIMEOUT_MS, readCurrentPosition } from './index.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number }) => void;

/** The browser's geolocation, answering each reading as the test says (or never). */
function fakeGeolocation(answer: (success: Success, failure: Failure) => void) {
  // The answer may come before this call returns, so the reading must already have set the timer
  // that its `finish` clears.
  const getCurrentPosition = jest.fn((success: Success, failure: Failure, _options?: PositionOptions) =>
    answer(success, failure),
  );
  // Without `configurable`, the next test could not replace this property and the clean-up could
  // not restore or delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition } },
  });
  return getCurrentPosition;
}

/**
 * Taken at load, before a test replaces it; undefined where the environment has no `navigator` of
 * its own, in which case the clean-up deletes the fake.
 */
const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.useRealTimers();
  if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('readCurrentPosition in the browser', () => {
  it('reads one high-accuracy position', async () => {
    const reading = fakeGeolocation((success) => success({ coords: { latitude: 39.5, longitude: -119.8 } }));
    await expect(readCurrentPosition()).resolves.toEqual({ kind: 'position', latitude: 39.5, longitude: -119.8 });
    expect(reading.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 });
  });

  // Codes 1 and 3 pass through unchanged and the rest become 2, so 0, outside the W3C codes, ends
  // in 2.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [0, 2],
  ])('the browser error %i ends in code %i', async (browserCode, code) => {
    fakeGeolocation((_success, failure) => failure({ code: browserCode }));
    await expect(readCurrentPosition()).resolves.toEqual({ kind: 'error', code });
  });

  it('gives up after 20 seconds with code 3 when the browser never answers, and takes no late answer', async () => {
    jest.useFakeTimers();
    let answerLate: Success = () => undefined;
    // Keeps the success callback without calling it, so the test can answer after the time-out.
    fakeGeolocation((success) => {
      answerLate = success;
    });
    const outcome = readCurrentPosition();
    let settled = false;
    void outcome.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ kind: 'error', code: 3 });
    // By now `finish` has marked the reading settled and returns at once, so the outcome stays
    // code 3.
    answerLate({ coords: { latitude: 1, longitude: 2 } });
    await expect(outcome).resolves.toEqual({ kind: 'error', code: 3 });
  });
});
