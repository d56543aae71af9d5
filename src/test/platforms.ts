import { Platform } from 'react-native';

import androidSuites from './androidSuites';

type TestPlatform = 'android' | 'ios';

const PLATFORM_NAMES: Record<TestPlatform, string> = { android: 'Android', ios: 'iOS' };

/** The platform whose preset the suite runs under. */
export const testPlatform: TestPlatform = Platform.OS === 'android' ? 'android' : 'ios';

/** A case of one platform's own behaviour would never run if its suite were not in both projects. */
function requireListedSuite(): void {
  const suite = (expect.getState().testPath ?? '').split('\\').join('/');
  if (!androidSuites.some((listed: string) => suite.endsWith(`/${listed}`))) {
    throw new Error(`${suite} has cases of one platform: list it in src/test/androidSuites.js`);
  }
}

/** Cases that hold on one platform only: run under its preset, skipped under the other's. */
export function describeOn(platform: TestPlatform, name: string, cases: () => void): void {
  requireListedSuite();
  (testPlatform === platform ? describe : describe.skip)(`on ${PLATFORM_NAMES[platform]}, ${name}`, cases);
}

/** One case that holds on one platform only: run under its preset, skipped under the other's. */
export function itOn(platform: TestPlatform, name: string, test: jest.ProvidesCallback): void {
  requireListedSuite();
  (testPlatform === platform ? it : it.skip)(`on ${PLATFORM_NAMES[platform]}, ${name}`, test);
}
