/*
 * Tests the phone file keeper against a fake disk, a Map from file URI to contents that the mocked
 * File and Directory both read. Each test starts with one photo and one recording in the cache,
 * calls claimFiles, and checks what comes back or which entries the Map still holds. Copies,
 * deletes and a purged cache all show up in that one Map.
 */
import { claimFiles } from '.';

// Jest hoists this call above the import, so the factory builds its Map inside and hands it out as
// __disk.
jest.mock('expo-file-system', () => {
  const disk = new Map<string, string>();
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return disk.has(this.uri);
    }
    async copy(target: File) {
      if (!disk.has(this.uri)) throw new Error('no such file');
      disk.set(target.uri, disk.get(this.uri) as string);
    }
    delete() {
      disk.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      // A folder exists here only while some file lies under it, so the first keep of a test finds
      // none and calls create.
      return [...disk.keys()].some((uri) => uri.startsWith(`${this.uri}/`));
    }
    /**
     * Nothing to do: copy writes the Map entry without needing a folder.
     */
    create() {}
    list() {
      return [...disk.keys()].filter((uri) => uri.startsWith(`${this.uri}/`)).map((uri) => new File(uri));
    }
  }
  return { File, Directory, Paths: { document: new Directory('file:///docs') }, __disk: disk };
});

const disk = (jest.requireMock('expo-file-system') as { __disk: Map<string, string> }).__disk;

describe('kept claim files on a phone', () => {
  beforeEach(() => {
    disk.clear();
    disk.set('file:///cache/ImageManipulator/resized.jpg', 'jpeg bytes');
    disk.set('file:///cache/Audio/recording-1.m4a', 'aac bytes');
  });

  it('copies a finished photo and take under the documents folder and keeps a relative address', async () => {
    const photo = await claimFiles.keep('file:///cache/ImageManipulator/resized.jpg', 'photo');
    const clip = await claimFiles.keep('file:///cache/Audio/recording-1.m4a', 'clip');
    expect(photo).toMatch(/^claim-files\/[a-z0-9]{24}\.jpg$/);
    expect(clip).toMatch(/^claim-files\/[a-z0-9]{24}\.m4a$/);
    expect(disk.get(`file:///docs/${photo}`)).toBe('jpeg bytes');
    // The copy outlives the cache.
    disk.delete('file:///cache/ImageManipulator/resized.jpg');
    expect(await claimFiles.resolve(photo)).toMatchObject({ uri: `file:///docs/${photo}` });
    expect(await claimFiles.readForUpload(clip)).toEqual({ kind: 'uri', uri: `file:///docs/${clip}` });
  });

  it('gives nothing for a file that is gone or an address that is not ours', async () => {
    // Well formed, so it passes the address check and fails only on the missing file; the next one
    // fails the check itself.
    expect(await claimFiles.resolve('claim-files/aaaaaaaaaaaaaaaaaaaaaaaa.jpg')).toBeNull();
    expect(await claimFiles.resolve('/etc/passwd')).toBeNull();
    await expect(claimFiles.readForUpload('/etc/passwd')).rejects.toThrow();
  });

  it('sweeps the kept copies no draft lists and keeps every listed one', async () => {
    const listed = await claimFiles.keep('file:///cache/ImageManipulator/resized.jpg', 'photo');
    const unlisted = await claimFiles.keep('file:///cache/Audio/recording-1.m4a', 'clip');
    await claimFiles.sweep([listed]);
    expect(disk.has(`file:///docs/${listed}`)).toBe(true);
    expect(disk.has(`file:///docs/${unlisted}`)).toBe(false);
    // The sweep lists the documents folder alone, so the source in the cache stays.
    expect(disk.has('file:///cache/Audio/recording-1.m4a')).toBe(true);
  });
});
