/**
 * The policy areas' benchmark, kept out of `npm test`: `npm run bench:policies` runs it in
 * development and in production mode (NODE_ENV=production: no dev-time store checks, React's
 * production build) and prints the medians.
 * @type {import('jest').Config}
 */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
