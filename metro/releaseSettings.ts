/**
 * What a release build must be given. The release pipeline exports with RELEASE=1, and
 * metro.config.js then refuses to build when the insurer's service origin could not ship:
 * missing, not https, or on this machine (as the stand-in's default is). Without the flag,
 * `npm start` and the tests build for the stand-in at its loopback default.
 */
import { checkedAddress, isLoopback } from '../src/state/checkedAddress';
import { DEFAULT_SERVICE_BASE_URL } from '../src/state/settings';

export const RELEASE_FLAG = 'RELEASE';

/** The variables a build is made with. */
export type BuildVariables = Readonly<Record<string, string | undefined>>;

/** Why the settings cannot go into a release build, or null when they can (or the build is no release). */
export function releaseSettingsProblem(env: BuildVariables): string | null {
  if (env[RELEASE_FLAG] !== '1') return null;
  const raw = env.EXPO_PUBLIC_SERVICE_BASE_URL;
  const needs = "a release build (RELEASE=1) needs the https origin of the insurer's service";
  if (!raw) return `EXPO_PUBLIC_SERVICE_BASE_URL is not set: ${needs}.`;
  if (raw.trim() === DEFAULT_SERVICE_BASE_URL) {
    return `EXPO_PUBLIC_SERVICE_BASE_URL is left at the stand-in's default ${DEFAULT_SERVICE_BASE_URL}: ${needs}.`;
  }
  const address = checkedAddress(raw);
  if (address === null || address.scheme !== 'https') {
    return `EXPO_PUBLIC_SERVICE_BASE_URL ${JSON.stringify(raw)} is not an https address: ${needs}.`;
  }
  if (isLoopback(address)) return `EXPO_PUBLIC_SERVICE_BASE_URL ${address.origin} is on this machine: ${needs}.`;
  return null;
}
