// The store figures of `npm run bench` run under Jest, which gives the app's modules the native
// doubles they need (jest/setup.ts). They time; they assert nothing.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
