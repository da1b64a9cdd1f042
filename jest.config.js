/**
 * Rebuilds the bundled content before Jest receives its settings, so tests importing the generated
 * JSON read the current text.
 */
const { bundleContent } = require('./scripts/bundle-content');

bundleContent();

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/__tests__/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-svg|parse5|entities))',
  ],
};
