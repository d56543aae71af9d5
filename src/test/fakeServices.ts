import { CALL_TIME_LIMIT_MS } from '../state/service/serviceClient';
import type {
  EncodedMultipart,
  HttpRequest,
  HttpResponse,
  MultipartPart,
  Services,
  StoredCredentials,
} from '../state/services';
import { claimUploadReplyMs } from '../state/settings';

/** One request the fake HTTP client received. */
export interface RecordedRequest {
  url: string;
  method: HttpRequest['method'];
  headers: Record<string, string>;
  body: HttpRequest['body'];
  credentials: HttpRequest['credentials'];
  /** The body read as JSON, or undefined when it is not a JSON text. */
  json: unknown;
  /** True once the client gave up waiting and aborted the request. */
  aborted?: boolean;
}

/**
 * What the fake service answers: a status with a JSON body or a raw text, a failed
 * connection, or silence (it never answers; the client's time limit ends the call).
 */
export type FakeAnswer = { status: number; body?: unknown; text?: string } | 'network-failure' | 'silent';
export type FakeResponder = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

/** The length the fake upload gives every form, in bytes. */
export const FAKE_FORM_BYTES = 1000;

/**
 * An upload the fake transport took. Unless `uploadPace` is 'held', its whole form goes out
 * as the fake service answers (a connection that fails sends nothing); a held one moves only
 * when the test moves it.
 */
export interface FakeUpload {
  request: RecordedRequest;
  /** Reports `sent` bytes of the form gone out, of `total` (null: a length the platform does not know). */
  progress(sent: number, total?: number | null): void;
  /** Reports the whole form gone out. */
  sendAll(): void;
}

export interface FakeServices extends Services {
  /** Every request sent, in order. */
  requests: RecordedRequest[];
  /** Sets how the fake service answers from now on. */
  answer(responder: FakeResponder | FakeAnswer): void;
  /** Every diagnostic line, with its level. */
  logged: string[];
  /** The credential-store entry as last written (null before any write). */
  credentialEntry: StoredCredentials | null;
  /** What the public-IP lookup gives: an answer text, or an Error for a failed lookup. */
  publicIpAnswer: string | Error;
  /** The installed app version the fake reports. */
  installedVersion: string;
  /** Makes the next credential writes fail. */
  failCredentialWrites: boolean;
  /** The parts of every multipart form encoded. */
  encodedForms: MultipartPart[][];
  /** How the fake upload sends its form: as the answer comes (the default), or only as the test moves it. */
  uploadPace: 'with the answer' | 'held';
  /** Every upload taken, in order. */
  uploads: FakeUpload[];
}

function readJson(body: HttpRequest['body']): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** Platform services for tests: an HTTP client that records and answers as told, and memory stores. */
export function makeFakeServices(initialAnswer: FakeResponder | FakeAnswer = { status: 200, body: {} }): FakeServices {
  let responder: FakeResponder = typeof initialAnswer === 'function' ? initialAnswer : () => initialAnswer;
  const storage = new Map<string, string>();

  const record = (url: string, request: HttpRequest): RecordedRequest => {
    const recorded: RecordedRequest = {
      url,
      method: request.method,
      headers: { ...(request.headers ?? {}) },
      body: request.body,
      credentials: request.credentials,
      json: readJson(request.body),
    };
    services.requests.push(recorded);
    return recorded;
  };
  // Like fetch, an aborted request rejects, whether or not the fake service ever answers.
  const abortOf = (recorded: RecordedRequest, signal: AbortSignal | undefined) =>
    new Promise<never>((_resolve, reject) => {
      signal?.addEventListener('abort', () => {
        recorded.aborted = true;
        reject(new Error('The request was aborted.'));
      });
    });
  /** The fake service's answer; silence never settles. `heard` sees the answer as it comes. */
  const answerTo = (recorded: RecordedRequest, heard: (answer: FakeAnswer) => void = () => {}) =>
    Promise.resolve(responder(recorded)).then((answer) => {
      heard(answer);
      return answer === 'silent' ? new Promise<never>(() => {}) : answer;
    });

  const services: FakeServices = {
    requests: [],
    logged: [],
    credentialEntry: null,
    publicIpAnswer: '203.0.113.7',
    installedVersion: '1.0.0',
    failCredentialWrites: false,
    encodedForms: [],
    uploadPace: 'with the answer',
    uploads: [],

    answer(next) {
      responder = typeof next === 'function' ? next : () => next;
    },

    http: async (url, request): Promise<HttpResponse> => {
      const recorded = record(url, request);
      const answer = await Promise.race([answerTo(recorded), abortOf(recorded, request.signal)]);
      if (answer === 'network-failure') throw new TypeError('Network request failed');
      const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
      return { status: answer.status, text: async () => text };
    },

    upload: async (url, request) => {
      const recorded = record(url, { method: 'POST', ...request });
      const upload: FakeUpload = {
        request: recorded,
        progress: (sent, total = FAKE_FORM_BYTES) =>
          request.onProgress({ sent, total, whole: total !== null && sent >= total }),
        sendAll: () => upload.progress(FAKE_FORM_BYTES),
      };
      services.uploads.push(upload);
      const answered = answerTo(recorded, (answer) => {
        if (answer !== 'network-failure' && services.uploadPace === 'with the answer') upload.sendAll();
      });
      const answer = await Promise.race([answered, abortOf(recorded, request.signal)]);
      if (answer === 'network-failure') throw new TypeError('Network request failed');
      return { status: answer.status };
    },

    multipart: async (parts): Promise<EncodedMultipart> => {
      services.encodedForms.push([...parts]);
      const body = new FormData();
      for (const part of parts) body.append(part.name, part.kind === 'text' ? part.value : part.fileName);
      return { body, headers: { 'Content-Type': 'multipart/form-data' } };
    },

    storage: {
      getItem: async (key) => storage.get(key) ?? null,
      setItem: async (key, value) => {
        storage.set(key, value);
      },
    },

    credentials: {
      get: async () => (services.credentialEntry ? { ...services.credentialEntry } : null),
      set: async (entry) => {
        if (services.failCredentialWrites) throw new Error('Credential store unavailable');
        services.credentialEntry = { ...entry };
      },
    },

    publicIp: async () => {
      const answer = services.publicIpAnswer;
      if (answer instanceof Error) throw answer;
      return answer;
    },

    appVersion: {
      version: () => services.installedVersion,
      build: () => '1',
    },

    log: {
      info: (message) => services.logged.push(`info: ${message}`),
      warn: (message) => services.logged.push(`warn: ${message}`),
      error: (message) => services.logged.push(`error: ${message}`),
    },
  };
  return services;
}

/** Lets every promise already settled run its callbacks (a fire-and-forget write, a lookup). */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Runs `start` on a fake clock that is then moved on by `ms` (long enough for every call's
 * time limit, and the claim upload's wait for its reply, by default), so that a call to a
 * silent fake service runs out of time; calls that are answered end as they would without the clock.
 */
export async function pastTimeLimit<R>(
  start: () => Promise<R>,
  ms: number = Math.max(CALL_TIME_LIMIT_MS, claimUploadReplyMs),
): Promise<R> {
  jest.useFakeTimers();
  try {
    const work = start();
    await jest.advanceTimersByTimeAsync(ms);
    return await work;
  } finally {
    jest.useRealTimers();
  }
}
