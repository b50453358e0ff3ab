// Builds the web app and the widget gallery once for the whole end-to-end run (same-origin
// addresses, so every test's own stand-in can serve them). E2E_SKIP_BUILD=1 reuses the last
// builds.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { buildWeb } = require('../scripts/buildWeb');

const ROOT = path.join(__dirname, '..');
const GALLERY_ROOT = path.join(ROOT, 'dist', 'e2e', 'widgets');

function buildGallery() {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--config',
      'web/widgets/vite.config.mts',
      '--logLevel',
      'warn',
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production', WIDGETS_OUT_DIR: GALLERY_ROOT },
    },
  );
}

module.exports = async function globalSetup() {
  const skip = process.env.E2E_SKIP_BUILD === '1';
  if (!skip || !fs.existsSync(path.join(GALLERY_ROOT, 'index.html'))) {
    buildGallery();
  }
  if (skip) {
    return;
  }
  const edition = 'drivora';
  buildWeb({
    edition,
    outDir: path.join(ROOT, 'dist', 'e2e', edition),
    env: { E2E_TEST_HOOKS: '1' },
  });
};

module.exports.GALLERY_ROOT = GALLERY_ROOT;
