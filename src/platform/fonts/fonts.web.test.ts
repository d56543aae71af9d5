import { loadFontFace } from './index.web';

// The browser's font loading interface, as far as the loader uses it.
class FakeFontFace {
  static created: FakeFontFace[] = [];
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    private readonly outcome: 'loads' | 'fails' = 'loads',
  ) {
    // Seeding the page runs this constructor too, so `created` holds the loader's own faces only
    // once a test has emptied it.
    FakeFontFace.created.push(this);
  }
  load(): Promise<this> {
    // A failed load leaves 'error' behind, the status by which the page's faces are passed over.
    this.status = this.outcome === 'loads' ? 'loaded' : 'error';
    return this.outcome === 'loads' ? Promise.resolve(this) : Promise.reject(new Error('network'));
  }
}

let pageFaces: FakeFontFace[];

beforeEach(() => {
  FakeFontFace.created = [];
  pageFaces = [];
  // The loader walks `document.fonts` as well as adding to it, so the fake needs an iterator
  // beside `add`.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: { add: (face: FakeFontFace) => pageFaces.push(face), [Symbol.iterator]: () => pageFaces.values() },
    },
  });
});

describe('loadFontFace on the web', () => {
  it('takes over a face the page has started under that name, without fetching it again', async () => {
    const started = new FakeFontFace('Lato', 'url("/Lato_400Regular.ttf")');
    pageFaces.push(started);
    FakeFontFace.created = [];

    await loadFontFace('Lato', '/Lato_400Regular.ttf');
    expect(started.status).toBe('loaded');
    expect(FakeFontFace.created).toEqual([]);
  });

  it('rejects when the face the page started cannot be loaded, so the text keeps the platform face', async () => {
    // The face is still 'unloaded' when it is found, so the rejection comes from its own `load()`.
    pageFaces.push(new FakeFontFace('Lato-bold', 'url("/Lato_700Bold.ttf")', 'fails'));
    await expect(loadFontFace('Lato-bold', '/Lato_700Bold.ttf')).rejects.toThrow('network');
  });

  it.each([
    ['no face of that name', [new FakeFontFace('Lato', 'url("/Lato_400Regular.ttf")')]],
    [
      'a face of that name that has already failed',
      [Object.assign(new FakeFontFace('OpenSans', 'x'), { status: 'error' })],
    ],
  ])('loads and adds a face of its own when the page has %s', async (_, faces) => {
    pageFaces.push(...faces);
    FakeFontFace.created = [];

    await loadFontFace('OpenSans', { uri: '/OpenSans_400Regular.ttf' });
    expect(FakeFontFace.created).toHaveLength(1);
    expect(FakeFontFace.created[0]).toMatchObject({
      family: 'OpenSans',
      source: 'url("/OpenSans_400Regular.ttf")',
      status: 'loaded',
    });
    expect(pageFaces).toContain(FakeFontFace.created[0]);
  });
});
