/**
 * The one rule for every address the app is configured with: https, or plain http to a loopback
 * host (127.0.0.1, localhost, [::1]).
 *
 * The address is read here by hand rather than with `URL`, because phones and browsers do not
 * share one: React Native's own class takes the host after the last "@" anywhere in the text, so
 * it reads `http://evil.example#@127.0.0.1` as an address on this machine, where a browser, and
 * the request itself, go to evil.example. What is read here is what the standard class reads;
 * anything the two could disagree on (credentials, backslashes, control characters, hosts the
 * standard would rewrite) is refused.
 */

export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface CheckedAddress {
  scheme: 'http' | 'https';
  /** The host name, lower-cased; the one IPv6 address taken, [::1], in brackets. */
  host: string;
  /** The port as written without leading zeros, or "" for the scheme's own. */
  port: string;
  /** scheme://host[:port], as a browser gives a page's origin. */
  origin: string;
  /** The whole address: the origin, then its path (at least "/"), query and fragment, percent-encoded. */
  href: string;
}

const DEFAULT_PORTS = { http: '80', https: '443' } as const;

/** Spaces and control characters at either end, which the standard class drops too. */
const OUTER_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
/** Characters the standard class drops or reads as "/" inside an address, where phones do not. */
const UNSAFE_INSIDE = /[\u0000-\u001f\u007f\\]/;
const SCHEME_AND_AUTHORITY = /^(https?):\/\/([^/?#]*)(.*)$/is;
const HOST_AND_PORT = /^(\[::1\]|[a-z0-9_-]+(?:\.[a-z0-9_-]+)*)(?::(\d{1,5}))?$/;
/** A last label the standard class reads as a number, making the host an IPv4 address. */
const NUMERIC_LABEL = /^(?:0x[0-9a-f]*|\d+)$/;
const DOTTED_QUAD = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
/** What may stand in a path, query or fragment as it is; anything else is percent-encoded. */
const NOT_URL_CHARACTER = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

function encodedRest(rest: string): string | null {
  try {
    const encoded = rest.replace(NOT_URL_CHARACTER, (character) => encodeURIComponent(character));
    return encoded.startsWith('/') ? encoded : `/${encoded}`;
  } catch {
    // A lone surrogate cannot be encoded.
    return null;
  }
}

/** The host as the standard class reads it, or null where it would read it otherwise or not at all. */
function checkedHost(host: string): string | null {
  if (host === '[::1]') return host;
  const labels = host.split('.');
  const last = labels[labels.length - 1];
  if (NUMERIC_LABEL.test(last) && !DOTTED_QUAD.test(host)) return null;
  return host;
}

/**
 * Reads an address under the rule; null for anything else: an empty setting, another scheme, an
 * address with credentials in it, a host that is no plain name or IPv4 address, text that is no
 * address.
 */
export function checkedAddress(raw: string | null | undefined): CheckedAddress | null {
  if (typeof raw !== 'string') return null;
  const text = raw.replace(OUTER_BLANKS, '');
  if (UNSAFE_INSIDE.test(text)) return null;
  const parts = SCHEME_AND_AUTHORITY.exec(text);
  if (!parts) return null;
  const scheme = parts[1].toLowerCase() as CheckedAddress['scheme'];
  const authority = HOST_AND_PORT.exec(parts[2].toLowerCase());
  if (!authority) return null;
  const host = checkedHost(authority[1]);
  if (host === null) return null;
  if (scheme === 'http' && !LOOPBACK_HOSTS.has(host)) return null;
  const portNumber = authority[2] === undefined ? null : Number(authority[2]);
  if (portNumber !== null && portNumber > 65535) return null;
  const port = portNumber === null || String(portNumber) === DEFAULT_PORTS[scheme] ? '' : String(portNumber);
  const origin = `${scheme}://${host}${port ? `:${port}` : ''}`;
  const rest = encodedRest(parts[3]);
  if (rest === null) return null;
  return { scheme, host, port, origin, href: `${origin}${rest}` };
}

/** Whether a checked address is on this machine. */
export function isLoopback(address: CheckedAddress): boolean {
  return LOOPBACK_HOSTS.has(address.host);
}
