const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// A release build (RELEASE=1) must be given the insurer's https service origin; the check and
// the address rule it uses are the app's own TypeScript, loaded here through tsx.
if (process.env.RELEASE === '1') {
  const { require: requireTypeScript } = require('tsx/cjs/api');
  const { releaseSettingsProblem } = requireTypeScript('./metro/releaseSettings.ts', __filename);
  const problem = releaseSettingsProblem(process.env);
  if (problem) throw new Error(`The release build stops: ${problem}`);
}

const config = getDefaultConfig(__dirname);

// Files the web build takes in place of a library's own.
const webReplacements = {
  // Reads one export off the whole react-native namespace, which keeps all of react-native-web.
  '@react-navigation/stack/lib/module/views/InteractionManager.js': path.join(
    __dirname,
    'metro',
    'stackInteractionManager.web.js',
  ),
  // Lists the animated SectionList, which brings the whole sectioned list with it.
  'react-native-web/dist/vendor/react-native/Animated/Animated.js': path.join(__dirname, 'metro', 'animated.web.js'),
  // Compiles every created style into CSS rules as its module loads, though few are drawn soon.
  'react-native-web/dist/exports/StyleSheet/index.js': path.join(__dirname, 'metro', 'styleSheet.web.js'),
};

// Two passes of the minifier's compression shave a little more off every chunk.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    const key = Object.keys(webReplacements).find((suffix) =>
      resolution.filePath.endsWith(path.join('node_modules', suffix)),
    );
    if (key) return { type: 'sourceFile', filePath: webReplacements[key] };
  }
  return resolution;
};

module.exports = config;
