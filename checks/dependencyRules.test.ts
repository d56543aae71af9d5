/*
 * Every probe case becomes a small source tree in its own folder under one temporary workspace,
 * and the cruiser's command line is run on that tree as a separate process. beforeAll writes the
 * trees, runs the passes a few at a time and stores the reported rule names in one map under the
 * case's index and the pass name. The generated tests start no process; they only compare that map
 * with the lists in the case table. A last test reads both rule configs and requires each
 * forbidden rule to be named by some case, so a new rule needs a tree that breaks it.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * The import rules of `.dependency-cruiser.cjs` and of the first screen's pass
 * (`.dependency-cruiser.first-screen.cjs`), each seen firing on a tiny tree built to break it and
 * nothing else. A rule that matches nothing would pass `npm run deps` forever.
 */
type Files = Record<string, string>;
/**
 * These names do three jobs: they choose the roots, config and environment in cruise, they are the
 * keys of ProbeCase that hold the expected rules, and they end the keys of the result map.
 * Renaming one means changing all three.
 */
type Pass = 'phone' | 'web' | 'firstScreen';

/**
 * The expected lists are compared exactly with what cruise returns, so each must name a rule once
 * and be in sorted order, as in no-orphans before reachable-from-the-entry. A rule that fires
 * beside the intended one fails the case too.
 */
interface ProbeCase {
  /** What the tree does wrong. */
  breaks: string;
  /** The files beside the entry; `src/shell/App.ts`, which the entry imports, reaches the rest. */
  files: Files;
  /** The rules the phone pass reports on the tree, and the web pass's where they differ. */
  phone: string[];
  /**
   * Left out, the web pass is not run on the tree and nothing is claimed about it. An empty list
   * is different: the pass runs and must report no rule.
   */
  web?: string[];
  /** The rules the first screen's pass reports, for a tree that probes it. */
  firstScreen?: string[];
}

const root = path.join(__dirname, '..');
/**
 * Absolute, because the cruiser runs with the probe tree as its working directory and would look
 * for a relative config there. The last test also loads this same path.
 */
const config = path.join(root, '.dependency-cruiser.cjs');
const firstScreenConfig = path.join(root, '.dependency-cruiser.first-screen.cjs');
/**
 * The command installed in this repository, by full path: the probe trees have at most a few
 * made-up libraries in their own node_modules.
 */
const cli = path.join(root, 'node_modules', '.bin', 'depcruise');

/** The entry, and the compiler settings the cruiser reads. */
const ENTRY: Files = {
  'index.ts': "import { app } from './src/shell/App';\n\nexport const entry = app;\n",
  'tsconfig.json': '{ "compilerOptions": { "strict": true, "module": "esnext", "moduleResolution": "bundler" } }\n',
};

/** The shell's root, importing each module given (paths from src/shell/). */
const app = (...modules: string[]): Files => ({
  'src/shell/App.ts': `${modules.map((module) => `import '${module}';`).join('\n')}\n\nexport const app = 'app';\n`,
});

/** A module of the tree that exports one value, after the imports given. */
const source = (...imports: string[]): string =>
  `${imports.map((line) => `${line}\n`).join('')}\nexport const value = ${imports.length};\n`;

/** A library in the tree's node_modules, as little of it as the cruiser resolves. */
const library = (name: string): Files => ({
  [`node_modules/${name}/package.json`]: JSON.stringify({ name, main: 'index.js' }),
  [`node_modules/${name}/index.js`]: 'module.exports = {};\n',
});

/**
 * A case's position gives its folder name and its result key, so the second case lives in folder 1
 * and is looked up as "1 phone". Both are worked out on each run, so cases can be added or moved
 * freely. Each case must supply src/shell/App.ts, through app() or by hand as the last one does,
 * because the entry imports it.
 */
const cases: ProbeCase[] = [
  {
    breaks: 'nothing: every layer in its place',
    files: {
      ...app('../account/page', '../platform/native', '../state/billing/slice', '../ui/widget'),
      'src/account/page.ts': source("import '../ui/widget';", "import '../state/billing/slice';"),
      'src/ui/widget.ts': source("import '../platform/native';"),
      'src/platform/native.ts': source("import 'expo-secure-store';"),
      'src/state/billing/slice.ts': source("import '../service/client';"),
      'src/state/service/client.ts': source(),
      ...library('expo-secure-store'),
    },
    phone: [],
    web: [],
  },
  {
    breaks: 'two UI files import each other',
    files: {
      ...app('../ui/first'),
      'src/ui/first.ts': source("import './second';"),
      'src/ui/second.ts': source("import './first';"),
    },
    phone: ['no-circular'],
  },
  {
    breaks: 'a cycle through the web twin only',
    files: {
      ...app('../platform/helper', '../platform/twin'),
      'src/platform/twin.ts': source(),
      'src/platform/twin.web.ts': source("import './helper';"),
      'src/platform/helper.ts': source("import './twin';"),
    },
    phone: [],
    web: ['no-circular'],
  },
  {
    // A file nothing imports is not reached from the entry either.
    breaks: 'a file that imports nothing and that nothing imports',
    files: { ...app(), 'src/ui/lonely.ts': source() },
    phone: ['no-orphans', 'reachable-from-the-entry'],
  },
  {
    breaks: 'an import of a file that does not exist',
    files: app('../ui/missing'),
    phone: ['not-to-unresolvable'],
  },
  {
    breaks: 'a module that only the web build has',
    files: { ...app('../platform/webOnly'), 'src/platform/webOnly.web.ts': source() },
    phone: ['not-to-unresolvable'],
    web: [],
  },
  {
    breaks: 'the store importing the UI kit',
    files: {
      ...app('../state/store'),
      'src/state/store.ts': source("import '../ui/widget';"),
      'src/ui/widget.ts': source(),
    },
    phone: ['state-imports-no-screen'],
  },
  {
    breaks: 'the billing area importing the claims area',
    files: {
      ...app('../billing/page', '../claims/page'),
      'src/billing/page.ts': source("import '../claims/page';"),
      'src/claims/page.ts': source(),
    },
    phone: ['areas-are-independent'],
  },
  {
    breaks: 'an area importing the shell',
    files: {
      ...app('../account/page', './tabs'),
      'src/account/page.ts': source("import '../shell/tabs';"),
      'src/shell/tabs.ts': source(),
    },
    phone: ['areas-import-no-shell'],
  },
  {
    breaks: "a billing journey's room importing another journey's room",
    files: {
      ...app('../billing/navigator'),
      'src/billing/navigator.ts': source("import './oneTime/amount';", "import './home/index';"),
      'src/billing/oneTime/amount.ts': source(
        "import '../home/header';",
        "import '../bank/form';",
        "import '../money';",
      ),
      'src/billing/home/index.ts': source("import './header';", "import '../card/page';"),
      'src/billing/home/header.ts': source(),
      'src/billing/bank/form.ts': source(),
      'src/billing/card/page.ts': source(),
      'src/billing/money.ts': source(),
    },
    phone: ['rooms-import-no-sibling-room'],
  },
  {
    breaks: "a claims room importing another room; the area's root may import them all",
    files: {
      ...app('../claims/navigator'),
      'src/claims/navigator.ts': source("import './steps/type';", "import './submit/summary';"),
      'src/claims/steps/type.ts': source("import '../routes';"),
      'src/claims/submit/summary.ts': source("import '../steps/type';"),
      'src/claims/routes.ts': source(),
    },
    phone: ['rooms-import-no-sibling-room'],
  },
  {
    breaks: 'the UI kit importing an area',
    files: {
      ...app('../ui/widget', '../account/page'),
      'src/ui/widget.ts': source("import '../account/page';"),
      'src/account/page.ts': source(),
    },
    phone: ['ui-imports-no-area-or-shell'],
  },
  {
    breaks: 'the platform layer importing the UI kit',
    files: {
      ...app('../platform/native', '../ui/widget'),
      'src/platform/native.ts': source("import '../ui/widget';"),
      'src/ui/widget.ts': source(),
    },
    phone: ['platform-imports-no-screen'],
  },
  {
    breaks: "the billing state importing the claims state's files",
    files: {
      ...app('../state/billing/slice', '../state/claims/draft'),
      'src/state/billing/slice.ts': source("import '../claims/draft';"),
      'src/state/claims/draft.ts': source(),
    },
    phone: ['state-domains-are-independent'],
  },
  {
    breaks: 'a file that imports, but that nothing reaches from the entry',
    files: {
      ...app('../ui/widget'),
      'src/claims/unused.ts': source("import '../ui/widget';"),
      'src/ui/widget.ts': source(),
    },
    phone: ['reachable-from-the-entry'],
  },
  {
    breaks: 'nothing: a helper that only one twin imports',
    files: {
      ...app('../platform/twin'),
      'src/platform/twin.ts': source("import './phoneHelper';"),
      'src/platform/twin.web.ts': source("import './webHelper';"),
      'src/platform/phoneHelper.ts': source(),
      'src/platform/webHelper.ts': source(),
    },
    phone: [],
    web: [],
  },
  {
    breaks: 'a web file and its helper that nothing reaches in the web build',
    files: {
      ...app(),
      'src/platform/unused.web.ts': source("import './helper';"),
      'src/platform/helper.ts': source(),
    },
    phone: [],
    web: ['reachable-from-the-entry'],
  },
  {
    breaks: 'the UI kit importing a native module',
    files: {
      ...app('../ui/widget'),
      'src/ui/widget.ts': source("import 'expo-secure-store';"),
      ...library('expo-secure-store'),
    },
    phone: ['native-modules-only-in-platform'],
  },
  {
    breaks: 'the shell importing expo',
    files: { ...app('expo'), ...library('expo') },
    phone: ['expo-only-at-the-entry'],
  },
  {
    breaks: 'the UI kit importing a stock icon set',
    files: {
      ...app('../ui/icons'),
      'src/ui/icons.ts': source("import '@expo/vector-icons';"),
      ...library('@expo/vector-icons'),
    },
    phone: ['no-stock-icon-sets'],
  },
  {
    breaks: 'the shell importing a font file',
    files: { ...app('@expo-google-fonts/lato'), ...library('@expo-google-fonts/lato') },
    phone: ['fonts-in-ui-or-platform'],
  },
  {
    breaks: 'the shell importing the stand-in',
    files: { ...app('../../devservice/fixtures'), 'devservice/fixtures.ts': source() },
    phone: ['app-imports-no-stand-in'],
  },
  {
    breaks: "the stand-in importing the app's code",
    files: {
      ...app('../state/records'),
      'src/state/records.ts': source(),
      'devservice/main.ts': source("import { value } from '../src/state/records';", 'export const copy = value;'),
    },
    phone: ['stand-in-takes-only-types-from-app'],
  },
  {
    breaks: "nothing: the stand-in takes the app's record types only",
    files: {
      ...app('../state/records'),
      'src/state/records.ts': 'export interface PolicyRecord {\n  number: string;\n}\n',
      'devservice/main.ts':
        "import type { PolicyRecord } from '../src/state/records';\n\nexport const first: PolicyRecord = { number: '1' };\n",
    },
    phone: [],
  },
  {
    breaks: "the first screen imports an area's slice",
    files: {
      ...app('../state/billing/paymentSlice'),
      'src/state/billing/paymentSlice.ts': source("import '../actionCreator';"),
      'src/state/actionCreator.ts': source(),
    },
    phone: [],
    firstScreen: ['first-screen-holds-no-area-state'],
  },
  {
    breaks: 'the first screen imports the navigation library',
    files: {
      ...app('@react-navigation/native'),
      ...library('@react-navigation/native'),
    },
    phone: [],
    firstScreen: ['first-screen-holds-no-area-state'],
  },
  {
    breaks: 'nothing: the area state comes only through the one import() and as types',
    files: {
      'src/shell/App.ts':
        "import type { RootState } from '../state/rootReducer';\n\n" +
        "export const app = (state: RootState) => import('./Behind').then(() => state);\n",
      'src/shell/Behind.ts': source("import '../state/rootReducer';"),
      'src/state/rootReducer.ts': source("import './billing/paymentSlice';", 'export type RootState = object;'),
      'src/state/billing/paymentSlice.ts': source(),
    },
    phone: [],
    firstScreen: [],
  },
];

/**
 * Only the part of the cruiser's JSON report that is read here. The same rule may stand in the
 * list several times, once for each violation found.
 */
interface Report {
  summary: { violations: { rule: { name: string } }[] };
}

/**
 * The promise resolves with stdout and stderr. On a non-zero exit it rejects with an error that
 * carries both as properties, which is what lets cruise recover the report from a run that found
 * violations.
 */
const run = promisify(execFile);

/** The names of the rules one pass of `npm run deps` reports on a tree, each once, sorted. */
async function cruise(tree: string, files: Files, pass: Pass): Promise<string[]> {
  // The first screen's pass starts from the entry alone, so it sees just what the entry leads to.
  // The other passes also name src, which brings in files that nothing imports; without it the
  // orphan and unreachable cases would have nothing to report. The devservice folder is a root
  // only for the phone pass and only when the tree has files there: devservice/main.ts, for one,
  // is imported by nothing and would otherwise go unseen.
  const roots =
    pass === 'firstScreen'
      ? ['index.ts']
      : [
          'src',
          'index.ts',
          ...(pass === 'phone' && Object.keys(files).some((file) => file.startsWith('devservice/'))
            ? ['devservice']
            : []),
        ];
  // DEPS_PLATFORM comes after the spread, so a value inherited from the calling shell cannot
  // decide which platform is probed. The first screen's pass runs with the web setting as well.
  const env = { ...process.env, DEPS_PLATFORM: pass === 'phone' ? '' : 'web' };
  const passConfig = pass === 'firstScreen' ? firstScreenConfig : config;
  let output: string;
  try {
    // The roots are relative and resolve against the probe tree through cwd, while the command and
    // the config are absolute and come from the repository.
    ({ stdout: output } = await run(cli, [...roots, '--config', passConfig, '--output-type', 'json'], {
      cwd: tree,
      env,
    }));
  } catch (error) {
    // The cruiser exits non-zero when it finds errors; its report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  // A run that failed before writing its report leaves no JSON on stdout, so this throws and
  // beforeAll fails. A broken cruiser therefore cannot look like a tree without violations.
  const report = JSON.parse(output) as Report;
  // The set folds repeated violations of one rule into a single name, so a case states which rules
  // fire and not how often. Sorting makes the result independent of the order in which the cruiser
  // reports them.
  return [...new Set(report.summary.violations.map((violation) => violation.rule.name))].sort();
}

/**
 * Writes the shared entry files and the case's own. The case's files are spread last, so one with
 * the same path as an entry file would replace it.
 */
function writeTree(dir: string, files: Files): void {
  for (const [file, text] of Object.entries({ ...ENTRY, ...files })) {
    // For index.ts the parent is the tree's own folder, so this creates that folder too. The
    // recursive option also makes a folder that already exists no error, which matters when
    // several files share one.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
}

/** Runs the jobs, a few at a time: each starts a process of its own. */
async function inTurns(jobs: (() => Promise<void>)[], atOnce = 4): Promise<void> {
  // The position of the next unclaimed job, shared by all the workers.
  let next = 0;
  const worker = async () => {
    // The index is read and raised in one synchronous step before the await, so no two workers can
    // take the same job. With four workers, jobs 0 to 3 start at once; if job 2 ends first, its
    // worker goes on to job 4.
    while (next < jobs.length) await jobs[next++]();
  };
  // Array.from calls worker once per slot, which starts them all; with fewer jobs than slots the
  // extra workers return at once. The first job to fail rejects the whole call, but it does not
  // stop the other workers.
  await Promise.all(Array.from({ length: atOnce }, worker));
}

describe('the import rules on probe trees', () => {
  // Made while the tests are being collected, before any hook runs. The random suffix keeps runs
  // at the same time out of each other's trees.
  const workspace = mkdtempSync(path.join(tmpdir(), 'dependency-probes-'));
  // Rule names by case index and pass, such as "4 phone". The key is built by hand where it is
  // written and where it is read, and the two must match: a missing key gives undefined, which
  // equals no expected list.
  const found = new Map<string, string[]>();

  // All passes run here and not inside the tests, because the tests of one file run one after
  // another and the processes could not overlap. The time limit at the end covers the whole batch.
  beforeAll(async () => {
    // Trees are written while the job list is being built, so every file is on disk before the
    // first process starts. The passes of one case share its tree.
    const jobs = cases.flatMap((probe, index) => {
      const tree = path.join(workspace, String(index));
      writeTree(tree, probe.files);
      // The phone pass runs for every case, the others only where the case states what they should
      // report. The navigation library case, with phone and firstScreen lists, yields two jobs.
      return (['phone', 'web', 'firstScreen'] as const)
        .filter((pass) => pass === 'phone' || probe[pass] !== undefined)
        .map((pass) => async () => {
          found.set(`${index} ${pass}`, await cruise(tree, probe.files, pass));
        });
    });
    await inTurns(jobs);
  }, 120_000);

  afterAll(() => rmSync(workspace, { recursive: true, force: true }));

  // The title takes only the first item of each row; the index travels along because the results
  // are stored by it.
  it.each(cases.map((probe, index) => [probe.breaks, index, probe] as const))('%s', (_breaks, index, probe) => {
    expect(found.get(`${index} phone`)).toEqual(probe.phone);
    // The guard mirrors the filter in beforeAll: a pass without an expected list was not run and
    // has no entry in the map.
    if (probe.web !== undefined) expect(found.get(`${index} web`)).toEqual(probe.web);
    if (probe.firstScreen !== undefined) expect(found.get(`${index} firstScreen`)).toEqual(probe.firstScreen);
  });

  it('sees every rule fire', () => {
    // The configs are loaded in the test's own process, so they see its environment and not the
    // one cruise prepares for the command.
    const rules = [config, firstScreenConfig].flatMap((file) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the cruiser's own CommonJS configs
      (require(file) as { forbidden: { name: string }[] }).forbidden.map((rule) => rule.name),
    );
    // Gathered from the expected lists, not from the cruiser's output. It is the tests above that
    // tie those lists to real reports, so this one proves coverage only together with them.
    const fired = new Set(
      cases.flatMap((probe) => [...probe.phone, ...(probe.web ?? []), ...(probe.firstScreen ?? [])]),
    );
    // Comparing the leftover names with an empty list makes a failure print the rules that still
    // need a probe case.
    expect(rules.filter((rule) => !fired.has(rule))).toEqual([]);
  });
});
