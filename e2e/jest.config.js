// End-to-end tests: the built web app in headless Chromium against the stand-in service.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // Only types and module syntax are compiled away: functions handed to the page
  // (page.evaluate, addInitScript) must stay plain modern JavaScript.
  transform: {
    '^.+\\.(ts|js)$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  // A ceiling for a hung test (a step's own ceiling is a minute, see harness.ts).
  testTimeout: 150000,
  maxWorkers: 4,
};
