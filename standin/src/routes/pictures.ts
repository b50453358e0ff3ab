// Pictures: the landing picture the build values name, the pictures the stand-in draws for
// its seeded data (standin/src/pictures/) and the photos that members upload.
import { defineFeature } from '../feature';
import { landingPicture } from '../pictures/landing';
import { drawPicture, parsePictureName } from '../pictures/catalogue';
import { photosSchema, readPhoto } from '../community/photos';

export default defineFeature({
  name: 'pictures',
  schema: photosSchema,
  register(app, { db }) {
    // The build's landing picture address keeps its name; the picture is a PNG.
    app.get('/static/auth-background.jpg', (_request, reply) =>
      reply.type('image/png').header('cache-control', 'max-age=3600').send(landingPicture()),
    );
    app.get<{ Params: { name: string } }>('/media/p/:name', (request, reply) => {
      const name = parsePictureName(request.params.name);
      if (name?.kind === 'drawn') {
        return reply
          .type('image/png')
          .header('cache-control', 'max-age=86400')
          .send(drawPicture(name.style, name.seed, name.variant));
      }
      const photo = name?.kind === 'uploaded' ? readPhoto(db, name.id) : undefined;
      if (!photo) {
        return reply.code(404).send({ error: { message: 'Not found' } });
      }
      return reply.type(photo.mime).header('cache-control', 'max-age=86400').send(photo.bytes);
    });
  },
});
