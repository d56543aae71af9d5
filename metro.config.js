const { getDefaultConfig } = require('expo/metro-config');

const { withWebReplacements } = require('./metro/webReplacements');

// A release build (RELEASE=1) must be given the insurer's https service origin; the check and
// the address rule it uses are the app's own TypeScript, loaded here through tsx.
if (process.env.RELEASE === '1') {
  const { require: requireTypeScript } = require('tsx/cjs/api');
  const { releaseSettingsProblem } = requireTypeScript('./metro/releaseSettings.ts', __filename);
  const problem = releaseSettingsProblem(process.env);
  if (problem) throw new Error(`The release build stops: ${problem}`);
}

const config = getDefaultConfig(__dirname);

// Two passes of the minifier's compression shave a little more off every chunk.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = withWebReplacements(config, __dirname);
