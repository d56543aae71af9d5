/** Keeping claim photos and recordings where they survive restarts, and reading them back. */

export type ClaimFileKind = 'photo' | 'clip';

/** What a view shows or plays for a kept file; `release` frees it once the view is gone. */
export interface ResolvedClaimFile {
  uri: string;
  release(): void;
}

/** What the multipart encoder sends for a kept file: a file URI on phones, the Blob in a browser. */
export type ClaimFileUpload = { kind: 'uri'; uri: string } | { kind: 'blob'; blob: Blob };

export interface ClaimFileKeeper {
  /**
   * Copies a finished photo (the resized JPEG) or take from where the resizer or recorder
   * left it into the app's own storage and returns its kept address,
   * "claim-files/<random id>.<extension>". The source address is not needed afterwards.
   */
  keep(sourceUri: string, kind: ClaimFileKind): Promise<string>;
  /** What a view shows or plays for a kept address; null when the file is gone or the address is not ours. */
  resolve(address: string): Promise<ResolvedClaimFile | null>;
  /** What the form sends for a kept address; rejects when the file is gone. */
  readForUpload(address: string): Promise<ClaimFileUpload>;
  /** Removes every kept file that `listed` does not name; never touches anything outside our own store. */
  sweep(listed: readonly string[]): Promise<void>;
}
