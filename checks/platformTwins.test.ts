import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * checks/platformTwins.ts holds each pair of platform twins to its contract; this keeps it
 * listing every pair there is, so that a new pair cannot go unchecked.
 */
const root = path.join(__dirname, '..');

/** Every module under src/ that comes as a phone file and a `.web` twin, by its path without extension. */
function twinModules(dir = path.join(root, 'src')): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      found.push(...twinModules(full));
      continue;
    }
    const web = /^(.+)\.web\.tsx?$/.exec(entry.name);
    if (!web || /\.test$/.test(web[1])) continue;
    const phone = ['.ts', '.tsx'].some((extension) => existsSync(path.join(dir, web[1] + extension)));
    if (phone) found.push(path.relative(root, path.join(dir, web[1])).split(path.sep).join('/'));
  }
  return found.sort();
}

describe('the contract check of the platform twins', () => {
  const check = readFileSync(path.join(root, 'checks', 'platformTwins.ts'), 'utf8');

  it.each(twinModules())('holds %s to the contract in its .types.ts', (module) => {
    const name = path.basename(module);
    expect(existsSync(path.join(root, `${module}.types.ts`))).toBe(true);
    expect(check).toContain(`from '../${module}';`);
    expect(check).toContain(`from '../${module}.web';`);
    expect(check).toContain(`from '../${module}.types';`);
    // Both twins held to one contract, however the line is wrapped.
    const row = new RegExp(`${name}:\\[Keeps<(\\w+),typeof${name}Phone>,Keeps<\\1,typeof${name}Web>,?\\];`);
    expect(check.replace(/\s+/g, '')).toMatch(row);
  });

  it('finds the pairs', () => {
    expect(twinModules()).toEqual(expect.arrayContaining(['src/platform/alert', 'src/platform/credentials']));
  });
});
