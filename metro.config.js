// Expo's Metro settings, with the app's own lazy-chunk loader (see metro/async-require.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = path.resolve(__dirname, 'metro/async-require.js');

module.exports = config;
