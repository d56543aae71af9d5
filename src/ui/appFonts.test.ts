/*
 * Checks which file each font face name maps to, how the faces split between the first screen and
 * later loading, and how `loadAppFonts` reports success, failure and a load that never ends. Font
 * files and the log are mocked, and the loading tests pass in their own loader, so no font is
 * really loaded. The record of ready faces is shared module state that lasts from one test to the
 * next.
 */
import {
  appFontFaces,
  firstScreenFontFaces,
  laterFontFaces,
  loadAppFonts,
  textFontFaces,
  type FaceLoader,
} from './appFonts';
import { isFontFaceReady } from './fontFaceStatus';
import { log } from '../platform/log';

jest.mock('../platform/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// The test bundler turns every font file into the same number; name them so the mapping shows.
jest.mock('@expo-google-fonts/lato/300Light', () => ({ Lato_300Light: 'Lato_300Light.ttf' }));
jest.mock('@expo-google-fonts/lato/400Regular', () => ({ Lato_400Regular: 'Lato_400Regular.ttf' }));
jest.mock('@expo-google-fonts/lato/700Bold', () => ({ Lato_700Bold: 'Lato_700Bold.ttf' }));
jest.mock('@expo-google-fonts/open-sans/400Regular', () => ({ OpenSans_400Regular: 'OpenSans_400Regular.ttf' }));
jest.mock('@expo-google-fonts/open-sans/700Bold', () => ({ OpenSans_700Bold: 'OpenSans_700Bold.ttf' }));

describe('the app font faces', () => {
  it('installs each of the six text faces under its exact name, from the file of its weight', () => {
    expect(textFontFaces).toEqual({
      Lato: 'Lato_400Regular.ttf',
      'Lato-bold': 'Lato_700Bold.ttf',
      'Lato-light': 'Lato_300Light.ttf',
      'Lato-regular': 'Lato_400Regular.ttf',
      OpenSans: 'OpenSans_400Regular.ttf',
      'OpenSans-bold': 'OpenSans_700Bold.ttf',
    });
  });

  it('adds the app icon font, and no stock icon set', () => {
    // Array comparison is order-sensitive: the icon font has to come after the text faces, as the
    // spread in `appFontFaces` puts it.
    expect(Object.keys(appFontFaces)).toEqual([...Object.keys(textFontFaces), 'icomoon']);
  });

  it('holds the first screen for the one face the login page draws; the rest load behind it', () => {
    expect(Object.keys(firstScreenFontFaces)).toEqual(['Lato-bold']);
    expect(Object.keys(laterFontFaces)).toEqual([
      'Lato',
      'Lato-light',
      'Lato-regular',
      'OpenSans',
      'OpenSans-bold',
      'icomoon',
    ]);
  });
});

describe('loadAppFonts', () => {
  // The numbers stand in for font files; `loadAppFonts` hands them to the loader untouched.
  const faces = { Lato: 1, 'Lato-bold': 2, icomoon: 3 };

  afterEach(() => jest.useRealTimers());

  it('loads every face under its own name and marks each ready to draw', async () => {
    const load = jest.fn<ReturnType<FaceLoader>, Parameters<FaceLoader>>().mockResolvedValue(undefined);
    await expect(loadAppFonts({ load, faces })).resolves.toEqual({ failed: [], pending: [] });
    // The order is fixed because each loader call starts synchronously, in entry order, before any
    // of them is awaited.
    expect(load.mock.calls).toEqual([
      ['Lato', 1],
      ['Lato-bold', 2],
      ['icomoon', 3],
    ]);
    expect(Object.keys(faces).filter(isFontFaceReady)).toEqual(['Lato', 'Lato-bold', 'icomoon']);
  });

  it('still resolves when a face fails, at once, and names it in the log', async () => {
    const load: FaceLoader = (name) =>
      name === 'OpenSans' ? Promise.reject(new Error('bad file')) : Promise.resolve();
    // Uses names the test above did not load: ready marks are never cleared, so a face marked
    // there would still count as ready after failing here.
    await expect(loadAppFonts({ load, faces: { OpenSans: 4, 'OpenSans-bold': 5 } })).resolves.toEqual({
      failed: ['OpenSans'],
      pending: [],
    });
    expect(isFontFaceReady('OpenSans')).toBe(false);
    expect(isFontFaceReady('OpenSans-bold')).toBe(true);
    expect(log.warn).toHaveBeenCalledWith('Font face OpenSans failed to load');
  });

  it('gives up waiting on a face that never settles', async () => {
    jest.useFakeTimers();
    const load: FaceLoader = (name) => (name === 'icomoon' ? new Promise<void>(() => {}) : Promise.resolve());
    const outcome = loadAppFonts({ load, faces, waitMs: 5000 });
    // The clock is fake, so awaiting the outcome without advancing it would hang. Advancing by the
    // full `waitMs` ends the wait, and the async form also lets the two resolved loads leave the
    // pending set.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(outcome).resolves.toEqual({ failed: [], pending: ['icomoon'] });
  });
});
