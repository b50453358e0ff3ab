// Builds the web app and the widget gallery of both editions once for the whole end-to-end
// run (same-origin addresses, so every test's own stand-in can serve them).
const path = require('path');
const { buildWeb } = require('../scripts/buildWeb');
const { buildGallery } = require('../scripts/buildGallery');

module.exports = async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') {
    return;
  }
  for (const edition of ['drivora', 'kalvex']) {
    buildWeb({
      edition,
      outDir: path.join(__dirname, '..', 'dist', 'e2e', edition),
      env: { E2E_TEST_HOOKS: '1' },
    });
    buildGallery(edition);
  }
};
