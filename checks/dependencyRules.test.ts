/*
 * Runs the dependency-cruiser command line once over the probe tree and compares the violations in
 * its JSON report with a fixed table. Each row expects its rule to fire on exactly one import or
 * module, and a last test rejects violations of rules outside the table.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The import rules, seen firing on a small tree built to break each of them
 * (checks/dependency-probe). A rule that matches nothing would pass `npm run deps` forever.
 */
interface Violation {
  rule: { name: string; severity: string };
  from: string;
  /**
   * Equals `from` when the rule is about a module and not an import, as for src/claims/unused.ts.
   */
  to: string;
}

const probe = path.join(__dirname, 'dependency-probe');

function cruiseProbe(): Violation[] {
  const cli = path.join(__dirname, '..', 'node_modules', '.bin', 'depcruise');
  const config = path.join(__dirname, '..', '.dependency-cruiser.cjs');
  let output: string;
  try {
    // Running inside the probe keeps the reported paths relative to it, as the table below writes
    // them.
    output = execFileSync(cli, ['src', 'index.ts', '--config', config, '--output-type', 'json'], {
      cwd: probe,
      encoding: 'utf8',
    });
  } catch (error) {
    // The cruiser exits non-zero when it finds errors; its report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  return (JSON.parse(output) as { summary: { violations: Violation[] } }).summary.violations;
}

describe('the import rules on the probe tree', () => {
  // Runs while the tests are being collected, so they share one report.
  const violations = cruiseProbe();
  const found = (name: string) =>
    violations
      .filter((violation) => violation.rule.name === name)
      .map(({ from, to, rule }) => ({
        from,
        to,
        severity: rule.severity,
      }));

  it.each([
    ['areas-import-no-shell', 'src/account/page.ts', 'src/shell/tabs.ts', 'error'],
    ['ui-imports-no-area-or-shell', 'src/ui/widget.ts', 'src/account/page.ts', 'error'],
    ['platform-imports-no-screen', 'src/platform/native.ts', 'src/ui/widget.ts', 'error'],
    ['state-domains-are-independent', 'src/state/billing/slice.ts', 'src/state/claims/draft.ts', 'error'],
    ['reachable-from-the-entry', 'src/claims/unused.ts', 'src/claims/unused.ts', 'error'],
  ])('%s fires on %s → %s', (rule, from, to, severity) => {
    // Comparing the whole list also fails when a rule fires a second time.
    expect(found(rule)).toEqual([{ from, to, severity }]);
  });

  it('finds nothing else wrong with the probe', () => {
    // A rule added to the table above needs its name here too.
    const expected = new Set([
      'areas-import-no-shell',
      'ui-imports-no-area-or-shell',
      'platform-imports-no-screen',
      'state-domains-are-independent',
      'reachable-from-the-entry',
    ]);
    expect(violations.filter((violation) => !expected.has(violation.rule.name))).toEqual([]);
  });
});
