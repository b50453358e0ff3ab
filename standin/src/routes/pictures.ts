// Pictures: the landing picture the build values name, the pictures the stand-in draws for
// its seeded data (standin/src/pictures/) and the photos that members upload.
import { defineFeature } from '../feature';
import { landingPicture } from '../pictures/landing';
import { drawPicture, parsePictureName } from '../pictures/catalogue';
import { hasOwner, ownOldPhotos, photosSchema, readPhoto } from '../community/photos';
import { maySee } from '../community/visibility';
import { memberForToken } from './authenticate/members';

export default defineFeature({
  name: 'pictures',
  schema: photosSchema,
  register(app, { db, settings }) {
    ownOldPhotos(db);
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
      // An uploaded photo shows while its owner is there and visible to the reader: the
      // member of the session the request carries, else (an image element sends none) the
      // holder of its random address.
      const reader = memberForToken(db, request.headers.tsec, settings.sessionLifetimeMs);
      const id = name?.kind === 'uploaded' ? name.id : undefined;
      const photo =
        id && (reader ? maySee(db, reader.id, 'photo', id) : hasOwner(db, id))
          ? readPhoto(db, id)
          : undefined;
      if (!photo) {
        return reply.code(404).send({ error: { message: 'Not found' } });
      }
      // Checked at every showing, so a photo deleted or hidden is not shown from a cache.
      const etag = `"${id}"`;
      reply.header('cache-control', 'private, no-cache').header('etag', etag);
      if (request.headers['if-none-match'] === etag) {
        return reply.code(304).send();
      }
      return reply.type(photo.mime).send(photo.bytes);
    });
  },
});
