import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

/** The palette's contrast is the design's own choice; every other rule counts. */
const IGNORED_RULES = ['color-contrast'];
const BLOCKING_IMPACTS: readonly string[] = ['critical', 'serious'];

/** One rule's violation in one state of the app. */
export interface Violation {
  rule: string;
  impact: string;
  nodes: number;
  /** The first element it was found on, as axe points to it. */
  firstTarget: string;
}

/** What one scan found. */
export interface ScannedState {
  state: string;
  violations: Violation[];
}

/**
 * react-native-web gives only the top window its dialog role: a window under another (or one
 * still sliding away) keeps its `aria-modal` and name on a plain element, which axe reports on
 * that element. The window's content is still scanned.
 */
function isWindowUnderAnother(html: string): boolean {
  const tag = /^<div\b[^>]*>/.exec(html)?.[0] ?? '';
  return tag.includes('aria-modal="true"') && !/\brole=/.test(tag);
}

/** The violations axe finds on the page as it stands, every impact, contrast left out. */
export async function violationsOnPage(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).disableRules(IGNORED_RULES).analyze();
  return results.violations
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !isWindowUnderAnother(node.html)) }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      nodes: violation.nodes.length,
      firstTarget: violation.nodes[0]?.html.slice(0, 200) ?? '',
    }));
}

/** The text fields shown that have no name of their own (a placeholder is no name), by test id. */
export function unnamedTextFields(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
      .filter((field) => field.type !== 'hidden' && field.type !== 'file' && field.getClientRects().length > 0)
      .filter((field) => field.closest('[aria-hidden="true"]') === null)
      .filter(
        (field) =>
          !field.getAttribute('aria-label')?.trim() &&
          !field.getAttribute('aria-labelledby') &&
          !field.title.trim() &&
          (field.labels?.length ?? 0) === 0,
      )
      .map((field) => field.dataset.testid ?? field.outerHTML.slice(0, 120)),
  );
}

/** The critical and serious ones, as "rule (impact) ×nodes". */
export function blockingViolations(state: ScannedState): string[] {
  return state.violations
    .filter((violation) => BLOCKING_IMPACTS.includes(violation.impact))
    .map((violation) => `${violation.rule} (${violation.impact}) ×${violation.nodes}: ${violation.firstTarget}`);
}

/**
 * Where the scans of a run are kept, one JSON line per state: a failed test ends its worker,
 * so the states are gathered in the run's output folder, which each run starts empty.
 */
function scanRecord(testInfo: TestInfo): string {
  return join(testInfo.project.outputDir, 'accessibility-scan.jsonl');
}

/**
 * Scans the page in the state the user sees and records it under a name; a critical or
 * serious violation fails the test at its end, so every state of a road is still scanned.
 */
export async function scanState(page: Page, state: string): Promise<void> {
  // A window becomes the dialog it is only once its opening animation has ended (until then the
  // browser build draws it without its role): scan the state once the top window has settled.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const windows = Array.from(document.querySelectorAll('[aria-modal="true"]'));
        return windows.length === 0 || windows[windows.length - 1].getAttribute('role') === 'dialog';
      }),
    )
    .toBe(true);
  const found: ScannedState = { state, violations: await violationsOnPage(page) };
  appendFileSync(scanRecord(test.info()), `${JSON.stringify(found)}\n`);
  expect.soft(blockingViolations(found), `accessibility faults in "${state}"`).toEqual([]);
  expect.soft(await unnamedTextFields(page), `text fields without a name in "${state}"`).toEqual([]);
}

/** Every state scanned so far in this run, in the order scanned. */
export function scannedStates(testInfo: TestInfo): ScannedState[] {
  const file = scanRecord(testInfo);
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as ScannedState);
}

/** A text table of the scans: one line per state, with its violations by rule and impact. */
export function violationTable(scanned: readonly ScannedState[]): string {
  const width = Math.max(5, ...scanned.map((entry) => entry.state.length));
  const lines = [
    `${'state'.padEnd(width)} | violations (rule, impact, nodes)`,
    `${'-'.repeat(width)}-|-${'-'.repeat(40)}`,
  ];
  for (const entry of scanned) {
    const cells = entry.violations.map((violation) => `${violation.rule} (${violation.impact}) ×${violation.nodes}`);
    lines.push(`${entry.state.padEnd(width)} | ${cells.length > 0 ? cells.join(', ') : 'none'}`);
  }
  const byRule = new Map<string, number>();
  for (const entry of scanned) {
    for (const violation of entry.violations) {
      const key = `${violation.rule} (${violation.impact})`;
      byRule.set(key, (byRule.get(key) ?? 0) + 1);
    }
  }
  lines.push('', `${scanned.length} states; states per rule:`);
  for (const [rule, states] of [...byRule].sort((a, b) => b[1] - a[1])) lines.push(`  ${rule}: ${states}`);
  return lines.join('\n');
}
