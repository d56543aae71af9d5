/**
 * Dependency rules for the app, checked by `npm run deps` (part of `npm test`).
 *
 * Platform twins: a module may come as `name.ts(x)` for phones and `name.web.ts(x)` for the web
 * build, and the bundler picks one by extension. `npm run deps` cruises twice: once resolving
 * imports the way the phone build does (`./credentials` is `credentials.ts`), once the way the
 * web build does (`DEPS_PLATFORM=web`: `./credentials` is `credentials.web.ts`), so cycles and
 * unresolved imports are found on both platforms. The files of the other platform are still
 * cruised, so their own imports obey every rule.
 */
const fs = require('node:fs');
const path = require('node:path');

const WEB = process.env.DEPS_PLATFORM === 'web';

/** Test files, wherever they are. */
const TEST = '\\.test\\.tsx?$';
/** Shared test fixtures and setup. */
const TEST_SUPPORT = '^src/test/';
/** Type declarations, used by the compiler without an import. */
const DECLARATIONS = '\\.d\\.ts$';

/** The pairs of platform twins under src/, as paths relative to the folder the cruise runs in. */
function platformTwins() {
  const relative = (file) => path.relative(process.cwd(), file).split(path.sep).join('/');
  const pairs = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      const web = /^(.*)\.web\.tsx?$/.exec(entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else if (web) {
        const phone = ['.ts', '.tsx'].map((ext) => path.join(dir, web[1] + ext)).find((file) => fs.existsSync(file));
        if (phone) pairs.push({ phone: relative(phone), web: relative(full) });
      }
    }
  };
  walk(path.resolve('src'));
  return pairs;
}

const exactPath = (file) => `^${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;
/**
 * The twins the bundler of this pass does not pick. Nothing imports them here; each counts as used
 * when its twin is. The phone pass also sets aside every other `.web` file: web-only code that only
 * web twins import.
 */
const OTHER_PLATFORM_TWINS = WEB ? platformTwins().map((pair) => exactPath(pair.phone)) : ['\\.web\\.tsx?$'];

const AREAS = ['account', 'policies', 'billing', 'claims'];
/** The state folders of the domains, each with its slices and the calls they make. */
const STATE_DOMAINS = ['account', 'policy', 'billing', 'claims'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules in src/ form no import cycle, on either platform.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment:
        'Every file in src/ imports or is imported by something. Tests, shared test fixtures and ' +
        'type declarations are exempt; so is the twin of the other platform, used when its twin is.',
      from: {
        orphan: true,
        path: '^src/',
        pathNot: [TEST, TEST_SUPPORT, DECLARATIONS, ...OTHER_PLATFORM_TWINS],
      },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'Every import resolves on both platforms (a module needs a file for each).',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'state-imports-no-screen',
      severity: 'error',
      comment: 'The store and its actions know no screen, area or UI kit.',
      from: { path: '^src/state/' },
      to: { path: '^src/(account|shell|policies|billing|claims|ui)/' },
    },
    {
      name: 'areas-are-independent',
      severity: 'error',
      comment: 'An area imports no other area; areas meet only through src/shell and the store.',
      from: { path: `^src/(${AREAS.join('|')})/` },
      to: {
        path: `^src/(${AREAS.join('|')})/`,
        pathNot: '^src/$1/',
      },
    },
    {
      name: 'areas-import-no-shell',
      severity: 'error',
      comment: 'The shell places the areas; an area never reaches back into it.',
      from: { path: `^src/(${AREAS.join('|')})/` },
      to: { path: '^src/shell/' },
    },
    {
      name: 'rooms-import-no-sibling-room',
      severity: 'error',
      comment:
        "A room of the billing or claims area (one journey's pages and rules) imports no other room, " +
        "only its area's root and the rooms that serve every journey (billing's bank/ and card/).",
      from: { path: '^src/(billing|claims)/([^/]+)/' },
      to: {
        path: '^src/$1/[^/]+/',
        pathNot: ['^src/$1/$2/', '^src/billing/(bank|card)/'],
      },
    },
    {
      name: 'ui-imports-no-area-or-shell',
      severity: 'error',
      comment: 'The UI kit serves every area and knows none of them, nor the shell.',
      from: { path: '^src/ui/' },
      to: { path: `^src/(${AREAS.join('|')}|shell)/` },
    },
    {
      name: 'platform-imports-no-screen',
      severity: 'error',
      comment:
        'The platform layer sits under the screens: it imports no UI kit, area or shell. Its tests may ' +
        "drive a layer with the kit's widgets.",
      from: { path: '^src/platform/', pathNot: [TEST, TEST_SUPPORT] },
      to: { path: `^src/(ui|shell|${AREAS.join('|')})/` },
    },
    {
      name: 'state-domains-are-independent',
      severity: 'error',
      comment:
        "The policy, billing and claims state folders import no other domain's files; what they share " +
        'sits at the root of src/state, in service/ and in text/.',
      from: { path: '^src/state/(policy|billing|claims)/' },
      to: { path: `^src/state/(${STATE_DOMAINS.join('|')})/`, pathNot: '^src/state/$1/' },
    },
    {
      name: 'reachable-from-the-entry',
      severity: 'error',
      comment:
        'Every file in src/ is reached from index.ts. Tests, test support, type declarations and the ' +
        "other platform's twins aside. A file only those twins import counts as reached here; the other " +
        'pass checks it.',
      from: { path: ['^index\\.ts$', ...OTHER_PLATFORM_TWINS] },
      to: {
        path: '^src/',
        pathNot: [TEST, TEST_SUPPORT, DECLARATIONS, ...OTHER_PLATFORM_TWINS],
        reachable: false,
      },
    },
    {
      name: 'native-modules-only-in-platform',
      severity: 'error',
      comment:
        'Only src/platform imports native modules; screens, thunks and the UI kit import the ' +
        'platform layer. Tests may reach a library to mock it.',
      from: { pathNot: ['^src/platform/', TEST, TEST_SUPPORT] },
      to: {
        path: [
          '(^|/)node_modules/expo-[^/]+/',
          '(^|/)node_modules/react-native-[^/]+/',
          '(^|/)node_modules/@react-native-community/',
          '(^|/)node_modules/@react-native-async-storage/',
        ],
      },
    },
    {
      name: 'expo-only-at-the-entry',
      severity: 'error',
      comment: 'index.ts registers the root component with `expo`; nothing else in the app needs it.',
      from: { pathNot: ['^index\\.ts$', '^src/platform/', TEST, TEST_SUPPORT] },
      to: { path: '(^|/)node_modules/expo/' },
    },
    {
      name: 'no-stock-icon-sets',
      severity: 'error',
      comment:
        "The app draws every icon from its own icon font (src/ui/CustomIcon, src/ui/icons); no stock set's " +
        'font or glyph table is shipped.',
      from: {},
      to: { path: '(^|/)node_modules/@expo/vector-icons/' },
    },
    {
      name: 'fonts-in-ui-or-platform',
      severity: 'error',
      comment: 'The font files are named by the UI kit and loaded by the platform layer.',
      from: { pathNot: ['^src/ui/', '^src/platform/', TEST, TEST_SUPPORT] },
      to: { path: '(^|/)node_modules/@expo-google-fonts/' },
    },
    {
      name: 'app-imports-no-stand-in',
      severity: 'error',
      comment: 'The app never imports the stand-in service; integration tests and test fixtures may.',
      from: { path: '^(src/|index\\.ts$)', pathNot: [TEST, TEST_SUPPORT] },
      to: { path: '^devservice/' },
    },
    {
      name: 'stand-in-takes-only-types-from-app',
      severity: 'error',
      comment: 'The stand-in service shares the record types of the app and none of its code.',
      from: { path: '^devservice/' },
      to: { path: '^(src/|index\\.ts$)', dependencyTypesNot: ['type-only', 'type-import'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    skipAnalysisNotInRules: true,
    enhancedResolveOptions: {
      // The order the bundler tries them in, platform extensions first.
      extensions: WEB
        ? ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts']
        : ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
  },
};
