/**
 * Helpers for the stand-in's own tests: a server on a fixed date, JSON calls shaped as
 * the app sends them, and a signed-in session.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { FIXTURE_PASSWORD } from './fixtures';
import { buildServer } from './server';

/** The fixed present of the tests: 10 March 2026, mid-morning, local time. */
export const TEST_NOW = new Date(2026, 2, 10, 10, 30);

export function testServer(): Promise<FastifyInstance> {
  return buildServer({ webRoot: null, testRoutes: true, now: () => TEST_NOW });
}

export const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json' };

export function postJson(
  app: FastifyInstance,
  url: string,
  body: unknown,
  headers: Record<string, string> = JSON_HEADERS,
): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'POST', url, headers, payload: JSON.stringify(body) });
}

/** A call of a test route as the browser tests make it: a POST with a JSON object body. */
export function callTestRoute(
  app: FastifyInstance,
  url: string,
  body: Record<string, unknown> = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

export interface TestSession {
  authToken: string;
  cookie: string;
  reply: Record<string, unknown>;
}

export async function signIn(app: FastifyInstance, userId: string, password = FIXTURE_PASSWORD): Promise<TestSession> {
  const response = await postJson(
    app,
    '/policyInquiry/login',
    { Username: userId, Password: password },
    {
      'content-type': 'application/json',
    },
  );
  if (response.statusCode !== 200) throw new Error(`sign-in of ${userId} answered ${response.statusCode}`);
  const reply = response.json() as { Login: { AuthToken: string } };
  const setCookie = String(response.headers['set-cookie']);
  return { authToken: reply.Login.AuthToken, cookie: setCookie.split(';')[0], reply };
}

/** A multipart body as the platform's FormData writes it, with its Content-Type header. */
export async function multipartBody(form: FormData): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
  };
}
