import { appFontFaces, loadAppFonts, textFontFaces, type FaceLoader, type FaceSettler } from './appFonts';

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

  it('adds the app icon font and the two stock icon sets', () => {
    expect(Object.keys(appFontFaces)).toEqual(
      expect.arrayContaining([...Object.keys(textFontFaces), 'icomoon', 'material', 'FontAwesome']),
    );
  });
});

describe('loadAppFonts', () => {
  const faces = { Lato: 1, 'Lato-bold': 2, icomoon: 3 };
  const settle = jest.fn<ReturnType<FaceSettler>, Parameters<FaceSettler>>();

  beforeEach(() => settle.mockReset().mockResolvedValue(undefined));
  afterEach(() => jest.useRealTimers());

  it('loads every face under its own name, then readies them all', async () => {
    const load = jest.fn<ReturnType<FaceLoader>, Parameters<FaceLoader>>().mockResolvedValue(undefined);
    await expect(loadAppFonts({ load, settle, faces })).resolves.toEqual({ failed: [], pending: [] });
    expect(load.mock.calls).toEqual([
      ['Lato', 1],
      ['Lato-bold', 2],
      ['icomoon', 3],
    ]);
    expect(settle).toHaveBeenCalledWith(['Lato', 'Lato-bold', 'icomoon']);
  });

  it('still resolves when a face fails, names it, and readies only the others', async () => {
    const load: FaceLoader = (name) =>
      name === 'Lato-bold' ? Promise.reject(new Error('bad file')) : Promise.resolve();
    await expect(loadAppFonts({ load, settle, faces })).resolves.toEqual({ failed: ['Lato-bold'], pending: [] });
    expect(settle).toHaveBeenCalledWith(['Lato', 'icomoon']);
  });

  it('still resolves when readying the faces fails', async () => {
    settle.mockRejectedValue(new Error('no font set'));
    await expect(loadAppFonts({ load: () => Promise.resolve(), settle, faces })).resolves.toEqual({
      failed: [],
      pending: [],
    });
  });

  it('gives up waiting on a face that never settles', async () => {
    jest.useFakeTimers();
    const load: FaceLoader = (name) => (name === 'icomoon' ? new Promise<void>(() => {}) : Promise.resolve());
    const outcome = loadAppFonts({ load, settle, faces, waitMs: 5000 });
    await jest.advanceTimersByTimeAsync(5000);
    await expect(outcome).resolves.toEqual({ failed: [], pending: ['icomoon'] });
  });
});
