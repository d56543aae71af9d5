import type { Services } from '../services';

/** A mapping request unanswered after this long counts as failed. */
export const MAPS_TIMEOUT_MS = 30_000;

export type MapsReply = { kind: 'json'; status: number; body: unknown } | { kind: 'failed' };

type ClientServices = Pick<Services, 'http' | 'log'>;

/** The path of an address, for diagnostics: the query holds the key and never goes to the log. */
function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '(address)';
  }
}

/**
 * Sends one GET to the mapping platform and reads the reply as JSON. No reply within
 * 30 seconds, a failed request, a status that is not a success (whatever its body) and a
 * reply that is not JSON all come back as "failed". Only the path and the status are logged.
 */
export async function getMapsJson(services: ClientServices, url: string | null): Promise<MapsReply> {
  if (url === null) {
    services.log.warn('Mapping platform: the configured address is refused; nothing was sent.');
    return { kind: 'failed' };
  }
  const path = pathOf(url);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), MAPS_TIMEOUT_MS);
  });
  try {
    const answer = await Promise.race([
      (async () => {
        const response = await services.http(url, { method: 'GET', credentials: 'omit' });
        return { status: response.status, text: await response.text() };
      })(),
      timeout,
    ]);
    if (answer === 'timeout') {
      services.log.warn(`${path}: no reply within ${MAPS_TIMEOUT_MS / 1000} s`);
      return { kind: 'failed' };
    }
    services.log.info(`${path}: ${answer.status}`);
    // A service that is down says nothing about the places: its body is not read.
    if (answer.status < 200 || answer.status > 299) return { kind: 'failed' };
    try {
      return { kind: 'json', status: answer.status, body: JSON.parse(answer.text) as unknown };
    } catch {
      return { kind: 'failed' };
    }
  } catch {
    services.log.warn(`${path}: no reply`);
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}
