/** @jest-environment node */
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

/**
 * 23 characters a line times 500 lines makes 11,500 bytes. The text is so repetitive that any real
 * compression brings it far below the 1,000 bytes the encoding test allows.
 */
const BUNDLE = 'console.log("bundle");\n'.repeat(500);
/**
 * Differs from the bundle's text, so a reply carrying the wrong script would not pass the byte
 * comparison.
 */
const CHUNK = 'console.log("chunk");\n'.repeat(500);

/** A small web export: the page, a hashed bundle, a hashed chunk with its copies and a hashed picture. */
function webExport(): string {
  // A fresh folder for each call, so the links and dotfiles one suite adds do not show up in
  // another suite's export.
  const root = mkdtempSync(path.join(os.tmpdir(), 'stand-in-web-'));
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(path.join(root, 'assets', 'img'), { recursive: true });
  writeFileSync(
    path.join(root, 'index.html'),
    `<!DOCTYPE html><html><body>${'<p>Tavelle</p>'.repeat(200)}</body></html>`,
  );
  // No .br or .gz lies beside this one, so an encoded reply for it cannot come from a ready copy
  // on disk.
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-5d6b934e63a6494138115f91ee0b259d.js'), BUNDLE);
  // A chunk with the export's own copies beside it.
  const chunk = path.join(root, '_expo', 'static', 'js', 'web', 'App-0c1b2a39485766574839201a2b3c4d5e.js');
  writeFileSync(chunk, CHUNK);
  // The test below repeats this call and the gzip one with the same settings and compares bytes.
  // Change the settings here and there together.
  writeFileSync(`${chunk}.br`, brotliCompressSync(CHUNK));
  writeFileSync(`${chunk}.gz`, gzipSync(CHUNK, { level: 9 }));
  writeFileSync(path.join(root, 'assets', 'img', 'bg_2.f118404ed63536b5fc6324b08bd815c2@2x.png'), 'png');
  return root;
}

/**
 * The export with what a developer's folder may also hold: dotfiles, and links to files and
 * folders inside the export and outside it (a secret beside the export).
 */
function exportWithEdges(): string {
  const root = webExport();
  // A separate temporary folder, not a child of the root: what is read from it has left the web
  // root.
  const outside = mkdtempSync(path.join(os.tmpdir(), 'stand-in-outside-'));
  writeFileSync(path.join(outside, 'secret.txt'), 'outside the web root');
  writeFileSync(path.join(outside, 'index.html'), 'an index outside the web root');
  writeFileSync(path.join(root, '.env'), 'SECRET=1');
  mkdirSync(path.join(root, '.git'));
  writeFileSync(path.join(root, '.git', 'config'), '[core]');
  symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'linked-out.txt'));
  // Links the whole folder, so the requested path looks like an ordinary file below the root and
  // only resolving the link shows where it leads.
  symlinkSync(outside, path.join(root, 'linked-folder'));
  mkdirSync(path.join(root, 'help'));
  // The folder's only index page is the link, so there is no regular page to answer /help/ with.
  symlinkSync(path.join(outside, 'index.html'), path.join(root, 'help', 'index.html'));
  // The target lies inside the root, so a check for leaving the root would let it pass. The
  // dotfile rule has to hold for the resolved target as well as for the name in the URL.
  symlinkSync(path.join(root, '.env'), path.join(root, 'env.txt'));
  // The allowed counterpart: an ordinary name whose target is an ordinary file inside.
  symlinkSync(path.join(root, 'index.html'), path.join(root, 'start.html'));
  // Files inside whose encoded copies are links to files outside.
  writeFileSync(path.join(root, 'page.js'), 'inside');
  // page.js itself is a regular file inside the root. Only a request that accepts brotli leads to
  // this link.
  symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'page.js.br'));
  mkdirSync(path.join(root, 'docs'));
  writeFileSync(path.join(root, 'docs', 'index.html'), 'inside');
  symlinkSync(path.join(outside, 'index.html'), path.join(root, 'docs', 'index.html.gz'));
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

  // The page keeps its name when its content changes, so browsers must ask again each time. A
  // hashed name stands for one content, so it may be kept for 31,536,000 seconds, which is 365
  // days.
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/_expo/static/js/web/index-5d6b934e63a6494138115f91ee0b259d.js', 'public, max-age=31536000, immutable'],
    ['/assets/img/bg_2.f118404ed63536b5fc6324b08bd815c2@2x.png', 'public, max-age=31536000, immutable'],
  ])('%s is cached as "%s"', async (url, cacheControl) => {
    // inject hands the request to Fastify without opening a socket, so this suite needs no port.
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  // With both encodings on offer brotli is expected to win. With identity the header has to be
  // missing altogether, hence undefined.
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
    if (!encoding) expect(reply.body).toContain('console.log("bundle");');
    else expect(reply.rawPayload.length).toBeLessThan(1000);
  });

  it.each([
    ['br, gzip', 'br', '.br'],
    ['gzip', 'gzip', '.gz'],
    ['identity', undefined, ''],
  ])('with Accept-Encoding "%s" a file with copies comes as its own %s copy', async (accept, encoding, copy) => {
    const file = '/_expo/static/js/web/App-0c1b2a39485766574839201a2b3c4d5e.js';
    const reply = await app.inject({ method: 'GET', url: file, headers: { 'accept-encoding': accept } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The type has to describe the script inside, not the .br or .gz file that was read.
    expect(reply.headers['content-type']).toMatch(/^application\/javascript/);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The same URL has three possible bodies, so a cache between server and browser must keep them
    // apart by this request header.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    // Rebuilds the expected bytes with the settings webExport used. Equality ties the reply to the
    // stored copy, since compressing on the fly at another level would normally give other bytes.
    const sent =
      copy === '.br' ? brotliCompressSync(CHUNK) : copy === '.gz' ? gzipSync(CHUNK, { level: 9 }) : Buffer.from(CHUNK);
    expect(reply.rawPayload.equals(sent)).toBe(true);
  });
});

describe('the web root keeps to itself', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await buildServer({ webRoot: exportWithEdges(), testRoutes: false });
  });

  afterAll(async () => {
    await app.close();
  });

  it.each([
    ['a dotfile', '/.env'],
    ['a file in a dot-folder', '/.git/config'],
    ['a dotfile, its dot encoded', '/%2eenv'],
    ['a link to a file outside', '/linked-out.txt'],
    ['a file through a link to a folder outside', '/linked-folder/secret.txt'],
    ['a folder whose index page links outside', '/help/'],
    ['a link to a dotfile inside', '/env.txt'],
    ['a way up out of the root', '/assets/%2e%2e/%2e%2e/etc/passwd'],
    ['a file whose brotli copy links outside', '/page.js'],
    ['a folder whose index page’s gzip copy links outside', '/docs/'],
  ])('refuses %s (%s)', async (_what, url) => {
    // Accepting both encodings matters for the last two cases: it is what leads the server to the
    // linked .br and .gz copies.
    const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br, gzip' } });
    // The refusal is a plain 404, so it does not tell whether something exists at that path.
    expect(reply.statusCode).toBe(404);
    // Each alternative is text planted by exportWithEdges: the .env line, both outside files and
    // the git config.
    expect(reply.body).not.toMatch(/SECRET|outside the web root|\[core\]/);
  });

  it('serves a link that stays inside the root', async () => {
    const reply = await app.inject({ method: 'GET', url: '/start.html' });
    expect(reply.statusCode).toBe(200);
    // The word comes from index.html, which shows the link was followed to its target.
    expect(reply.body).toContain('Tavelle');
  });
});

describe('only requests addressed to this machine are answered', () => {
  let app: FastifyInstance;
  let port: number;

  beforeAll(async () => {
    app = await buildServer({ webRoot: webExport(), testRoutes: false });
    // Port 0 lets the system pick a free port, so the number can be read only after listen has
    // finished.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await app.close();
  });

  /** A GET over a real connection to the server, with this Host header (none when null). */
  function getWithHost(host: string | null): Promise<number> {
    return new Promise((resolve, reject) => {
      // With setHost false Node leaves out the Host header it would otherwise add, which is the
      // only way to send a request without one.
      const outgoing = request({ host: '127.0.0.1', port, path: '/public-ip', setHost: host !== null }, (response) => {
        // The body is not needed, but it has to be drained or the end event would not come and the
        // promise would stay open.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      });
      // Set before end() sends the headers, so it replaces Node's own default Host while the
      // connection still goes to the same server.
      if (host !== null) outgoing.setHeader('host', host);
      outgoing.on('error', reject);
      outgoing.end();
    });
  }

  // PORT stands for the port the server listens on.
  it.each(['127.0.0.1:PORT', 'localhost:PORT', 'LOCALHOST:PORT', '[::1]:PORT'])('answers Host %s', async (host) => {
    // The port is unknown when the table is built, so it is filled in here. Host names are
    // compared without regard to case, as LOCALHOST shows.
    expect(await getWithHost(host.replace('PORT', String(port)))).toBe(200);
  });

  it.each([
    ['another name pointed at this machine', 'evil.example:PORT', 421],
    ['a loopback name at another port', '127.0.0.1:1', 421],
    ['a loopback name without the port', '127.0.0.1', 421],
    ['a name that only starts like localhost', 'localhost.evil.example:PORT', 421],
    ['another address of the loopback range', '127.0.0.2:PORT', 421],
    // Node's server refuses it before the service sees it.
    ['no Host at all', null, 400],
  ])('refuses %s (%s)', async (_what, host, status) => {
    // 421 means the request reached a server that does not answer for that host. A right name with
    // a wrong or absent port is refused too, so the whole name and port pair counts.
    expect(await getWithHost(host === null ? null : host.replace('PORT', String(port)))).toBe(status);
  });
});
