import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_CLAIM_UPLOAD_LIMITS, E2E_MAPS_KEY, exportVariables } from './exportWeb';

const EVERY_EXPORT = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_OFFLINE: '1',
};

describe('the web export modes', () => {
  it('release: the shipped build, with no test hook and the caller’s own settings', () => {
    expect(exportVariables('release', {})).toEqual(EVERY_EXPORT);
  });

  it.each([
    [{}, 8791],
    [{ E2E_PORT: '8808' }, 8808],
  ])('e2e with %p: the test hooks, the stand-in on port %p, and a cache for that port', (env, port) => {
    expect(exportVariables('e2e', env)).toEqual({
      ...EVERY_EXPORT,
      EXPO_PUBLIC_E2E: '1',
      EXPO_PUBLIC_SERVICE_BASE_URL: `http://127.0.0.1:${port}`,
      EXPO_PUBLIC_MAPS_KEY: E2E_MAPS_KEY,
      EXPO_PUBLIC_APP_SETTINGS: JSON.stringify(E2E_CLAIM_UPLOAD_LIMITS),
      TMPDIR: path.join(os.tmpdir(), `tavelle-e2e-build-${port}`),
    });
  });

  it('bench: the shipped build for the bench’s stand-in, with a fresh cache each time', () => {
    const first = exportVariables('bench', {});
    const second = exportVariables('bench', { BENCH_PORT: '8820' });
    expect(first).toEqual({
      ...EVERY_EXPORT,
      EXPO_PUBLIC_SERVICE_BASE_URL: 'http://127.0.0.1:8795',
      TMPDIR: expect.stringContaining(path.join(os.tmpdir(), 'bench-metro-')),
    });
    expect(second.EXPO_PUBLIC_SERVICE_BASE_URL).toBe('http://127.0.0.1:8820');
    expect(second.TMPDIR).not.toBe(first.TMPDIR);
    for (const made of [first, second]) rmSync(made.TMPDIR, { recursive: true, force: true });
  });
});
