// Builds the widget gallery page (web/widgets/vite.config.mts) of one edition, as a production
// build, for the end-to-end tests.
const path = require('path');
const { viteBuild } = require('./buildWeb');

/** Where the gallery of an edition is built. */
function galleryRoot(edition) {
  return path.join(__dirname, '..', 'dist', 'e2e', 'widgets', edition);
}

/** Builds the gallery of an edition (one build at a time: Vite refuses parallel ones). */
function buildGallery(edition) {
  viteBuild('web/widgets/vite.config.mts', {
    APP_EDITION: edition,
    WIDGETS_OUT_DIR: galleryRoot(edition),
  });
  return galleryRoot(edition);
}

module.exports = { buildGallery, galleryRoot };
