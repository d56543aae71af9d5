/**
 * Fails when a production web export holds anything made for the end-to-end tests: the sample
 * pages or the readers of the test hooks. Usage: tsx checks/shippedBuildIsClean.ts <export folder>
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** Texts that only the end-to-end build may hold. */
export const TEST_ONLY_MARKERS = [
  'widget-sample',
  'font-sample',
  'sample-pager',
  '__TAVELLE_E2E__',
  '__tavelleCredentials',
  '__tavelleBiometrics',
] as const;

function scriptsUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return scriptsUnder(full);
    return /\.(js|html)$/.test(name) ? [full] : [];
  });
}

/** Each file of the export that holds a marker, with the markers it holds. */
export function testOnlyCodeIn(folder: string): { file: string; markers: string[] }[] {
  return scriptsUnder(folder)
    .map((file) => {
      const text = readFileSync(file, 'utf8');
      return { file, markers: TEST_ONLY_MARKERS.filter((marker) => text.includes(marker)) };
    })
    .filter((found) => found.markers.length > 0);
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('Usage: tsx checks/shippedBuildIsClean.ts <export folder>');
    process.exit(2);
  }
  const scripts = scriptsUnder(folder);
  if (scripts.length === 0) {
    console.error(`No scripts in ${folder}: export the web build first.`);
    process.exit(2);
  }
  const found = testOnlyCodeIn(folder);
  for (const { file, markers } of found) console.error(`${file}: holds ${markers.join(', ')}`);
  if (found.length > 0) {
    console.error('The shipped build holds code made for the end-to-end tests.');
    process.exit(1);
  }
  console.log(`The shipped build holds no test-only code (${scripts.length} files checked).`);
}
