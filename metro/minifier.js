// The minifier of release bundles: Expo's terser, keeping the class and function names that end in
// "Cubit", since the log names a state holder by its class ("onError(LocationCubit, ...)"). Set here,
// in the worker, because a pattern does not survive the trip from Metro's settings to its workers.
const terser = require('metro-minify-terser');

const minifyTerser = terser.default ?? terser;
const kStateHolderName = /Cubit$/;

module.exports = function minify(options) {
  return minifyTerser({
    ...options,
    config: { ...options.config, keep_classnames: kStateHolderName, keep_fnames: kStateHolderName },
  });
};
