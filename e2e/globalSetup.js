// Builds the web app once for the whole end-to-end run (same-origin addresses, so
// every test's own stand-in can serve it).
const { execFileSync } = require('child_process');
const path = require('path');

module.exports = async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') {
    return;
  }
  const root = path.join(__dirname, '..');
  for (const edition of ['drivora']) {
    execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
        'build',
        '--config',
        'web/vite.config.mts',
        '--logLevel',
        'warn',
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          NODE_ENV: 'production',
          APP_EDITION: edition,
          SERVER_ORIGIN: '',
          E2E_TEST_HOOKS: '1',
          WEB_OUT_DIR: path.join(root, 'dist', 'e2e', edition),
        },
      },
    );
  }
};
