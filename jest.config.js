const presetTransform = require('jest-expo/jest-preset').transform;

const [babelJest, babelOptions] = presetTransform['\\.[jt]sx?$'];

const androidSuites = require('./src/test/androidSuites');

for (const suite of androidSuites) {
  try {
    require.resolve(`./${suite}`);
  } catch {
    throw new Error(`src/test/androidSuites.js lists ${suite}, which is not there`);
  }
}

/** A project of the suites on one platform's preset (iOS's runs them all; Android's those listed). */
function platformProject(platform, settings = {}) {
  return {
    preset: `jest-expo/${platform}`,
    // The preset's transform of the sources for the platform, with pages loaded on demand made to load under Jest.
    transform: {
      '\\.[jt]sx?$': [
        babelJest,
        {
          ...babelOptions,
          caller: { ...babelOptions.caller, platform },
          plugins: [...(babelOptions.plugins ?? []), require.resolve('./src/test/dynamicImportAsRequire.js')],
        },
      ],
    },
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
    setupFiles: ['./src/test/jestSetup.ts'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|redux-remember|@reduxjs/toolkit|immer|react-redux|cookie/)',
    ],
    ...settings,
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    platformProject('ios'),
    platformProject('android', { testMatch: androidSuites.map((suite) => `<rootDir>/${suite}`) }),
  ],
  // Component tests that walk several screens outlast the 5 s default on a busy machine.
  testTimeout: 20_000,
};
