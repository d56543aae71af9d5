import { checkedAddress } from './checkedAddress';
import { allowedAddress, parseServiceBase } from './settings';

/** The class phones run as `URL`: React Native's own, which reads addresses with a few patterns. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's file has no typings
const ReactNativeURL: typeof URL = require('react-native/Libraries/Blob/URL').URL;
const StandardURL = globalThis.URL;

const URL_CLASSES = [
  ['the standard URL class', StandardURL],
  ["React Native's URL class", ReactNativeURL],
] as const;

/** What the rule reads in an address: [raw, origin, href], or [raw, null, null] when it refuses it. */
const CASES: readonly (readonly [string, string | null, string | null])[] = [
  ['https://service.insurer.example', 'https://service.insurer.example', 'https://service.insurer.example/'],
  [
    'https://Service.Insurer.Example:443/api/',
    'https://service.insurer.example',
    'https://service.insurer.example/api/',
  ],
  [
    'https://service.insurer.example:8443?x=1',
    'https://service.insurer.example:8443',
    'https://service.insurer.example:8443/?x=1',
  ],
  ['  https://vendor.example/a b.js ', 'https://vendor.example', 'https://vendor.example/a%20b.js'],
  ['https://vendor.example/x.js?a="><s>', 'https://vendor.example', 'https://vendor.example/x.js?a=%22%3E%3Cs%3E'],
  ['https://vendor.example/caf\u00e9.js', 'https://vendor.example', 'https://vendor.example/caf%C3%A9.js'],
  ['http://127.0.0.1:8790', 'http://127.0.0.1:8790', 'http://127.0.0.1:8790/'],
  ['HTTP://LOCALHOST:9000/x', 'http://localhost:9000', 'http://localhost:9000/x'],
  ['http://[::1]:9000/x', 'http://[::1]:9000', 'http://[::1]:9000/x'],
  ['http://127.0.0.1:80/x', 'http://127.0.0.1', 'http://127.0.0.1/x'],
  // A browser goes to evil.example; React Native's class reads the host after the last "@".
  ['http://evil.example#@127.0.0.1', null, null],
  ['http://evil.example?@127.0.0.1', null, null],
  ['http://evil.example/#@localhost:8790', null, null],
  ['https://evil.example#@127.0.0.1', 'https://evil.example', 'https://evil.example/#@127.0.0.1'],
  // Credentials, and what the two classes read apart: a backslash, a tab, a host the standard rewrites.
  ['http://127.0.0.1@evil.example', null, null],
  ['http://evil.example@127.0.0.1', null, null],
  ['https://user:secret@service.insurer.example', null, null],
  ['http://evil.example\\@127.0.0.1', null, null],
  ['https://service.insurer.example\\x', null, null],
  ['http://127.0.0.1\t:8790', null, null],
  ['http://2130706433/', null, null],
  ['https://0x7f.1/', null, null],
  ['https://127.1/', null, null],
  ['http://127.0.0.2/', null, null],
  ['https://%65vil.example/', null, null],
  ['https://b\u00fccher.example/', null, null],
  ['http://[::ffff:7f00:1]/', null, null],
  // Another scheme, no host, a bad port, no address at all.
  ['http://service.insurer.example', null, null],
  ['http://10.0.0.5/api', null, null],
  ['ftp://127.0.0.1/x', null, null],
  ['javascript:alert(1)', null, null],
  ['data:text/javascript,alert(1)', null, null],
  ['//vendor.example/portalone.js', null, null],
  ['https:service.insurer.example', null, null],
  ['https:///service.insurer.example', null, null],
  ['https://service.insurer.example:99999', null, null],
  ['not an address', null, null],
  ['', null, null],
];

describe.each(URL_CLASSES)('the address rule under %s', (_name, urlClass) => {
  beforeAll(() => {
    globalThis.URL = urlClass;
  });
  afterAll(() => {
    globalThis.URL = StandardURL;
  });

  it.each(CASES)('%p gives the origin %p', (raw, origin, href) => {
    const address = checkedAddress(raw);
    expect(address?.origin ?? null).toBe(origin);
    expect(address?.href ?? null).toBe(href);
    expect(parseServiceBase(raw)?.origin ?? null).toBe(origin);
    expect(allowedAddress(raw)).toBe(origin === null ? '' : raw);
  });
});

describe('what the rule takes', () => {
  const taken = CASES.filter(([, origin]) => origin !== null).map(([raw]) => raw);

  it.each(taken)('%p is read as the standard class reads it, and written as it writes it', (raw) => {
    const address = checkedAddress(raw)!;
    const standard = new StandardURL(raw.trim());
    expect([address.origin, address.host, address.port]).toEqual([standard.origin, standard.hostname, standard.port]);
    expect(address.href).toBe(standard.href);
  });

  it('gives the service host as `environment` takes it', () => {
    expect(parseServiceBase('https://Service.Insurer.Example:8443/api')).toEqual({
      origin: 'https://service.insurer.example:8443',
      host: 'service.insurer.example',
    });
  });
});

it("is needed on phones: React Native's class reads a host after a fragment or query", () => {
  expect(new ReactNativeURL('http://evil.example#@127.0.0.1').hostname).toBe('127.0.0.1');
  expect(new ReactNativeURL('http://evil.example?@127.0.0.1').hostname).toBe('127.0.0.1');
  expect(new StandardURL('http://evil.example#@127.0.0.1').hostname).toBe('evil.example');
});
