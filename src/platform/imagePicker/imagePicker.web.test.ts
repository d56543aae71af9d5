/** @jest-environment jsdom */
import { pickLibraryImages, releasePickedImage, takeCameraPhoto } from './index.web';

/**
 * Numbers the fake addresses; it restarts for each test, so the first file chosen gets picked-1.
 */
let addresses = 0;

beforeEach(() => {
  addresses = 0;
  // Only the two calls the picker makes (the test runtime's own URL needs more than jsdom has).
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: {
      createObjectURL: jest.fn(() => `blob:http://127.0.0.1/picked-${(addresses += 1)}`),
      revokeObjectURL: jest.fn(),
    },
  });
});

/** The chooser the picker opened, once it is in the page. */
function chooser(): HTMLInputElement {
  // The picker puts its input in the page before it returns its promise, so a test can look it up
  // right after the call without waiting.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('No file chooser opened');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An input's own `files` accepts no plain array, so a property on the element hides it. It has
  // to be set before the event, because the change handler reads it at once.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

/**
 * The bytes are filler: the picker passes on a file's name and type without reading its contents.
 */
const photo = (name: string, type = 'image/jpeg') => new File([new Uint8Array(4)], name, { type });

describe('picking photos in a browser', () => {
  it('gives each chosen file an address of its own and takes the chooser away', async () => {
    const pick = pickLibraryImages(100);
    const input = chooser();
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('image/*');
    // The middle file has neither name nor type, and both must come back as null rather than as
    // empty strings.
    choose(input, [photo('a.jpg'), photo('', ''), photo('c.png', 'image/png')]);
    expect(await pick).toEqual([
      { uri: 'blob:http://127.0.0.1/picked-1', fileName: 'a.jpg', mimeType: 'image/jpeg' },
      { uri: 'blob:http://127.0.0.1/picked-2', fileName: null, mimeType: null },
      { uri: 'blob:http://127.0.0.1/picked-3', fileName: 'c.png', mimeType: 'image/png' },
    ]);
    expect(document.querySelector('input')).toBeNull();
  });

  it('answers null when the chooser is closed without a file', async () => {
    const pick = pickLibraryImages(100);
    // A cancel is answered as an empty choice, which resolves to null; the chooser must leave the
    // page on this path too.
    chooser().dispatchEvent(new Event('cancel'));
    expect(await pick).toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });

  it('takes one photo from the camera', async () => {
    const take = takeCameraPhoto(false);
    const input = chooser();
    expect(input.multiple).toBe(false);
    expect(input.getAttribute('capture')).toBe('environment');
    choose(input, [photo('shot.jpg')]);
    expect(await take).toEqual([
      { uri: 'blob:http://127.0.0.1/picked-1', fileName: 'shot.jpg', mimeType: 'image/jpeg' },
    ]);
  });

  it('frees only blob: addresses', () => {
    releasePickedImage('blob:http://127.0.0.1/picked-1');
    // A kept file's path is not a blob: address, so it must not reach `revokeObjectURL`.
    releasePickedImage('claim-files/aaaaaaaaaaaaaaaaaaaaaaaa.jpg');
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/picked-1');
  });
});
