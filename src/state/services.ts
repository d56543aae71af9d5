/**
 * The platform services the store and its async actions use. The app passes the real
 * ones from src/platform; tests pass fakes.
 */

export interface HttpRequest {
  method: 'POST' | 'GET';
  headers?: Record<string, string>;
  /** A JSON text, a multipart form, or nothing (an empty body). */
  body?: string | FormData;
  /** The fetch credentials mode; left to the platform when not given. */
  credentials?: 'same-origin' | 'omit' | 'include';
  /** Aborts the request when the caller stops waiting for it. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

/** Sends one request; rejects only when no reply arrives (network failure, or aborted by its signal). */
export type HttpClient = (url: string, request: HttpRequest) => Promise<HttpResponse>;

/** How much of an upload's body has gone out. */
export interface UploadProgress {
  /** Bytes of the body sent so far. */
  sent: number;
  /** The body's length in bytes, or null when the platform does not know it. */
  total: number | null;
  /** Whether the whole body has gone out. */
  whole: boolean;
}

export interface UploadRequest {
  headers: Record<string, string>;
  body: FormData;
  /** Aborts the upload when the caller gives up on it. */
  signal: AbortSignal;
  /** Told each time more of the body has gone out, and when the whole of it has. */
  onProgress(progress: UploadProgress): void;
}

/**
 * POSTs a body and tells how it goes out. Resolves with the reply's status once the reply
 * arrives; rejects only when none arrives (network failure, or aborted by its signal).
 */
export type UploadTransport = (url: string, request: UploadRequest) => Promise<{ status: number }>;

/** One text part of a multipart form. */
export interface MultipartTextPart {
  kind: 'text';
  name: string;
  value: string;
}

/** One file part of a multipart form: the file at `uri`, sent under `fileName`. */
export interface MultipartFilePart {
  kind: 'file';
  name: string;
  fileName: string;
  uri: string;
  /** The part's content type; null sends the part without one. */
  type: string | null;
}

export type MultipartPart = MultipartTextPart | MultipartFilePart;

export interface EncodedMultipart {
  body: FormData;
  /** The headers the platform needs for this body (none where it sets the boundary itself). */
  headers: Record<string, string>;
}

/**
 * Turns a list of parts into the platform's FormData, reading the files as it goes. Rejects
 * with an `UnreadableFilesError` naming every file part it could not read.
 */
export type MultipartEncoder = (parts: readonly MultipartPart[]) => Promise<EncodedMultipart>;

/** Key-value storage for the persisted slices (AsyncStorage; localStorage on web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface StoredCredentials {
  username: string;
  password: string;
}

/** The secure credential store: one entry with the remembered user ID and password. */
export interface CredentialStore {
  get(): Promise<StoredCredentials | null>;
  set(credentials: StoredCredentials): Promise<void>;
}

/** Asks an outside service for the phone's public IP address; resolves to its raw answer. */
export type PublicIpLookup = () => Promise<string>;

export interface AppVersionInfo {
  /** The installed app's version, e.g. "1.0.0". */
  version(): string;
  /** The installed app's build number. */
  build(): string;
}

/** Diagnostics. Never pass a password, token, session key, account number or body. */
export interface Logger {
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

export interface Services {
  http: HttpClient;
  upload: UploadTransport;
  multipart: MultipartEncoder;
  storage: KeyValueStorage;
  credentials: CredentialStore;
  publicIp: PublicIpLookup;
  appVersion: AppVersionInfo;
  log: Logger;
}
