/** @jest-environment node */
import { get } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { HOUSEHOLD_ACCOUNT_MAIN } from './fixtures/household';
import { buildServer } from './server';
import { callTestRoute, postJson, signIn, testServer } from './testSupport';

/**
 * Each test gets a server of its own, so sessions, scripts, outages and the request log never
 * carry over from one test to the next.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Goes through app.inject, so a test can steer the server whether or not it listens on a port.
 */
const control = (url: string, body: Record<string, unknown>) => callTestRoute(app, url, body);

/**
 * The probe most tests use: an ordinary billing call that answers 200 while the path works and the
 * token belongs to a live session. A different status therefore shows the effect of a script, an
 * outage or a reset.
 */
const outageStatus = (authToken: string) =>
  postJson(app, '/billing/GetPaymentOutageStatus', {
    AuthToken: authToken,
    PolicyOrAccountNumber: HOUSEHOLD_ACCOUNT_MAIN,
  });

describe('test routes', () => {
  it('record what was received, with the status answered', async () => {
    const { authToken } = await signIn(app, 'household');
    await outageStatus(authToken);
    // The path filter keeps the sign-in, which is recorded too, out of the list, so exactly one
    // entry is expected.
    const log = (await control('/__test/requests', { path: '/billing/GetPaymentOutageStatus' })).json();
    expect(log.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/billing/GetPaymentOutageStatus',
        headers: expect.objectContaining({ accept: 'application/json' }),
        body: { AuthToken: authToken, PolicyOrAccountNumber: HOUSEHOLD_ACCOUNT_MAIN },
        status: 200,
      }),
    ]);
    // "since" is exclusive: passing the last entry's own seq leaves nothing. The second query
    // names no path, so the empty list also shows that calls of the test routes add no entries
    // themselves.
    const since = log.requests[0].seq;
    const later = (await control('/__test/requests', { since })).json();
    expect(later.requests).toEqual([]);
  });

  it('script the next replies of a path, then let it answer as before', async () => {
    const { authToken } = await signIn(app, 'household');
    const scripted = await control('/__test/script', {
      path: '/billing/GetPaymentOutageStatus',
      status: 500,
      body: { Message: 'down' },
      delayMs: 20,
      times: 2,
    });
    // "waiting" is the length of the path's queue, here 2 because "times" queued the reply twice
    // on an empty queue.
    expect(scripted.json()).toEqual({ ok: true, waiting: 2 });

    // Each call takes one reply off the queue. The third call, below, finds it empty and gets the
    // path's normal answer.
    for (let i = 0; i < 2; i += 1) {
      const reply = await outageStatus(authToken);
      expect([reply.statusCode, reply.json()]).toEqual([500, { Message: 'down' }]);
    }
    expect((await outageStatus(authToken)).statusCode).toBe(200);
  });

  it('refuse a script for a path the service does not serve', async () => {
    const response = await control('/__test/script', { path: '/billing/nothing', status: 500 });
    expect(response.statusCode).toBe(400);
  });

  // Each row breaks one rule of the script route and keeps the others, and its pattern pins the
  // message. Status 400 alone would not show which rule refused: a rate of 10, for example, must
  // fail on the lower bound of 1024, not on the path, which does allow slow reads.
  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'a slow read of a path that does not read its own body',
      { path: '/billing/GetPaymentOutageStatus', readBytesPerSecond: 16384 },
      /is for \/claims\/submitClaim only/,
    ],
    ['a read slower than a kilobyte a second', { path: '/claims/submitClaim', readBytesPerSecond: 10 }, /1024 to/],
    ['no answer with a status', { path: '/claims/submitClaim', neverAnswer: true, status: 200 }, /takes no/],
    ['no answer given as false', { path: '/claims/submitClaim', neverAnswer: false }, /must be true/],
  ])('refuse a script of %s', async (_case, script, message) => {
    const response = await control('/__test/script', script);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(message);
  });

  it('stop a path with 503 until it is restored', async () => {
    const { authToken } = await signIn(app, 'household');
    await control('/__test/outage', { path: '/billing/GetPaymentOutageStatus', mode: 'unavailable' });
    expect((await outageStatus(authToken)).statusCode).toBe(503);
    await control('/__test/outage', { path: '/billing/GetPaymentOutageStatus', mode: 'none' });
    // The token from before the outage still works, so stopping and restoring a path leaves
    // sessions alone.
    expect((await outageStatus(authToken)).statusCode).toBe(200);
  });

  it('reset sessions, registrations and account state to the fixtures', async () => {
    const { authToken } = await signIn(app, 'household');
    // Changes account state away from the fixture first; without this the last expectation would
    // hold even if reset restored nothing.
    const removed = await postJson(app, '/billing/removeAutomaticEFTFromAccount', {
      AuthToken: authToken,
      AccountNumber: HOUSEHOLD_ACCOUNT_MAIN,
    });
    expect(removed.json()).toEqual({ IsEFT: 'true' });

    await control('/__test/reset', {});
    // Reset forgets every session, so the old token is refused with 400 and the test has to sign
    // in again before it can look at the account.
    expect((await outageStatus(authToken)).statusCode).toBe(400);
    const fresh = await signIn(app, 'household');
    const details = await postJson(app, '/billing/getAccountAutomaticEFTInformation', {
      AuthToken: fresh.authToken,
      AccountNumber: HOUSEHOLD_ACCOUNT_MAIN,
    });
    // The removed automatic payment is back, because reset refills the payments from the fixtures.
    expect(details.json().PaymentInstrumentMethod).toBe('ach');
  });

  it('are not there without DEVSERVICE_TEST', async () => {
    // This server is separate from the shared one, which afterEach closes, so the test must close
    // it itself.
    const plain = await buildServer({ webRoot: null, testRoutes: false });
    expect((await callTestRoute(plain, '/__test/reset')).statusCode).toBe(404);
    await plain.close();
  });
});

describe('test routes a page on another site cannot reach', () => {
  // What a cross-site form or a plain cross-site request can send: no JSON Content-Type.
  it.each([
    ['a body-less POST', undefined, undefined],
    ['a form', 'application/x-www-form-urlencoded', 'path=%2Fpublic-ip'],
    ['a text form holding JSON', 'text/plain', '{}'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x--'],
  ])('refuse %s', async (_what, contentType, payload) => {
    // The session and its login entry are the evidence: a reset that slipped through would end the
    // session, and a clear would empty the log.
    const { authToken } = await signIn(app, 'household');
    for (const url of ['/__test/reset', '/__test/requests/clear', '/__test/requests', '/__test/outage']) {
      const reply = await app.inject({
        method: 'POST',
        url,
        headers: contentType ? { 'content-type': contentType } : {},
        ...(payload !== undefined ? { payload } : {}),
      });
      // Comparing the URL along with the status makes a failure name the route that let the
      // request in.
      expect([url, reply.statusCode]).toEqual([url, 415]);
    }
    // Nothing was reset or forgotten.
    expect((await outageStatus(authToken)).statusCode).toBe(200);
    // Exactly one login entry is left, the one made at the start of this test.
    const log = (await control('/__test/requests', { path: '/policyInquiry/login' })).json();
    expect(log.requests).toHaveLength(1);
  });

  it.each([
    ['no body', undefined],
    ['a body that is no JSON object', '[]'],
    ['a body that is no JSON', '{'],
  ])('refuse JSON Content-Type with %s', async (_what, payload) => {
    // Injected directly because callTestRoute always serialises an object, so it could send
    // neither a missing body nor broken JSON.
    const reply = await app.inject({
      method: 'POST',
      url: '/__test/reset',
      headers: { 'content-type': 'application/json' },
      ...(payload !== undefined ? { payload } : {}),
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBeTruthy();
  });

  it('are not read with a GET', async () => {
    // The routes are registered for POST only, so a GET finds no route and nothing is read.
    expect((await app.inject({ method: 'GET', url: '/__test/requests' })).statusCode).toBe(404);
  });
});

/** A plain GET over a socket, resolving with the answer's text. */
function httpGet(url: string): Promise<string> {
  // Rejects when the connection fails before a response or while its body is being read; a status
  // such as 503 would still resolve with the body text.
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve(text));
      response.on('error', reject);
    }).on('error', reject);
  });
}

describe('a path that stops answering, over a real connection', () => {
  it('scripted never to answer, records the request and leaves its caller waiting until a reset', async () => {
    // Port 0 lets the system choose a free port, which is read back from the server's address. A
    // real socket is needed so that the caller can see its connection being closed.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await control('/__test/script', { path: '/public-ip', neverAnswer: true });

    // Not awaited here: the request has to stay open while the test looks at the log and then
    // resets.
    const lookup = httpGet(`http://127.0.0.1:${port}/public-ip`);
    // Turns the open request into a word to compare: "waiting" wins if nothing has settled after
    // 150 ms. Mapping the rejection to "failed" also keeps the race itself from throwing.
    const settled = await Promise.race([
      lookup.then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 150)),
    ]);
    expect(settled).toBe('waiting');
    const log = (await control('/__test/requests', { path: '/public-ip' })).json();
    // The entry exists but has no status, since a status is noted only once a request is answered.
    expect(log.requests).toEqual([expect.not.objectContaining({ status: expect.anything() })]);
    // Reset releases the held request by closing its connection, which is what makes the lookup
    // reject.
    await control('/__test/reset', {});
    await expect(lookup).rejects.toThrow();
    expect(await httpGet(`http://127.0.0.1:${port}/public-ip`)).toBe('203.0.113.24');
  });

  it.each(['close', 'hang'] as const)('with mode %s, leaves the caller without an answer', async (mode) => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await control('/__test/outage', { path: '/public-ip', mode });

    const lookup = httpGet(`http://127.0.0.1:${port}/public-ip`);
    // Only a hanging request stays open and needs a reset to end it; with "close" the lookup fails
    // without further help.
    if (mode === 'hang') {
      const settled = await Promise.race([
        lookup.then(
          () => 'answered',
          () => 'failed',
        ),
        new Promise((resolve) => setTimeout(() => resolve('waiting'), 150)),
      ]);
      expect(settled).toBe('waiting');
      await control('/__test/reset', {});
    }
    await expect(lookup).rejects.toThrow();
    // Needed after "close", whose outage is still set; after "hang" the reset has already cleared
    // it and this changes nothing.
    await control('/__test/outage', { path: '/public-ip', mode: 'none' });
    expect(await httpGet(`http://127.0.0.1:${port}/public-ip`)).toBe('203.0.113.24');
  });
});
