// Unit and component tests run under the React Native preset (iOS platform files
// by default). End-to-end tests live in e2e/ and run in Chromium, not here.
const esModules = [
  '(jest-)?react-native',
  '@react-native[^/]*',
  '@react-navigation',
  'react-native-svg',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-linear-gradient',
  'react-native-webview',
  'react-native-keychain',
  'react-native-device-info',
  '@react-native-community/geolocation',
  'redux-persist',
  'react-redux',
  'flatbush',
  'flatqueue',
  'uuid',
  '@shopify/flash-list',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/App', '<rootDir>/standin', '<rootDir>/scripts', '<rootDir>/web'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules})/)`],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/@shopify/flash-list/jestSetup.js',
    './jest/setup.ts',
  ],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.ts'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  moduleNameMapper: {
    // A chunk's address (web/chunkAddress.mts) and a file's, which the web build answers.
    '\\?address$': '<rootDir>/jest/chunkAddress.js',
    '\\?url$': '<rootDir>/jest/fileAddress.js',
  },
  // A ceiling for a hung test, not a speed target: a busy machine renders a long grid slowly.
  testTimeout: 20000,
  // A worker holding a large heap takes longer to end than Jest waits for it (half a second) on
  // a busy machine, and is then killed with a warning although nothing is left open: one is
  // started afresh once its heap passes this, so every worker ends small.
  workerIdleMemoryLimit: '300MB',
};
