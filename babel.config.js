module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under jest, `import()` becomes a deferred require, as the bundler's lazy chunks are one module graph there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
