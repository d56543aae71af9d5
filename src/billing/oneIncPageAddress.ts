const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * An outside script's address as it may be written into the card page: an https address,
 * or plain http on this machine only, in its re-serialised form; null for anything else
 * (an empty setting, another scheme, text that is no address).
 */
export function checkedScriptAddress(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopback) return null;
  return url.href;
}

/** The origin of a checked address, or null. */
export function scriptOrigin(raw: string | null | undefined): string | null {
  const address = checkedScriptAddress(raw);
  return address === null ? null : new URL(address).origin;
}
