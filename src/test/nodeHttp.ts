import http from 'node:http';

import type { HttpClient, PublicIpLookup, UploadTransport } from '../state/services';

/**
 * An HTTP client for tests that run in Node against the stand-in service. The body is
 * encoded by Node's own Request, as fetch would (a FormData gets its boundary there), and
 * sent with node:http, so it does not depend on whichever fetch the test preset installs.
 */
export const nodeHttp: HttpClient = async (url, { method, headers = {}, body, signal }) => {
  const request = new Request(url, { method, headers, body });
  const bytes = body === undefined ? Buffer.alloc(0) : Buffer.from(await request.arrayBuffer());
  const outgoing: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    outgoing[name] = value;
  });
  if (body !== undefined) outgoing['content-length'] = String(bytes.length);

  return new Promise((resolve, reject) => {
    const sent = http.request(url, { method, headers: outgoing, signal }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: response.statusCode ?? 0, text: async () => text });
      });
    });
    sent.on('error', reject);
    sent.end(bytes);
  });
};

/** The app's upload over node:http: the form is encoded as fetch would, and reported whole once written. */
export const nodeUpload: UploadTransport = async (url, { headers, body, signal, onProgress }) => {
  const request = new Request(url, { method: 'POST', headers, body });
  const bytes = Buffer.from(await request.arrayBuffer());
  const outgoing: Record<string, string> = { 'content-length': String(bytes.length) };
  request.headers.forEach((value, name) => {
    outgoing[name] = value;
  });

  return new Promise((resolve, reject) => {
    const sent = http.request(url, { method: 'POST', headers: outgoing, signal }, (response) => {
      response.resume();
      response.on('error', reject);
      response.on('end', () => resolve({ status: response.statusCode ?? 0 }));
    });
    sent.on('error', reject);
    sent.end(bytes, () => onProgress({ sent: bytes.length, total: bytes.length, whole: true }));
  });
};

/** GETs or POSTs JSON with the test client and reads the JSON answer. */
export async function nodeJson<T>(url: string, body?: unknown): Promise<{ status: number; body: T }> {
  const response = await nodeHttp(url, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: JSON.parse(await response.text()) as T };
}

/** The public-IP lookup of the app, over the test client, against the given address. */
export function nodePublicIp(url: string): PublicIpLookup {
  return async () => {
    const response = await nodeHttp(url, { method: 'GET' });
    if (response.status !== 200) throw new Error(`Public IP lookup answered ${response.status}`);
    return (await response.text()).trim();
  };
}
