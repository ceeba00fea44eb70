// Expo's transform worker, with a stand-in for the web streams polyfill that Expo adds to every
// native bundle (about 60 KB of JavaScript; scripts/metro/streams.js). Nothing in the app reads a
// stream: requests go through XMLHttpRequest, and the libraries that know streams build one only
// when asked, which no screen does. The browser has its own streams and never got the polyfill.
const { Buffer } = require('node:buffer');
const { readFileSync } = require('node:fs');
const { unstable_transformerPath } = require('expo/metro-config');

const upstream = require(unstable_transformerPath);
const streamsPolyfill = /(^|[\\/])node_modules[\\/]expo[\\/]virtual[\\/]streams\.js$/;
const streamsStandIn = require.resolve('../scripts/metro/streams.js');

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const source = options.platform !== 'web' && streamsPolyfill.test(filename) ? Buffer.from(readFileSync(streamsStandIn)) : data;
    return upstream.transform(config, projectRoot, filename, source, options);
  },
};
