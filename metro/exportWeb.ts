/**
 * The one way the web build is exported. Usage: tsx metro/exportWeb.ts <release|e2e|bench> [export folder]
 *
 * - release: the shipped build (`npm run build:web`, `npm start`, `check:shipped`), into dist/ unless
 *   told otherwise. With RELEASE=1, metro.config.js refuses a service origin that could not ship.
 * - e2e: the browser tests' build, with the test hooks, for the stand-in on E2E_PORT (8791 unless
 *   set) and a made-up mapping key, into E2E_WEB_ROOT or dist-e2e. The bundler's transform cache
 *   keeps the inlined service address, so each port builds with a cache of its own under TMPDIR.
 * - bench: the build the first-screen bench measures, for the stand-in on BENCH_PORT (8795 unless
 *   set), with a fresh cache each time.
 *
 * Every mode drops unused exports, asks nothing of the network, and finishes the export
 * (metro/finishWebExport.ts): this app's in full, another project's (the bench's blank app) with
 * every step that applies to a page that draws no face or picture of its own.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { finishWebExport } from './finishWebExport';
import type { BuildVariables } from './releaseSettings';

export const EXPORT_MODES = ['release', 'e2e', 'bench'] as const;
export type ExportMode = (typeof EXPORT_MODES)[number];

/** A made-up mapping key of the real key's length, so the browser tests can see it is sent and never shown. */
export const E2E_MAPS_KEY = 'AIzaSyE2E-standin-key-00000000000000000';
/**
 * The claim upload's limits in the browser tests' build, shortened from a minute without a
 * byte and two minutes for the reply so that the tests of each run in seconds.
 */
export const E2E_CLAIM_UPLOAD_LIMITS = { claimUploadStallMs: 8_000, claimUploadReplyMs: 16_000 } as const;
/** The port of the browser tests' stand-in, unless E2E_PORT names another. */
export const DEFAULT_E2E_PORT = 8791;
/** The port of the first-screen bench's stand-in for the app, unless BENCH_PORT names another. */
export const DEFAULT_BENCH_PORT = 8795;

const ROOT = path.resolve(__dirname, '..');

/** What every web export is made with: unused exports dropped (about 8% of the JS), and no network. */
const EVERY_EXPORT = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_OFFLINE: '1',
};

export function e2ePort(env: BuildVariables = process.env): number {
  return Number(env.E2E_PORT ?? DEFAULT_E2E_PORT);
}

export function benchPort(env: BuildVariables = process.env): number {
  return Number(env.BENCH_PORT ?? DEFAULT_BENCH_PORT);
}

/** The variables a mode exports with, over the caller's own. */
export function exportVariables(mode: ExportMode, env: BuildVariables = process.env): Record<string, string> {
  switch (mode) {
    case 'release':
      return { ...EVERY_EXPORT };
    case 'e2e': {
      const port = e2ePort(env);
      return {
        ...EVERY_EXPORT,
        EXPO_PUBLIC_E2E: '1',
        EXPO_PUBLIC_SERVICE_BASE_URL: `http://127.0.0.1:${port}`,
        EXPO_PUBLIC_MAPS_KEY: E2E_MAPS_KEY,
        EXPO_PUBLIC_APP_SETTINGS: JSON.stringify(E2E_CLAIM_UPLOAD_LIMITS),
        TMPDIR: path.join(os.tmpdir(), `tavelle-e2e-build-${port}`),
      };
    }
    case 'bench':
      return {
        ...EVERY_EXPORT,
        EXPO_PUBLIC_SERVICE_BASE_URL: `http://127.0.0.1:${benchPort(env)}`,
        TMPDIR: mkdtempSync(path.join(os.tmpdir(), 'bench-metro-')),
      };
  }
}

export function defaultExportDir(mode: ExportMode, env: BuildVariables = process.env): string | null {
  if (mode === 'release') return path.join(ROOT, 'dist');
  if (mode === 'e2e') return path.resolve(ROOT, env.E2E_WEB_ROOT ?? 'dist-e2e');
  return null;
}

export interface ExportOptions {
  mode: ExportMode;
  /** The export folder. */
  outDir: string;
  /** The project to export; this app unless given (the bench also exports a blank app). */
  projectDir?: string;
  /** Show the bundler's report; on unless given. Its errors always show. */
  verbose?: boolean;
  /** The variables to export with; the process's own unless given. */
  env?: NodeJS.ProcessEnv;
}

export async function exportWeb({
  mode,
  outDir,
  projectDir = ROOT,
  verbose = true,
  env = process.env,
}: ExportOptions): Promise<void> {
  const variables = exportVariables(mode, env);
  if (variables.TMPDIR) mkdirSync(variables.TMPDIR, { recursive: true });
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', path.resolve(outDir)],
    {
      cwd: projectDir,
      env: { ...env, ...variables },
      stdio: ['ignore', verbose ? 'inherit' : 'ignore', 'inherit'],
    },
  );
  const ownApp = path.resolve(projectDir) === ROOT;
  await finishWebExport(path.resolve(outDir), ownApp ? undefined : { firstScreenFiles: [] });
}

function isExportMode(value: string | undefined): value is ExportMode {
  return (EXPORT_MODES as readonly (string | undefined)[]).includes(value);
}

if (require.main === module) {
  const [mode, outDir] = process.argv.slice(2);
  const folder = isExportMode(mode) ? (outDir ? path.resolve(outDir) : defaultExportDir(mode)) : null;
  if (!isExportMode(mode) || folder === null) {
    console.error('Usage: tsx metro/exportWeb.ts <release|e2e|bench> [export folder] (bench needs the folder)');
    process.exit(2);
  }
  exportWeb({ mode, outDir: folder }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
