const presetTransform = require('jest-expo/jest-preset').transform;

const [babelJest, babelOptions] = presetTransform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's transform of the sources, with pages loaded on demand made to load under Jest.
  transform: {
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./src/test/dynamicImportAsRequire.js')],
      },
    ],
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  setupFiles: ['./src/test/jestSetup.ts'],
  // Component tests that walk several screens outlast the 5 s default on a busy machine.
  testTimeout: 20_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|redux-remember|@reduxjs/toolkit|immer|react-redux|cookie/)',
  ],
};
