/** @jest-environment node */
import type { MultipartFilePart, MultipartPart } from '../../state/services';
import { UnreadableFilesError } from '../../state/unreadableFilesError';
import { multipart } from './index.web';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above this line and lets its factory use
 * outside variables only when they are so named. The blob is read inside readForUpload, by which
 * time it is set.
 */
const mockKeptPhoto = new Blob([new Uint8Array(7)], { type: 'image/jpeg' });
jest.mock('../attachments', () => ({
  claimFiles: {
    readForUpload: jest.fn(async (address: string) => {
      // Every other address is refused, which the encoder turns into an unreadable part.
      if (address !== 'claim-files/abcdefghijklmnopqrstuvwx.jpg') throw new Error('gone');
      return { kind: 'blob', blob: mockKeptPhoto };
    }),
  },
}));

/**
 * Typed PNG on purpose while its part says JPEG, so the encoder has to wrap it in a new Blob. The
 * sizes 12, 5 and 7 tell the three blobs apart.
 */
const photo = new Blob([new Uint8Array(12)], { type: 'image/png' });
const clip = new Blob([new Uint8Array(5)], { type: 'audio/webm' });

describe('the web multipart encoder', () => {
  // The 404 answer covers a fetch that succeeds with a response that is not ok. Otherwise the
  // response takes its content type from the blob it is built on.
  const fetchMock = jest.fn(async (address: string) =>
    address === 'blob:http://127.0.0.1/gone'
      ? new Response('', { status: 404 })
      : new Response(address.includes('photo') ? photo : clip),
  );
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation; the spy itself is set again because
    // afterEach removes it.
    fetchMock.mockClear();
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
  });
  afterEach(() => jest.restoreAllMocks());

  it('adds each file as a blob read from its address and leaves the content type to the browser', async () => {
    const parts: MultipartPart[] = [
      { kind: 'file', name: 'shot.jpg', fileName: 'shot.jpg', uri: 'blob:http://127.0.0.1/photo', type: 'image/jpeg' },
      { kind: 'file', name: 'audio_clip_0', fileName: 'audio_clip_0', uri: 'blob:http://127.0.0.1/clip', type: null },
      { kind: 'text', name: 'type', value: 'auto' },
    ];
    const { body, headers } = await multipart(parts);
    expect(headers).toEqual({});
    // FormData gives a Blob back as a File carrying the file name passed to append.
    const shot = body.get('shot.jpg') as File;
    const audio = body.get('audio_clip_0') as File;
    expect([shot.name, shot.type, shot.size]).toEqual(['shot.jpg', 'image/jpeg', 12]);
    // With a null part type the fetched blob goes in unchanged, so it keeps audio/webm.
    expect([audio.name, audio.type, audio.size]).toEqual(['audio_clip_0', 'audio/webm', 5]);
    expect(body.get('type')).toBe('auto');
    const names: string[] = [];
    body.forEach((_value, name) => names.push(name));
    expect(names).toEqual(['shot.jpg', 'audio_clip_0', 'type']);
  });

  it('fails naming every file that can no longer be read, and only those', async () => {
    // Holds for the first fetch alone, so the part meant to meet the network error must come first
    // in the list below.
    fetchMock.mockImplementationOnce(async () => {
      throw new TypeError('Failed to fetch');
    });
    const gone: MultipartFilePart = {
      kind: 'file',
      name: 'a.jpg',
      fileName: 'a.jpg',
      uri: 'blob:http://127.0.0.1/gone',
      type: 'image/jpeg',
    };
    const unfetched: MultipartFilePart = { ...gone, name: 'b.jpg', fileName: 'b.jpg', uri: 'blob:http://127.0.0.1/b' };
    const readable: MultipartFilePart = {
      ...gone,
      name: 'c.jpg',
      fileName: 'c.jpg',
      uri: 'blob:http://127.0.0.1/photo',
    };
    const failure = await multipart([unfetched, gone, readable]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadableFilesError);
    // Both kinds of failure, a thrown fetch and a 404, are reported in the order of the parts.
    expect((failure as UnreadableFilesError).parts).toEqual([unfetched, gone]);
  });
});

describe('a kept claim file in the web encoder', () => {
  it('is read from the app store as a Blob typed as its part, without a fetch', async () => {
    // No implementation is given, so this spy only counts calls.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { body } = await multipart([
      {
        kind: 'file',
        name: 'x.jpg',
        fileName: 'x.jpg',
        uri: 'claim-files/abcdefghijklmnopqrstuvwx.jpg',
        type: 'image/jpeg',
      },
    ]);
    const file = body.get('x.jpg') as File;
    expect([file.name, file.type, file.size]).toEqual(['x.jpg', 'image/jpeg', 7]);
    expect(fetchSpy).not.toHaveBeenCalled();
    // This group has no afterEach, so the spy is removed by hand.
    fetchSpy.mockRestore();
  });

  it('fails naming the part of a kept file that is gone', async () => {
    const gone: MultipartFilePart = {
      kind: 'file',
      name: 'y.jpg',
      fileName: 'y.jpg',
      uri: 'claim-files/zzzzzzzzzzzzzzzzzzzzzzzz.jpg',
      type: null,
    };
    await expect(multipart([gone])).rejects.toEqual(new UnreadableFilesError([gone]));
    // Jest's equality for errors goes by the message and not by added fields such as parts, so the
    // list is checked separately, on a second call.
    await expect(multipart([gone])).rejects.toHaveProperty('parts', [gone]);
  });
});
