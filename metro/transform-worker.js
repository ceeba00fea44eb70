// Expo's transform worker, less the web streams polyfill that Expo adds to every Android bundle
// (about 60 KB of JavaScript). Nothing in the app reads a stream: requests go through XMLHttpRequest,
// and the libraries that know streams look for them before using them (or only build one when
// asked, which no screen does), so on Android `ReadableStream` and its kin stay undefined. The
// browser has its own streams and never got the polyfill.
const { Buffer } = require('node:buffer');
const { unstable_transformerPath } = require('expo/metro-config');

const upstream = require(unstable_transformerPath);
const streamsPolyfill = /(^|[\\/])node_modules[\\/]expo[\\/]virtual[\\/]streams\.js$/;

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const source = options.platform !== 'web' && streamsPolyfill.test(filename) ? Buffer.from('') : data;
    return upstream.transform(config, projectRoot, filename, source, options);
  },
};
