/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { releaseSettingsProblem } from './releaseSettings';

describe('a release build', () => {
  // Checks run in a fixed order and the first failure words the message, so a row must pass the
  // earlier ones: the localhost row uses https because a plain http loopback address other than
  // the default would stop at the https check.
  it.each([
    ['no service origin', undefined, /is not set/],
    ['an empty one', '', /is not set/],
    ["the stand-in's default", 'http://127.0.0.1:8790', /left at the stand-in's default/],
    ['a plain http origin', 'http://service.insurer.example', /is not an https address/],
    ['no address at all', 'service.insurer.example', /is not an https address/],
    ['an https origin on this machine', 'https://localhost:8443', /is on this machine/],
    ['a loopback host behind a fragment', 'http://evil.example#@127.0.0.1', /is not an https address/],
  ])('refuses %s', (_what, origin, message) => {
    expect(releaseSettingsProblem({ RELEASE: '1', EXPO_PUBLIC_SERVICE_BASE_URL: origin })).toMatch(message);
  });

  it("takes the insurer's https origin", () => {
    expect(
      releaseSettingsProblem({ RELEASE: '1', EXPO_PUBLIC_SERVICE_BASE_URL: 'https://service.insurer.example' }),
    ).toBeNull();
  });
});

it('any other build keeps the loopback default', () => {
  // Only the exact value '1' turns the checks on; unset or '0' returns null before the address is
  // read.
  expect(releaseSettingsProblem({})).toBeNull();
  expect(releaseSettingsProblem({ RELEASE: '0', EXPO_PUBLIC_SERVICE_BASE_URL: 'http://127.0.0.1:8790' })).toBeNull();
});

it('the bundler config stops a release build whose settings could not ship', () => {
  const root = path.resolve(__dirname, '..');
  // A fresh process evaluates the config under its own variables; `env` is spread last to override
  // inherited values, and `cwd` lets the relative require resolve.
  const load = (env: Record<string, string>) =>
    spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
      cwd: root,
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });
  const refused = load({ RELEASE: '1', EXPO_PUBLIC_SERVICE_BASE_URL: 'http://127.0.0.1:8790' });
  expect(refused.status).not.toBe(0);
  // A non-zero status could come from any load failure, so the message pins the reason.
  expect(refused.stderr).toContain(
    "The release build stops: EXPO_PUBLIC_SERVICE_BASE_URL is left at the stand-in's default",
  );
  // Shows the config loads when only the address differs.
  expect(load({ RELEASE: '1', EXPO_PUBLIC_SERVICE_BASE_URL: 'https://service.insurer.example' }).status).toBe(0);
});
