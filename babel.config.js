module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS, where a native import() of a lazily loaded page throws; the bundler keeps it native.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
