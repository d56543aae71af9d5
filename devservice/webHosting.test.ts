/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

/** A small web export: the page, a hashed bundle and a hashed picture. */
function webExport(): string {
  // mkdtempSync appends random characters to the prefix, so two runs at once don't write into the
  // same folder.
  const root = mkdtempSync(path.join(os.tmpdir(), 'stand-in-web-'));
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(path.join(root, 'assets', 'img'), { recursive: true });
  writeFileSync(
    path.join(root, 'index.html'),
    `<!DOCTYPE html><html><body>${'<p>Tavelle</p>'.repeat(200)}</body></html>`,
  );
  // 500 lines of 23 bytes make 11,500 bytes of very repetitive text, which compresses far below
  // the 1000 bytes the encoding test allows.
  writeFileSync(
    path.join(root, '_expo', 'static', 'js', 'web', 'index-5d6b934e63a6494138115f91ee0b259d.js'),
    'console.log("bundle");\n'.repeat(500),
  );
  writeFileSync(path.join(root, 'assets', 'img', 'bg_2.f118404ed63536b5fc6324b08bd815c2@2x.png'), 'png');
  return root;
}

describe('the web export as a real host serves it', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await buildServer({ webRoot: webExport(), testRoutes: false });
  });

  afterAll(async () => {
    await app.close();
  });

  // The page keeps its name when its content changes, so it must be revalidated; a name with a
  // hash changes with the content, so it may be kept for 365 × 86,400 = 31,536,000 seconds.
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/_expo/static/js/web/index-5d6b934e63a6494138115f91ee0b259d.js', 'public, max-age=31536000, immutable'],
    ['/assets/img/bg_2.f118404ed63536b5fc6324b08bd815c2@2x.png', 'public, max-age=31536000, immutable'],
  ])('%s is cached as "%s"', async (url, cacheControl) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  // Brotli and gzip come without weights in the first row, and Brotli is expected to win; identity
  // must leave the content-encoding header out.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('with Accept-Encoding "%s" the bundle comes as %s', async (accept, encoding) => {
    const reply = await app.inject({
      method: 'GET',
      url: '/_expo/static/js/web/index-5d6b934e63a6494138115f91ee0b259d.js',
      headers: { 'accept-encoding': accept },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // A plain body can be read as text, but a compressed one is judged by its raw byte count.
    if (!encoding) expect(reply.body).toContain('console.log("bundle");');
    else expect(reply.rawPayload.length).toBeLessThan(1000);
  });
});
