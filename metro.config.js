// Expo's Metro configuration, with inline requires: a module runs when its export
// is first used, not when the bundle starts, so a cold start runs only what the
// first screen draws (on the web too: the script still holds the home's modules,
// but they run when the home does). The web export also splits its files at each
// import() and drops unused exports (scripts/expo.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
  },
});

// zod re-exports its translated error messages for some fifty languages as a
// namespace (`locales`), which no tree shaking can drop. The app never reads
// it (it reads replies with zod's mini API, whose messages are never shown),
// so that one module resolves to an empty one: about 22 KiB gzip less to load.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_LOCALES.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
