module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazily loaded modules become plain requires there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
