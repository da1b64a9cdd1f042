/**
 * Refreshes the bundled content, then exports Expo's default Metro configuration.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { bundleContent } = require('./scripts/bundle-content');

bundleContent();

module.exports = getDefaultConfig(__dirname);
