// Builds the widget gallery page (web/widgets/vite.config.mts) of one edition, as a production
// build, for the end-to-end tests.
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');

/** Where the gallery of an edition is built. */
function galleryRoot(edition) {
  return path.join(root, 'dist', 'e2e', 'widgets', edition);
}

/** Builds the gallery of an edition (one build at a time: Vite refuses parallel ones). */
function buildGallery(edition) {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--config',
      'web/widgets/vite.config.mts',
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
        WIDGETS_OUT_DIR: galleryRoot(edition),
      },
    },
  );
  return galleryRoot(edition);
}

module.exports = { buildGallery, galleryRoot };
