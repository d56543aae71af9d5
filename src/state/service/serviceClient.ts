import { parseServiceBase } from '../settings';
import type { EncodedMultipart, HttpRequest, HttpResponse, Services } from '../services';

/**
 * The one way the app talks to the insurer's service. Every call is a POST to an address
 * of `newServer`; the answer comes back as data the caller switches on, never as an
 * exception. Every call has a time limit for its whole reply. Diagnostics name the
 * endpoint and the status, nothing of what was sent or received.
 */

/** How long a call waits for its whole reply before it gives up. */
export const CALL_TIME_LIMIT_MS = 30_000;
/** The claim upload carries photos and clips, so it may take longer. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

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

/**
 * POSTs a multipart form with the headers its encoder asks for and no credentials mode.
 * Only the status is read. The time limit is `UPLOAD_TIME_LIMIT_MS` unless given.
 */
export async function postMultipart(
  services: ClientServices,
  address: string,
  form: EncodedMultipart,
  { timeLimitMs = UPLOAD_TIME_LIMIT_MS }: CallOptions = {},
): Promise<StatusReply> {
  const request: HttpRequest = { method: 'POST', headers: { ...form.headers }, body: form.body };
  const sent = await exchange(services, address, request, timeLimitMs, noBody);
  if ('failure' in sent) return { kind: 'failed', failure: sent.failure };
  return { kind: 'status', status: sent.status };
}
