/** Recording one take after another, each into a file of its own, and playing a take back. */

export interface ClaimRecorder {
  /**
   * Prepares a new file and starts recording into it; `onProgress` gets the take's length
   * in milliseconds while it runs. Rejects when the recorder cannot start.
   */
  start(onProgress: (millis: number) => void): Promise<void>;
  /** Stops the take and gives the finished file's address (a blob: address in a browser). */
  stop(): Promise<string>;
  /** Stops whatever runs and frees the recorder; a take not stopped is dropped. */
  release(): void;
}

export interface ClaimPlayer {
  /** Loads a take; false when it cannot be loaded. */
  load(uri: string): Promise<boolean>;
  /** Starts playing; `onEnd` is called once, at the end or on a failure. False when it fails at once. */
  play(onEnd: () => void): boolean;
  /** The playback position in seconds. */
  position(): number;
  stop(): void;
  release(): void;
}
