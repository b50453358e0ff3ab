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
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/App', '<rootDir>/standin', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules})/)`],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.ts'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  // A ceiling for a hung test, not a speed target: a busy machine renders a long grid slowly.
  testTimeout: 20000,
};
