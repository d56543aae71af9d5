import { expect, type APIRequestContext, type Page } from '@playwright/test';

/**
 * Calls one of the stand-in's test routes. Each takes a POST with a JSON body, so that a page on
 * another site cannot reach them; a route that needs nothing gets {}.
 */
async function callTestRoute(
  request: APIRequestContext,
  route: string,
  data: Record<string, unknown> = {},
): Promise<unknown> {
  const reply = await request.post(route, { data });
  expect(reply.ok(), `${route} answered ${reply.status()}`).toBe(true);
  return reply.json();
}

/** What the stand-in recorded of one request: its body, parts or query, and the status it answered. */
export interface ReceivedRequest {
  body?: unknown;
  parts?: ReceivedClaimPart[];
  query?: string;
  status?: number;
  /** Milliseconds from the request's arrival to its last byte. */
  readMs?: number;
}

/** The requests the stand-in received on one path, oldest first. */
export async function receivedRequests(page: Page, path: string): Promise<ReceivedRequest[]> {
  const { requests } = (await callTestRoute(page.request, '/__test/requests', { path })) as {
    requests: ReceivedRequest[];
  };
  return requests;
}

/** The JSON bodies the stand-in received on one path, oldest first. */
export async function receivedBodies(page: Page, path: string): Promise<unknown[]> {
  return (await receivedRequests(page, path)).map((request) => request.body);
}

/** The statuses the stand-in answered on one path, oldest first. */
export async function answeredStatuses(page: Page, path: string): Promise<(number | undefined)[]> {
  return (await receivedRequests(page, path)).map((request) => request.status);
}

/**
 * Makes the stand-in answer the next request on `path` (or the next `times` requests) with this
 * status and body, `delayMs` after its last byte if given. On the claim form, `readBytesPerSecond`
 * reads its files at that rate; `neverAnswer` takes the whole request and never answers.
 */
export async function scriptNextReply(
  page: Page,
  path: string,
  reply: {
    status?: number;
    body?: unknown;
    delayMs?: number;
    times?: number;
    readBytesPerSecond?: number;
    neverAnswer?: true;
  },
): Promise<void> {
  await callTestRoute(page.request, '/__test/script', { path, ...reply });
}

/** Every link and "tel:" address the app asked to open, in order (the e2e build records them). */
export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __TAVELLE_E2E__?: { opened: string[] } }).__TAVELLE_E2E__;
    return hooks ? [...hooks.opened] : [];
  });
}

/** The phone numbers the app dialled, without the "tel:" scheme. */
export async function dialledNumbers(page: Page): Promise<string[]> {
  return (await openedAddresses(page)).filter((url) => url.startsWith('tel:')).map((url) => url.slice(4));
}

/** How the stand-in stops answering a path: closes the connection, answers 503, or never answers. */
export type Outage = 'close' | 'unavailable' | 'hang';

/** Makes the stand-in stop answering one path until `restoreService` or a reset. */
export async function stopAnswering(page: Page, path: string, mode: Outage): Promise<void> {
  await callTestRoute(page.request, '/__test/outage', { path, mode });
}

/** Makes the stand-in answer a path it had stopped answering, and answer what it left hanging there. */
export async function restoreService(page: Page, path: string): Promise<void> {
  await callTestRoute(page.request, '/__test/outage', { path, mode: 'none' });
}

/** Puts the stand-in back to its starting state (the test fixture does so before each test). */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await callTestRoute(request, '/__test/reset');
}

/** One part of a claim form as the stand-in received it: a text part whole, a file part measured. */
export type ReceivedClaimPart =
  | { name: string; kind: 'field'; value: string }
  | {
      name: string;
      kind: 'file';
      fileName: string | null;
      contentType: string | null;
      size: number;
      /** The pixel size of an image/jpeg part, from its frame header. */
      width?: number;
      height?: number;
    };

/** One claim form the stand-in received: its parts in order and the status it answered. */
export interface ReceivedClaimForm {
  parts: ReceivedClaimPart[];
  status?: number;
  /** Milliseconds from the form's arrival to its last byte. */
  readMs?: number;
}

/** Every claim form the stand-in received, oldest first. */
export async function receivedClaimForms(page: Page): Promise<ReceivedClaimForm[]> {
  const requests = await receivedRequests(page, '/claims/submitClaim');
  return requests.map((request) => ({ parts: request.parts ?? [], status: request.status, readMs: request.readMs }));
}

/** The text parts of a received claim form by name. */
export function claimFormFields(form: ReceivedClaimForm): Record<string, string> {
  return Object.fromEntries(
    form.parts.flatMap((part) => (part.kind === 'field' ? [[part.name, part.value] as const] : [])),
  );
}
