/** @jest-environment node */
import { memoryBlobStore } from '../../test/memoryBlobStore';
import { webClaimFiles } from './index.web';

/**
 * Six bytes, the size the upload test expects back.
 */
const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], { type: 'image/jpeg' });
/**
 * The codecs parameter is there to be dropped: keep stores the part before the semicolon,
 * audio/webm.
 */
const take = new Blob([new Uint8Array(9)], { type: 'audio/webm;codecs=opus' });

function setUp() {
  const store = memoryBlobStore();
  // The address picks the answer: one with "gone" gets a 404, one with "take" the recording, and
  // everything else the photo.
  const fetchFile = jest.fn(async (address: string) =>
    address.includes('gone') ? new Response('', { status: 404 }) : new Response(address.includes('take') ? take : jpeg),
  ) as unknown as typeof fetch;
  return { store, files: webClaimFiles(store, fetchFile) };
}

describe('kept claim files in a browser', () => {
  // Counts on across tests and is not reset, so each object URL made here differs from the earlier
  // ones.
  let urls = 0;
  beforeEach(() => {
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://127.0.0.1/url-${(urls += 1)}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps a photo as JPEG and a take as WebM under addresses of their own, never the source name', async () => {
    const { store, files } = setUp();
    const photo = await files.keep('blob:http://127.0.0.1/resized-holiday.png', 'photo');
    const clip = await files.keep('blob:http://127.0.0.1/take-1', 'clip');
    expect(photo).toMatch(/^claim-files\/[a-z0-9]{24}\.jpg$/);
    expect(clip).toMatch(/^claim-files\/[a-z0-9]{24}\.webm$/);
    expect(photo).not.toContain('holiday');
    expect(store.entries.get(photo)?.type).toBe('image/jpeg');
    expect(store.entries.get(clip)?.type).toBe('audio/webm');
    expect(await files.keep('blob:http://127.0.0.1/take-2', 'clip')).not.toBe(clip);
  });

  it('fails to keep a source that cannot be read', async () => {
    const { files } = setUp();
    // A 404 does not make fetch reject, so keep must look at response.ok and throw itself.
    await expect(files.keep('blob:http://127.0.0.1/gone', 'photo')).rejects.toThrow();
  });

  it('resolves a kept file to an object URL revoked once released, and reads it for upload', async () => {
    const { files } = setUp();
    const address = await files.keep('blob:http://127.0.0.1/resized', 'photo');
    const revoke = jest.mocked(URL.revokeObjectURL);
    // keep has already revoked the blob: source address, and that call must not count below.
    revoke.mockClear();
    const shown = await files.resolve(address);
    expect(shown?.uri).toMatch(/^blob:/);
    shown?.release();
    // The second release of one view does nothing, as each resolved view remembers that it let go.
    shown?.release();
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(revoke).toHaveBeenCalledWith(shown?.uri);
    const upload = await files.readForUpload(address);
    expect(upload.kind === 'blob' && upload.blob.size).toBe(6);
  });

  it('gives every view of one kept file the same object URL, revoked once the last view lets go', async () => {
    const { files } = setUp();
    const address = await files.keep('blob:http://127.0.0.1/resized', 'photo');
    const revoke = jest.mocked(URL.revokeObjectURL);
    revoke.mockClear();
    // Both calls find no shared URL and wait for the store; the first to return makes it, and the
    // second looks again after its wait and joins it.
    const [hub, panel] = await Promise.all([files.resolve(address), files.resolve(address)]);
    expect(panel?.uri).toBe(hub?.uri);
    hub?.release();
    // Two views hold the URL; a repeated release by one lowers the count only from 2 to 1, so it
    // stays valid for the other.
    hub?.release();
    expect(revoke).not.toHaveBeenCalled();
    panel?.release();
    expect(revoke).toHaveBeenCalledWith(hub?.uri);
    const later = await files.resolve(address);
    expect(later?.uri).not.toBe(hub?.uri);
    later?.release();
    // One revoke for the shared URL and one for the later URL.
    expect(revoke).toHaveBeenCalledTimes(2);
  });

  it('resolves nothing for an address that is not ours or is gone', async () => {
    const { files } = setUp();
    expect(await files.resolve('../secret.jpg')).toBeNull();
    expect(await files.resolve('claim-files/aaaaaaaaaaaaaaaaaaaaaaaa.jpg')).toBeNull();
    await expect(files.readForUpload('claim-files/aaaaaaaaaaaaaaaaaaaaaaaa.jpg')).rejects.toThrow();
  });

  it('sweeps every kept file no draft lists, keeps every listed one, and leaves foreign keys alone', async () => {
    const { store, files } = setUp();
    const listed = [await files.keep('blob:x/a', 'photo'), await files.keep('blob:x/take', 'clip')];
    const unlisted = await files.keep('blob:x/b', 'photo');
    // This key does not match the kept address pattern, so the sweep has to pass over it though no
    // draft lists it.
    await store.put('someone-else', jpeg);
    await files.sweep(listed);
    expect([...store.entries.keys()].sort()).toEqual([...listed, 'someone-else'].sort());
    expect(store.entries.has(unlisted)).toBe(false);
  });
});
