/**
 * What the first screen may load, checked by `npm run deps` over the web build's imports: the
 * modules index.ts reaches without the one dynamic `import()` (the chunk behind the first page).
 * Type-only imports are left out, since the bundle holds none of them; so is the development
 * build's store check, which the shipped build drops.
 */
process.env.DEPS_PLATFORM = 'web';
const base = require('./.dependency-cruiser.cjs');

/** The state of the areas: every slice's reducer but the two the first screen draws, and the calls. */
const AREA_STATE = [
  '^src/state/rootReducer\\.ts$',
  '^src/state/areaState\\.ts$',
  '^src/state/store\\.ts$',
  '^src/state/(policy|billing|claims)/[^/]*Slice\\.ts$',
  '^src/state/account/(agent|survey)Slice\\.ts$',
  '^src/state/[^/]+/[^/]*Actions\\.ts$',
  '^src/state/account/(storeSignInReply|signInSelections)\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'first-screen-holds-no-area-state',
      severity: 'error',
      comment:
        'The first screen holds the user and fingerprint slices and the restore; the reducers of every ' +
        'other slice, the calls of the areas and the storing of a sign-in reply come with the chunk ' +
        'behind the first page (src/state/areaState.ts), and so do the navigation library and the ' +
        "store's toolkit.",
      from: { path: '^index\\.ts$' },
      to: {
        reachable: true,
        path: [
          ...AREA_STATE,
          '(^|/)node_modules/@react-navigation/',
          '(^|/)node_modules/@reduxjs/toolkit/',
          '(^|/)node_modules/redux-remember/',
          '(^|/)node_modules/immer/',
        ],
      },
    },
  ],
  options: {
    ...base.options,
    tsPreCompilationDeps: false,
    exclude: { dynamic: true, path: '^src/state/developmentChecks\\.ts$' },
  },
};
