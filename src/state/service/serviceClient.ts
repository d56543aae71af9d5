import { parseServiceBase } from '../settings';
import type { EncodedMultipart, HttpRequest, Services } from '../services';

/**
 * The one way the app talks to the insurer's service. Every call is a POST to an address
 * of `newServer`; the answer comes back as data the caller switches on, never as an
 * exception. Diagnostics name the endpoint and the status, nothing of what was sent or
 * received.
 */

/** Why a call got no reply to read. */
export type ServiceFailure =
  /** The address is empty or not one the app may send to (the configured origin was refused). */
  | 'address'
  /** The request record could not be written as JSON; nothing was sent. */
  | 'request'
  /** No reply arrived. */
  | 'network';

export type JsonReply =
  /** A reply whose body is JSON, whatever its status. */
  | { kind: 'json'; status: number; body: unknown }
  /** A reply whose body is not JSON (or is empty). */
  | { kind: 'unreadable'; status: number }
  | { kind: 'failed'; failure: ServiceFailure };

export type StatusReply = { kind: 'status'; status: number } | { kind: 'failed'; failure: ServiceFailure };

export interface JsonCallOptions {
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

async function send(
  services: ClientServices,
  address: string,
  request: HttpRequest,
): Promise<{ name: string; status: number; text: () => Promise<string> } | { failure: ServiceFailure }> {
  const name = endpointName(address);
  if (name === null) {
    services.log.warn('Insurer service: the configured address is refused; nothing was sent.');
    return { failure: 'address' };
  }
  try {
    const response = await services.http(address, request);
    services.log.info(`${name}: ${response.status}`);
    return { name, status: response.status, text: () => response.text() };
  } catch {
    services.log.warn(`${name}: no reply`);
    return { failure: 'network' };
  }
}

function sendJson(
  services: ClientServices,
  address: string,
  record: object,
  { accept = true }: JsonCallOptions,
): ReturnType<typeof send> {
  let body: string;
  try {
    body = JSON.stringify(record);
  } catch {
    services.log.warn('Insurer service: a request could not be written; nothing was sent.');
    return Promise.resolve({ failure: 'request' });
  }
  const headers: Record<string, string> = accept
    ? { Accept: 'application/json', 'Content-Type': 'application/json' }
    : { 'Content-Type': 'application/json' };
  return send(services, address, { method: 'POST', headers, body, credentials: 'same-origin' });
}

/**
 * POSTs the JSON text of `record` (fields in their order; an undefined field is left out,
 * a null one is sent as null) and reads the reply body as JSON whatever the status.
 */
export async function postJson(
  services: ClientServices,
  address: string,
  record: object,
  options: JsonCallOptions = {},
): Promise<JsonReply> {
  const sent = await sendJson(services, address, record, options);
  if ('failure' in sent) return { kind: 'failed', failure: sent.failure };

  let text: string;
  try {
    text = await sent.text();
  } catch {
    services.log.warn(`${sent.name}: ${sent.status}, the reply could not be read`);
    return { kind: 'unreadable', status: sent.status };
  }
  try {
    return { kind: 'json', status: sent.status, body: JSON.parse(text) as unknown };
  } catch {
    services.log.warn(`${sent.name}: ${sent.status}, the reply is not JSON`);
    return { kind: 'unreadable', status: sent.status };
  }
}

/** POSTs a JSON record like `postJson` and reads only the reply's status, not its body. */
export async function postJsonForStatus(
  services: ClientServices,
  address: string,
  record: object,
  options: JsonCallOptions = {},
): Promise<StatusReply> {
  const sent = await sendJson(services, address, record, options);
  if ('failure' in sent) return { kind: 'failed', failure: sent.failure };
  return { kind: 'status', status: sent.status };
}

/**
 * POSTs a multipart form with the headers its encoder asks for and no credentials mode.
 * Only the status is read.
 */
export async function postMultipart(
  services: ClientServices,
  address: string,
  form: EncodedMultipart,
): Promise<StatusReply> {
  const sent = await send(services, address, { method: 'POST', headers: { ...form.headers }, body: form.body });
  if ('failure' in sent) return { kind: 'failed', failure: sent.failure };
  return { kind: 'status', status: sent.status };
}
