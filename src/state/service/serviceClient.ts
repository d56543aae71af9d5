import { claimUploadReplyMs, claimUploadStallMs, parseServiceBase } from '../settings';
import type { EncodedMultipart, HttpRequest, HttpResponse, Services, UploadProgress } from '../services';

/**
 * The one way the app talks to the insurer's service. Every call is a POST to an address
 * of `newServer`; the answer comes back as data the caller switches on, never as an
 * exception. Every call has a time limit for its whole reply. Diagnostics name the
 * endpoint and the status, nothing of what was sent or received.
 */

/** How long a call waits for its whole reply before it gives up. */
export const CALL_TIME_LIMIT_MS = 30_000;

/** Why a call got no reply to read. */
export type ServiceFailure =
  /** The address is empty or not one the app may send to (the configured origin was refused). */
  | 'address'
  /** The request record could not be written as JSON; nothing was sent. */
  | 'request'
  /**
   * No reply arrived: the connection failed, was refused or dropped. A dropped connection may
   * come after the service received the request and acted on it.
   */
  | 'network'
  /**
   * The whole reply did not arrive within the call's time limit, and the request was
   * abandoned. The service may have received it and acted on it.
   */
  | 'timeout';

export type JsonReply =
  /** A reply whose body is JSON, whatever its status. */
  | { kind: 'json'; status: number; body: unknown }
  /** A reply whose body is not JSON (or is empty). */
  | { kind: 'unreadable'; status: number }
  | { kind: 'failed'; failure: ServiceFailure };

export type StatusReply = { kind: 'status'; status: number } | { kind: 'failed'; failure: ServiceFailure };

/**
 * Whether the call ran out of time. Most callers treat it as any other failure; a call
 * that moves money or changes an enrolment cannot, since the service may have acted on it.
 */
export function timedOut(reply: JsonReply | StatusReply): boolean {
  return reply.kind === 'failed' && reply.failure === 'timeout';
}

export interface CallOptions {
  /** The time limit of the call; `CALL_TIME_LIMIT_MS` when not given. */
  timeLimitMs?: number;
}

export interface JsonCallOptions extends CallOptions {
  /** Send "Accept: application/json" (every JSON call but the sign-in and sign-out). Default true. */
  accept?: boolean;
}

type ClientServices = Pick<Services, 'http' | 'log'>;

/** The endpoint's path ("policyInquiry/login") for diagnostics, or null for an address the app must not use. */
function endpointName(address: string): string | null {
  if (!address || parseServiceBase(address) === null) return null;
  try {
    return new URL(address).pathname.replace(/^\/+/, '') || '/';
  } catch {
    return null;
  }
}

type Exchanged<T> = { status: number; answer: T } | { failure: ServiceFailure };

/**
 * Sends one request and reads its reply with `read`, all within `timeLimitMs`. When the
 * time runs out the request is aborted and the call gives 'timeout'; `read` itself never
 * throws.
 */
async function exchange<T>(
  services: ClientServices,
  address: string,
  request: HttpRequest,
  timeLimitMs: number,
  read: (response: HttpResponse, name: string) => Promise<T>,
): Promise<Exchanged<T>> {
  const name = endpointName(address);
  if (name === null) {
    services.log.warn('Insurer service: the configured address is refused; nothing was sent.');
    return { failure: 'address' };
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeLimitMs);
  });
  const call = (async () => {
    const response = await services.http(address, { ...request, signal: controller.signal });
    services.log.info(`${name}: ${response.status}`);
    return { status: response.status, answer: await read(response, name) };
  })();
  try {
    const outcome = await Promise.race([call, outOfTime]);
    if (outcome !== 'timeout') return outcome;
    controller.abort();
    services.log.warn(`${name}: no reply within ${Math.round(timeLimitMs / 1000)} s`);
    return { failure: 'timeout' };
  } catch {
    services.log.warn(`${name}: no reply`);
    return { failure: 'network' };
  } finally {
    clearTimeout(timer);
  }
}

/** The JSON text of a request record, or null (logged) when it cannot be written. */
function jsonText(services: ClientServices, record: object): string | null {
  try {
    return JSON.stringify(record);
  } catch {
    services.log.warn('Insurer service: a request could not be written; nothing was sent.');
    return null;
  }
}

function jsonRequest(body: string, accept: boolean): HttpRequest {
  const headers: Record<string, string> = accept
    ? { Accept: 'application/json', 'Content-Type': 'application/json' }
    : { 'Content-Type': 'application/json' };
  return { method: 'POST', headers, body, credentials: 'same-origin' };
}

/** The reply body read as JSON, or 'unreadable' (logged) when it cannot be read or is not JSON. */
async function readJsonBody(
  services: ClientServices,
  response: HttpResponse,
  name: string,
): Promise<{ body: unknown } | 'unreadable'> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    services.log.warn(`${name}: ${response.status}, the reply could not be read`);
    return 'unreadable';
  }
  try {
    return { body: JSON.parse(text) as unknown };
  } catch {
    services.log.warn(`${name}: ${response.status}, the reply is not JSON`);
    return 'unreadable';
  }
}

const noBody = async () => undefined;

/**
 * POSTs the JSON text of `record` (fields in their order; an undefined field is left out,
 * a null one is sent as null) and reads the reply body as JSON whatever the status.
 */
export async function postJson(
  services: ClientServices,
  address: string,
  record: object,
  { accept = true, timeLimitMs = CALL_TIME_LIMIT_MS }: JsonCallOptions = {},
): Promise<JsonReply> {
  const body = jsonText(services, record);
  if (body === null) return { kind: 'failed', failure: 'request' };
  const sent = await exchange(services, address, jsonRequest(body, accept), timeLimitMs, (response, name) =>
    readJsonBody(services, response, name),
  );
  if ('failure' in sent) return { kind: 'failed', failure: sent.failure };
  if (sent.answer === 'unreadable') return { kind: 'unreadable', status: sent.status };
  return { kind: 'json', status: sent.status, body: sent.answer.body };
}

/** POSTs a JSON record like `postJson` and reads only the reply's status, not its body. */
export async function postJsonForStatus(
  services: ClientServices,
  address: string,
  record: object,
  { accept = true, timeLimitMs = CALL_TIME_LIMIT_MS }: JsonCallOptions = {},
): Promise<StatusReply> {
  const body = jsonText(services, record);
  if (body === null) return { kind: 'failed', failure: 'request' };
  const sent = await exchange(services, address, jsonRequest(body, accept), timeLimitMs, noBody);
  if ('failure' in sent) return { kind: 'failed', failure: sent.failure };
  return { kind: 'status', status: sent.status };
}

/** What came of an upload. */
export type UploadReply =
  | { kind: 'status'; status: number }
  /**
   * Given up, or cut off, before the whole form went out, so the service cannot have acted
   * on it: the address was refused, the connection failed, or no byte moved for the stall limit.
   */
  | { kind: 'failed'; failure: 'address' | 'network' | 'stalled' }
  /**
   * Given up, or cut off, after the whole form went out: no reply within the reply limit of
   * the last byte, or the connection lost. The service may have received it and acted on it.
   */
  | { kind: 'unknown'; failure: 'timeout' | 'network' };

export interface UploadLimits {
  /** How long the upload may send nothing while the form goes out; the setting when not given. */
  stallMs?: number;
  /** How long it waits for the reply after the last byte; the setting when not given. */
  replyMs?: number;
}

type UploadServices = Pick<Services, 'upload' | 'log'>;

/**
 * POSTs a multipart form with the headers its encoder asks for and no credentials mode,
 * and reads only the status. There is no limit on the whole call: the upload is given up
 * only when nothing moves, that is when no byte is sent for `stallMs` while the form goes
 * out, or when no reply comes within `replyMs` of the last byte. Where the platform does not
 * know the form's length it cannot tell the two apart: once no byte has moved for `stallMs`
 * it waits on as for a reply, and a give-up then counts as after the last byte.
 */
export async function postMultipart(
  services: UploadServices,
  address: string,
  form: EncodedMultipart,
  { stallMs = claimUploadStallMs, replyMs = claimUploadReplyMs }: UploadLimits = {},
): Promise<UploadReply> {
  const name = endpointName(address);
  if (name === null) {
    services.log.warn('Insurer service: the configured address is refused; nothing was sent.');
    return { kind: 'failed', failure: 'address' };
  }

  const controller = new AbortController();
  let giveUp: (why: 'stalled' | 'timeout') => void = () => {};
  const givenUp = new Promise<'stalled' | 'timeout'>((resolve) => {
    giveUp = resolve;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch = (ms: number, expire: () => void) => {
    clearTimeout(timer);
    timer = setTimeout(expire, ms);
  };

  let sent = 0;
  let total: number | null = null;
  // Whether the whole form may have gone out, so that the service may have it.
  let out = false;
  const awaitReply = () => {
    out = true;
    watch(replyMs, () => giveUp('timeout'));
  };
  const awaitBytes = () => {
    out = false;
    watch(stallMs, () => (total === null && sent > 0 ? awaitReply() : giveUp('stalled')));
  };
  const onProgress = (progress: UploadProgress) => {
    const moved = progress.sent > sent;
    sent = Math.max(sent, progress.sent);
    total = progress.total;
    if (progress.whole) {
      if (moved || !out) awaitReply();
    } else if (moved) {
      awaitBytes();
    }
  };

  awaitBytes();
  const call = services.upload(address, {
    headers: { ...form.headers },
    body: form.body,
    signal: controller.signal,
    onProgress,
  });
  try {
    const outcome = await Promise.race([call, givenUp]);
    if (typeof outcome === 'object') {
      services.log.info(`${name}: ${outcome.status}`);
      return { kind: 'status', status: outcome.status };
    }
    controller.abort();
    if (outcome === 'stalled') {
      services.log.warn(`${name}: no byte sent for ${Math.round(stallMs / 1000)} s`);
      return { kind: 'failed', failure: 'stalled' };
    }
    services.log.warn(`${name}: no reply within ${Math.round(replyMs / 1000)} s of the last byte`);
    return { kind: 'unknown', failure: 'timeout' };
  } catch {
    services.log.warn(out ? `${name}: no reply, the connection was lost after the last byte` : `${name}: no reply`);
    return out ? { kind: 'unknown', failure: 'network' } : { kind: 'failed', failure: 'network' };
  } finally {
    clearTimeout(timer);
  }
}
