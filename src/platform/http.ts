import type { HttpClient } from '../state/services';

/** HTTP over the platform's fetch. Rejects only when no reply arrives. */
export const http: HttpClient = async (url, { method, headers, body, credentials, signal }) => {
  const response = await fetch(url, { method, headers, body, signal, ...(credentials ? { credentials } : {}) });
  return { status: response.status, text: () => response.text() };
};
