import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ReceivedPart, ReceivedRequest, ServiceState, Session } from './state';
import {
  BadRequest,
  acceptsJson,
  checkBody,
  mediaType,
  parseJsonText,
  type BodyOf,
  type Rule,
  type Schema,
} from './validation';

/** What an endpoint answers. */
export interface EndpointReply {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

/** What was read of a request before it is checked. */
export interface ReadRequest {
  body?: unknown;
  bodyText?: string;
  parts?: ReceivedPart[];
  /** The raw query, any key hidden. */
  query?: string;
}

const ALL_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] as const;

export function errorBody(message: string): { error: string; message: string } {
  return { error: 'BadRequest', message };
}

export function requireNoAuthorizationHeader(request: FastifyRequest): void {
  if (request.headers.authorization !== undefined) {
    throw new BadRequest('No Authorization header is expected: the auth token travels in the body.');
  }
}

function headerRecord(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Ends the request without an HTTP answer. */
function dropConnection(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  request.raw.socket?.destroy();
  reply.raw.destroy();
}

/** Never answers: the connection is closed only when the hung requests are released (a reset). */
async function holdConnection(state: ServiceState, request: FastifyRequest, reply: FastifyReply): Promise<void> {
  reply.hijack();
  await new Promise<void>((resolve) => state.hanging.add(resolve));
  request.raw.socket?.destroy();
  reply.raw.destroy();
}

/** Called with each chunk's length as a body is read; resolves when the next chunk may be read. */
export type Pace = (bytes: number) => Promise<void>;

/** Reads at `bytesPerSecond` from the first chunk on, or at once without a rate. */
function pacedAt(bytesPerSecond: number | undefined): Pace {
  if (bytesPerSecond === undefined) return async () => {};
  const start = Date.now();
  let read = 0;
  return async (bytes) => {
    read += bytes;
    const due = start + (read / bytesPerSecond) * 1000;
    if (due > Date.now()) await wait(due - Date.now());
  };
}

export interface ServedPath {
  path: string;
  /**
   * Reads the request's body for the record of what was received; throws BadRequest. A
   * path that reads the body stream itself (`paced`) reads it at the pace it is given.
   */
  read(request: FastifyRequest, pace: Pace): Promise<ReadRequest>;
  paced?: boolean;
  /** Checks the request and answers it; throws BadRequest. */
  answer(request: FastifyRequest, read: ReadRequest): Promise<EndpointReply> | EndpointReply;
}

/**
 * Serves one path: records what arrives, lets the test controls stop or script the
 * path, then checks and answers. Every method reaches the handler, so a wrong method
 * gets a clear 400 in place of a bare 404.
 */
export function servePath(app: FastifyInstance, state: ServiceState, served: ServedPath): void {
  state.servedPaths.add(served.path);
  if (served.paced) state.pacedPaths.add(served.path);
  app.route({
    method: [...ALL_METHODS],
    url: served.path,
    handler: async (request, reply) => {
      const entry: ReceivedRequest = state.record({
        method: request.method,
        path: served.path,
        headers: headerRecord(request),
      });
      // A stopped path keeps its scripts for when it answers again.
      const script = state.outages.has(served.path) ? undefined : state.takeScript(served.path);
      let readError: BadRequest | null = null;
      let read: ReadRequest = {};
      const arrived = Date.now();
      try {
        read = await served.read(request, pacedAt(script?.readBytesPerSecond));
        Object.assign(entry, read);
      } catch (error) {
        if (!(error instanceof BadRequest)) throw error;
        readError = error;
      }
      if (served.paced) entry.readMs = Date.now() - arrived;

      const outage = state.outages.get(served.path);
      if (outage === 'close') {
        dropConnection(request, reply);
        return reply;
      }
      if (outage === 'hang' || script?.neverAnswer) {
        await holdConnection(state, request, reply);
        return reply;
      }
      if (outage === 'unavailable') {
        entry.status = 503;
        return reply.code(503).send({ error: 'ServiceUnavailable', message: `${served.path} is out of service.` });
      }

      if (script?.delayMs) await wait(script.delayMs);
      if (script && (script.status !== undefined || script.body !== undefined)) {
        const status = script.status ?? 200;
        entry.status = status;
        return reply.code(status).send(script.body ?? {});
      }

      try {
        if (readError) throw readError;
        const answered = await served.answer(request, read);
        const status = answered.status ?? 200;
        entry.status = status;
        if (answered.headers) reply.headers(answered.headers);
        return reply.code(status).send(answered.body);
      } catch (error) {
        if (!(error instanceof BadRequest)) throw error;
        entry.status = error.statusCode;
        return reply.code(error.statusCode).send(errorBody(error.message));
      }
    },
  });
}

export function requirePost(request: FastifyRequest): void {
  if (request.method !== 'POST') throw new BadRequest(`Use POST, not ${request.method}.`);
}

/** Reads a JSON request's body as text and, where it parses, as JSON. */
async function readJson(request: FastifyRequest): Promise<ReadRequest> {
  const raw = request.body;
  if (typeof raw !== 'string') return {};
  try {
    return { body: JSON.parse(raw) };
  } catch {
    return { bodyText: raw.length > 2000 ? `${raw.slice(0, 2000)}…` : raw };
  }
}

export interface JsonEndpoint<S extends Schema> {
  path: string;
  /** The request must carry "Accept: application/json". */
  acceptJson: boolean;
  schema: S;
  handle(body: BodyOf<S>, request: FastifyRequest): Promise<EndpointReply> | EndpointReply;
}

/** Checks the method, headers and body of a JSON call. */
function checkJsonRequest<S extends Schema>(request: FastifyRequest, schema: S, acceptJson: boolean): BodyOf<S> {
  requirePost(request);
  requireNoAuthorizationHeader(request);
  if (mediaType(request.headers['content-type']) !== 'application/json') {
    throw new BadRequest(`Content-Type must be application/json, not ${request.headers['content-type'] ?? 'missing'}.`);
  }
  if (acceptJson && !acceptsJson(request.headers.accept)) {
    throw new BadRequest(`Accept must be application/json, not ${request.headers.accept ?? 'missing'}.`);
  }
  const raw = typeof request.body === 'string' ? request.body : '';
  return checkBody(parseJsonText(raw, 'The body'), schema);
}

/** Serves a JSON endpoint of the insurer's service that acts for nobody in particular. */
export function serveJson<S extends Schema>(
  app: FastifyInstance,
  state: ServiceState,
  endpoint: JsonEndpoint<S>,
): void {
  servePath(app, state, {
    path: endpoint.path,
    read: readJson,
    answer: (request) => endpoint.handle(checkJsonRequest(request, endpoint.schema, endpoint.acceptJson), request),
  });
}

export interface SignedInEndpoint<S extends Schema & { AuthToken: Rule<string> }> {
  path: string;
  schema: S;
  handle(body: BodyOf<S>, session: Session, request: FastifyRequest): Promise<EndpointReply> | EndpointReply;
}

/**
 * Serves a JSON endpoint that acts for the signed-in user whose auth token the body
 * carries as AuthToken; such calls also ask for a JSON answer.
 */
export function serveSignedInJson<S extends Schema & { AuthToken: Rule<string> }>(
  app: FastifyInstance,
  state: ServiceState,
  endpoint: SignedInEndpoint<S>,
): void {
  servePath(app, state, {
    path: endpoint.path,
    read: readJson,
    answer: (request) => {
      const body = checkJsonRequest(request, endpoint.schema, true);
      const session = state.sessions.get(body.AuthToken as string);
      if (!session) throw new BadRequest('AuthToken is not the token of a signed-in user.');
      return endpoint.handle(body, session, request);
    },
  });
}

/** The value of one cookie of the request; a value that is not URI-encoded text is a bad request. */
export function cookieValue(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie;
  if (!header) return undefined;
  for (const pair of header.split(';')) {
    const index = pair.indexOf('=');
    if (index < 0) continue;
    if (pair.slice(0, index).trim() !== name) continue;
    try {
      return decodeURIComponent(pair.slice(index + 1).trim());
    } catch {
      throw new BadRequest(`The ${name} cookie is not URI-encoded text.`);
    }
  }
  return undefined;
}
