// Pictures the build values point at, drawn by the stand-in (standin/src/pictures/).
import { defineFeature } from '../feature';
import { landingPicture } from '../pictures/landing';

export default defineFeature({
  name: 'pictures',
  register(app) {
    // The build's landing picture address keeps its name; the picture is a PNG.
    app.get('/static/auth-background.jpg', (_request, reply) =>
      reply.type('image/png').header('cache-control', 'max-age=3600').send(landingPicture()),
    );
  },
});
