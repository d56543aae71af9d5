const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a request's Host header names this machine, at the port the request came in on when
 * that is known (an injected request has no socket of its own). A page the developer opens
 * elsewhere can point a name of its own at 127.0.0.1, but the browser then sends that name.
 */
export function isLoopbackHost(host: string | undefined, port: number | undefined): boolean {
  if (!host) return false;
  const match = /^(\[[^\]]*\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(host.toLowerCase());
  if (!match || !LOOPBACK_NAMES.has(match[1])) return false;
  return port === undefined || Number(match[2] ?? 80) === port;
}
