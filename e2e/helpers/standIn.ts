import { expect, type Page } from '@playwright/test';

/** The JSON bodies the stand-in received on one path, oldest first. */
export async function receivedBodies(page: Page, path: string): Promise<unknown[]> {
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent(path)}`);
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: { body?: unknown }[] };
  return requests.map((request) => request.body);
}

/** Makes the stand-in answer the next request on `path` with this status and body. */
export async function scriptNextReply(
  page: Page,
  path: string,
  reply: { status?: number; body?: unknown },
): Promise<void> {
  const answer = await page.request.post('/__test/script', { data: { path, ...reply } });
  expect(answer.ok()).toBe(true);
}
