// The store figures of `npm run bench` run under Jest, which gives the app's modules the native
// doubles they need (jest/setup.ts). They time; they assert nothing.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  // Node's own environment: the figures time the store's code, not the React Native globals.
  testEnvironment: 'node',
  testPathIgnorePatterns: ['/node_modules/'],
};
