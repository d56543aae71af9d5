/*
 * Loads a fresh copy of the lookup for each address, with fetch replaced by a spy, and checks both
 * the request made and the refusal that makes none.
 */
import type * as PublicIpModule from './publicIp';

/**
 * The address goes into the environment before the require, so modules evaluated afresh inside
 * isolateModules see it as they load.
 */
function lookupWith(address: string): typeof PublicIpModule {
  process.env.EXPO_PUBLIC_PUBLIC_IP_URL = address;
  let lookup: typeof PublicIpModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy needs require inside isolateModules
    lookup = require('./publicIp');
  });
  return lookup!;
}

/**
 * The trailing newline is what gives the trimming something to remove.
 */
const fetchSpy = jest.fn(async () => new Response('203.0.113.9\n', { status: 200 }));

// Clearing the calls keeps the not-called check from counting another test's request.
beforeEach(() => {
  fetchSpy.mockClear();
  jest.spyOn(global, 'fetch').mockImplementation(fetchSpy);
});
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_PUBLIC_IP_URL;
});

describe('the public-IP lookup', () => {
  it('asks the configured address and trims the answer', async () => {
    await expect(lookupWith('https://ip.example/').publicIp()).resolves.toBe('203.0.113.9');
    expect(fetchSpy).toHaveBeenCalledWith('https://ip.example/', expect.objectContaining({ method: 'GET' }));
  });

  it('asks nothing of an address that is refused', async () => {
    await expect(lookupWith('http://ip.example/').publicIp()).rejects.toThrow('refused');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
