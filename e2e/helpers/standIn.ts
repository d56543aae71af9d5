import { expect, type Page } from '@playwright/test';

/** The JSON bodies the stand-in received on one path, oldest first. */
export async function receivedBodies(page: Page, path: string): Promise<unknown[]> {
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent(path)}`);
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: { body?: unknown }[] };
  return requests.map((request) => request.body);
}

/** The statuses the stand-in answered on one path, oldest first. */
export async function answeredStatuses(page: Page, path: string): Promise<(number | undefined)[]> {
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent(path)}`);
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: { status?: number }[] };
  return requests.map((request) => request.status);
}

/**
 * Makes the stand-in answer the next request on `path` (or the next `times` requests) with this
 * status and body, after `delayMs` if given.
 */
export async function scriptNextReply(
  page: Page,
  path: string,
  reply: { status?: number; body?: unknown; delayMs?: number; times?: number },
): Promise<void> {
  const answer = await page.request.post('/__test/script', { data: { path, ...reply } });
  expect(answer.ok()).toBe(true);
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
  const reply = await page.request.post('/__test/outage', { data: { path, mode } });
  expect(reply.ok()).toBe(true);
}

/** Puts the stand-in back to its starting state. */
export async function resetStandIn(page: Page): Promise<void> {
  const reply = await page.request.post('/__test/reset');
  expect(reply.ok()).toBe(true);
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
}

/** Every claim form the stand-in received, oldest first. */
export async function receivedClaimForms(page: Page): Promise<ReceivedClaimForm[]> {
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent('/claims/submitClaim')}`);
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: { parts?: ReceivedClaimPart[]; status?: number }[] };
  return requests.map((request) => ({ parts: request.parts ?? [], status: request.status }));
}

/** The text parts of a received claim form by name. */
export function claimFormFields(form: ReceivedClaimForm): Record<string, string> {
  return Object.fromEntries(
    form.parts.flatMap((part) => (part.kind === 'field' ? [[part.name, part.value] as const] : [])),
  );
}
