// Expo's Metro configuration, with inline requires for the phone bundles: a
// module runs when its export is first used, not when the bundle starts, so a
// cold start runs only what the first screen draws. The web export splits its
// files at each import() instead (and drops unused exports, scripts/expo.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform !== 'web',
  },
});

module.exports = config;
