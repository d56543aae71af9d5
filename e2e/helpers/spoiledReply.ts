import type { Page } from '@playwright/test';

/** How a reply is spoiled on its way back, after the stand-in has acted on the request. */
export type SpoiledReply =
  /** The connection drops once the stand-in has answered. */
  | 'dropped connection'
  /** A proxy's error page in place of the answer. */
  | 'HTML 500'
  | 'HTML 502'
  /** A page of HTML with a success status, such as a captive portal's. */
  | 'HTML 200'
  /** The answer's JSON cut off halfway. */
  | 'cut-off body'
  /** A readable JSON answer without the call's result field. */
  | 'no result field';

const ERROR_PAGE = (status: number) =>
  `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>${status}</h1><p>The server could not complete your request.</p></body></html>`;

/**
 * Lets the next request the page sends to `path` reach the stand-in, which acts on it and
 * answers, then hands the app `spoil` in place of that answer.
 */
export async function spoilNextReply(page: Page, path: string, spoil: SpoiledReply): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const answer = await route.fetch();
      const text = await answer.text();
      const html = (status: number, body: string) => route.fulfill({ status, contentType: 'text/html', body });
      switch (spoil) {
        case 'dropped connection':
          return route.abort('connectionreset');
        case 'HTML 500':
          return html(500, ERROR_PAGE(500));
        case 'HTML 502':
          return html(502, ERROR_PAGE(502));
        case 'HTML 200':
          return html(200, '<!DOCTYPE html><html><body><p>Please sign in to the network.</p></body></html>');
        case 'cut-off body':
          return route.fulfill({
            status: answer.status(),
            contentType: 'application/json',
            body: text.slice(0, Math.floor(text.length / 2)),
          });
        case 'no result field':
          return route.fulfill({ status: answer.status(), json: { Status: 'OK' } });
      }
    },
    { times: 1 },
  );
}
