/*
 * Checks the encoder that hands files over as address objects, first for files passed on under
 * their own address, then for kept claim files, whose address is looked up through claimFiles.
 * That store is mocked for the whole module, and FormData's append is replaced in each test to
 * record or swallow the parts. The last test covers failure, where the missing parts come back on
 * the error.
 */
import type { MultipartFilePart, MultipartPart } from '../../state/services';
import { UnreadableFilesError } from '../../state/unreadableFilesError';
import { multipart } from '.';

const parts: MultipartPart[] = [
  { kind: 'file', name: 'IMG_1.jpg', fileName: 'IMG_1.jpg', uri: 'file:////data/cache/IMG_1.jpg', type: 'image/jpeg' },
  { kind: 'file', name: 'audio_clip_0', fileName: 'audio_clip_0', uri: 'file:////data/cache/a.xyz', type: null },
  { kind: 'text', name: 'authToken', value: 'token-1' },
];

describe('the native multipart encoder', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands each file to React Native by address and declares the multipart content type', async () => {
    // React Native's FormData takes { uri, name, type } for a file; record what is appended.
    const appended: unknown[][] = [];
    jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => {
      appended.push(args);
    });
    const { headers } = await multipart(parts);
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(appended).toEqual([
      ['IMG_1.jpg', { uri: 'file:////data/cache/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' }],
      ['audio_clip_0', { uri: 'file:////data/cache/a.xyz', name: 'audio_clip_0' }],
      ['authToken', 'token-1'],
    ]);
  });
});

// Jest's Babel transform lifts this call above the imports, so the encoder gets the mocked store
// although the call stands below them.
jest.mock('../attachments', () => ({
  claimFiles: {
    readForUpload: jest.fn(async (address: string) => {
      // The encoder catches this error and counts the part as unreadable.
      if (address.includes('gone')) throw new Error('The kept claim file is gone');
      return { kind: 'uri', uri: `file:///docs/${address}` };
    }),
  },
}));

describe('a kept claim file in the native encoder', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is read from its kept copy under the documents folder', async () => {
    const appended: unknown[][] = [];
    jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => {
      appended.push(args);
    });
    const kept = 'claim-files/abcdefghijklmnopqrstuvwx.jpg';
    await multipart([{ kind: 'file', name: 'x.jpg', fileName: 'x.jpg', uri: kept, type: 'image/jpeg' }]);
    expect(appended).toEqual([['x.jpg', { uri: `file:///docs/${kept}`, name: 'x.jpg', type: 'image/jpeg' }]]);
  });

  it('fails naming the parts of kept files that are gone, and only those', async () => {
    // The readable part is still appended before the encoder throws, so append is silenced here.
    jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    const part = (name: string, uri: string): MultipartFilePart => ({
      kind: 'file',
      name,
      fileName: name,
      uri,
      type: null,
    });
    const gone = part('a.jpg', 'claim-files/gonegonegonegonegonegone.jpg');
    const take = part('audio_clip_0', 'claim-files/gonegonegonegonegonetake.m4a');
    const kept = part('b.jpg', 'claim-files/abcdefghijklmnopqrstuvwx.jpg');
    // The readable file stands between the two missing ones, which shows that the loop goes on
    // after a failure. The catch turns the rejection into a value; if the call succeeded, its
    // result would fail the instance check.
    const failure = await multipart([gone, kept, take]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadableFilesError);
    expect((failure as UnreadableFilesError).parts).toEqual([gone, take]);
  });
});
