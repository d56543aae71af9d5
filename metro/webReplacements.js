/* global __dirname */
const { existsSync } = require('node:fs');
const path = require('node:path');

/**
 * Files the web build takes in place of a library's own, each written against one version of
 * the library: a new version stops the build until the copy is checked against it.
 */
const WEB_REPLACEMENTS = [
  {
    // Reads InteractionManager off the whole react-native namespace, which keeps every export of
    // react-native-web in the chunk behind the first screen (43 KB of its 835 KB); the copy
    // names the one export it reads.
    library: '@react-navigation/stack',
    version: '7.12.3',
    file: 'lib/module/views/InteractionManager.js',
    replacement: path.join(__dirname, 'stackInteractionManager.web.js'),
  },
];

/** Why a replacement cannot stand as the project's libraries are installed, or null. */
function replacementProblem({ library, version, file }, projectRoot) {
  const manifest = path.join(projectRoot, 'node_modules', library, 'package.json');
  if (!existsSync(manifest)) return `${library} is not installed`;
  const installed = require(manifest).version;
  if (installed !== version) {
    return `the web build replaces ${library}'s ${file} as of ${version}, but ${installed} is installed: check metro/ against the new file, then its version in metro/webReplacements.js`;
  }
  if (!existsSync(path.join(projectRoot, 'node_modules', library, file))) return `${library} has no ${file}`;
  return null;
}

/** The config with its resolver taking each replacement in its library file's place, on the web alone. */
function withWebReplacements(config, projectRoot, replacements = WEB_REPLACEMENTS) {
  for (const replacement of replacements) {
    const problem = replacementProblem(replacement, projectRoot);
    if (problem) throw new Error(`The build stops: ${problem}.`);
  }
  const suffixes = replacements.map((replacement) => ({
    suffix: path.join('node_modules', replacement.library, replacement.file),
    filePath: replacement.replacement,
  }));
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const replaced = suffixes.find(({ suffix }) => resolution.filePath.endsWith(suffix));
    return replaced ? { type: 'sourceFile', filePath: replaced.filePath } : resolution;
  };
  return config;
}

module.exports = { WEB_REPLACEMENTS, withWebReplacements };
