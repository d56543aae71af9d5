/*
 * Gives tests a remote control over a running service by reading and changing the ServiceState it
 * shares. A request first passes the preValidation hook, which insists on a JSON object, and then
 * a handler that checks its fields before it touches the state, so a refused request changes
 * nothing. Scripts are queued per path and used up one by one, while an outage holds until it is
 * lifted or everything is reset. Both are accepted only for paths listed in state.servedPaths.
 */
import type { FastifyInstance } from 'fastify';

import type { PathOutage, ScriptedReply, ServiceState } from './state';
import { isRecord, mediaType } from './validation';

/**
 * The modes of PathOutage plus "none", which lifts an outage and is never stored as one.
 */
const OUTAGE_MODES = ['close', 'unavailable', 'hang', 'none'] as const;

function refuse(message: string) {
  return { error: 'BadRequest', message };
}

/**
 * Routes for the end-to-end tests, offered only with DEVSERVICE_TEST=1: read what was
 * received, script the next replies of a path (their status, body and delay after the
 * last byte; a slow read of the claim form; no answer at all), stop a path from answering, reset.
 *
 * Each is a POST with a JSON object body (Content-Type application/json), which a page on
 * another site can send only with the service's consent, and the service gives none: a form
 * or a plain cross-site request can neither reset the service nor read what it received.
 */
export function registerTestRoutes(app: FastifyInstance, state: ServiceState): void {
  // Looks the path up at request time, so paths added to servedPaths after this function ran count
  // too. As a type guard it also narrows body.path to a string for the code below.
  const knownPath = (value: unknown): value is string => typeof value === 'string' && state.servedPaths.has(value);
  const pathsText = () => [...state.servedPaths].join(', ');

  // Runs after the body is parsed and before any handler. Fastify applies it to the routes of the
  // context passed as app, so other routes registered on that same context would be held to JSON
  // objects as well.
  app.addHook('preValidation', async (request, reply) => {
    if (mediaType(request.headers['content-type']) !== 'application/json') {
      return reply.code(415).send(refuse('A test route takes a body with Content-Type application/json.'));
    }
    if (!isRecord(request.body)) {
      return reply.code(400).send(refuse('A test route takes a JSON object body ({} when it needs nothing).'));
    }
  });

  app.post('/__test/requests', async (request, reply) => {
    const body = request.body as Record<string, unknown>;
    const { path, since } = body;
    if (path !== undefined && typeof path !== 'string') {
      return reply.code(400).send(refuse('"path" must be text.'));
    }
    if (since !== undefined && !(Number.isInteger(since) && (since as number) >= 0)) {
      return reply.code(400).send(refuse('"since" must be a whole number of 0 or more.'));
    }
    // Sequence numbers start at 1, so the default of 0 returns everything kept; a "since" of 3
    // returns entries from 4 on.
    const after = (since as number | undefined) ?? 0;
    return {
      requests: state.received.filter((entry) => (path === undefined || entry.path === path) && entry.seq > after),
    };
  });

  app.post('/__test/requests/clear', async () => {
    // Empties the shared array in place. The sequence counter runs on, so a "since" value noted
    // earlier stays meaningful.
    state.received.length = 0;
    return { ok: true };
  });

  app.post('/__test/script', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || !knownPath(body.path)) {
      return reply.code(400).send(refuse(`Give "path", one of ${pathsText()}.`));
    }
    const { status, delayMs, times, readBytesPerSecond, neverAnswer } = body;
    if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
      return reply.code(400).send(refuse('"status" must be an HTTP status code.'));
    }
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120_000)) {
      return reply.code(400).send(refuse('"delayMs" must be 0 to 120000.'));
    }
    if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1 && (times as number) <= 100)) {
      return reply.code(400).send(refuse('"times" must be 1 to 100.'));
    }
    if (readBytesPerSecond !== undefined) {
      if (!state.pacedPaths.has(body.path)) {
        return reply.code(400).send(refuse(`"readBytesPerSecond" is for ${[...state.pacedPaths].join(', ')} only.`));
      }
      if (!(
        typeof readBytesPerSecond === 'number' &&
        readBytesPerSecond >= 1024 &&
        readBytesPerSecond <= 100_000_000
      )) {
        return reply.code(400).send(refuse('"readBytesPerSecond" must be 1024 to 100000000.'));
      }
    }
    if (neverAnswer !== undefined && neverAnswer !== true) {
      return reply.code(400).send(refuse('"neverAnswer" must be true when given.'));
    }
    if (neverAnswer === true && (status !== undefined || body.body !== undefined || delayMs !== undefined)) {
      return reply.code(400).send(refuse('"neverAnswer" takes no "status", "body" or "delayMs".'));
    }
    // A path alone, or with only "times", would script nothing. A body of null counts as given,
    // because only undefined means absent.
    if (
      status === undefined &&
      body.body === undefined &&
      delayMs === undefined &&
      readBytesPerSecond === undefined &&
      neverAnswer === undefined
    ) {
      return reply.code(400).send(refuse('Give "status", "body", "delayMs", "readBytesPerSecond" or "neverAnswer".'));
    }
    // Copies only what was given, so an omitted setting stays absent from the reply instead of
    // being present as undefined.
    const scripted: ScriptedReply = {
      ...(status !== undefined ? { status: status as number } : {}),
      ...(body.body !== undefined ? { body: body.body } : {}),
      ...(delayMs !== undefined ? { delayMs } : {}),
      ...(readBytesPerSecond !== undefined ? { readBytesPerSecond } : {}),
      ...(neverAnswer === true ? { neverAnswer } : {}),
    };
    // Adds to replies already waiting: with one in the queue and "times" 2, the answer is waiting
    // 3. The same object is pushed each time, so whoever takes a reply must not alter it.
    const queue = state.scripts.get(body.path) ?? [];
    for (let i = 0; i < ((times as number | undefined) ?? 1); i += 1) queue.push(scripted);
    // Needed when the queue is new; takeScript deletes a path's entry once its last reply is
    // taken.
    state.scripts.set(body.path, queue);
    return { ok: true, waiting: queue.length };
  });

  app.post('/__test/outage', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || !knownPath(body.path)) {
      return reply.code(400).send(refuse(`Give "path", one of ${pathsText()}.`));
    }
    const mode = body.mode;
    if (typeof mode !== 'string' || !(OUTAGE_MODES as readonly string[]).includes(mode)) {
      return reply.code(400).send(refuse(`"mode" must be one of ${OUTAGE_MODES.join(', ')}.`));
    }
    if (mode === 'none') {
      state.outages.delete(body.path);
      // Requests already held would otherwise stay open after the outage is lifted. The release is
      // not per path: it lets go of held requests on every path.
      state.releaseHanging();
    } else {
      // Replaces any mode set earlier for the path. The cast holds because "none" was handled
      // above.
      state.outages.set(body.path, mode as PathOutage);
    }
    return { ok: true };
  });

  app.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });
}
