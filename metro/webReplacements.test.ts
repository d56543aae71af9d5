/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WEB_REPLACEMENTS, withWebReplacements } = require('./webReplacements') as {
  WEB_REPLACEMENTS: { library: string; version: string; file: string; replacement: string }[];
  withWebReplacements: (config: Config, projectRoot: string, replacements?: unknown[]) => Config;
};

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Resolve = (context: { resolveRequest: Resolve }, moduleName: string, platform: string | null) => Resolution;
interface Config {
  resolver: { resolveRequest?: Resolve };
}

const ROOT = path.resolve(__dirname, '..');
/**
 * The tests borrow their library, version and paths from the first entry of the real list, so that
 * list must not be empty.
 */
const [stack] = WEB_REPLACEMENTS;
const stackFile = path.join(ROOT, 'node_modules', stack.library, stack.file);

/** The config's resolver over a bundler that resolves every request to `filePath`. */
function resolverOver(filePath: string): (platform: string) => Resolution {
  // A new config for each call, since `withWebReplacements` writes its resolver into the object it
  // is given. With no resolver of its own, the config falls through to the one in the context.
  const config = withWebReplacements({ resolver: {} }, ROOT);
  const context = { resolveRequest: (() => ({ type: 'sourceFile', filePath })) as Resolve };
  // The module name has no effect here: the fake ignores it, and a replacement is matched by the
  // end of the resolved path.
  return (platform) => config.resolver.resolveRequest!(context, '../InteractionManager', platform);
}

describe('the web build’s replacements of library files', () => {
  // A neighbour in the same library, to show that the match is on the file and not on the package.
  const card = path.join(ROOT, 'node_modules', stack.library, 'lib/module/views/Stack/Card.js');
  it.each([
    ['the web takes the copy of the stack’s InteractionManager module', 'web', stackFile, stack.replacement],
    ['iOS takes the library’s own', 'ios', stackFile, stackFile],
    ['Android takes the library’s own', 'android', stackFile, stackFile],
    ['the web takes every other file of the library as it is', 'web', card, card],
  ])('%s', (_, platform, file, expected) => {
    expect(resolverOver(file)(platform)).toEqual({ type: 'sourceFile', filePath: expected });
  });

  // Runs the real list against the project's own node_modules, so upgrading the library without
  // updating its entry fails here.
  it('are written against the versions installed', () => {
    expect(() => withWebReplacements({ resolver: {} }, ROOT)).not.toThrow();
  });

  it.each([
    ['another version is installed', '9.9.9', true, /as of 7\.12\.3, but 9\.9\.9 is installed/],
    ['the file is gone', stack.version, false, /has no lib\/module\/views\/InteractionManager\.js/],
  ])('stop the build when %s', (_, installed, withFile, problem) => {
    // A new folder for each case also gives the manifest a new path, so `require` cannot answer
    // from its cache with the other case's version.
    const root = mkdtempSync(path.join(os.tmpdir(), 'web-replacements-'));
    const library = path.join(root, 'node_modules', stack.library);
    mkdirSync(path.join(library, path.dirname(stack.file)), { recursive: true });
    writeFileSync(path.join(library, 'package.json'), JSON.stringify({ version: installed }));
    // An empty file is enough, because only its existence is checked. The version is compared
    // first: 9.9.9 stops there although the file is present, while the matching version goes on to
    // the missing file.
    if (withFile) writeFileSync(path.join(library, stack.file), '');
    expect(() => withWebReplacements({ resolver: {} }, root)).toThrow(problem);
  });
});
