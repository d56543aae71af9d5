/*
 * Checks what the encoder passes to FormData for two files and a text field, and which headers it
 * returns. The spy on append stands between the two, so the test sees the arguments and not an
 * encoded body.
 */
import type { MultipartPart } from '../state/services';
import { multipart } from './multipart';

/**
 * The second file has a null type, for which the encoder adds no type key.
 */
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
    // A standard append would turn a plain object into text, losing the fields compared below.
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
