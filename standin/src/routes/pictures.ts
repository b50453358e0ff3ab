// Pictures: the landing picture the build values name, the pictures the stand-in draws for
// its seeded data (standin/src/pictures/) and the photos that members upload.
import { createHash } from 'crypto';
import { defineFeature } from '../feature';
import { landingPicture } from '../pictures/landing';
import { drawPicture, parsePictureName } from '../pictures/catalogue';
import { parseResizeQuery, resizePicture, type ResizeQuery } from '../pictures/resize';
import { PicturesBusy } from '../pictures/pool';
import { hasOwner, ownOldPhotos, photosSchema, readPhoto } from '../community/photos';
import { maySee } from '../community/visibility';
import { memberForToken } from './authenticate/members';

const MAX_KEPT = 240;
const keptResized = new Map<string, Buffer>();

/** A drawn picture resized as asked: the same for everyone, so the latest ones are kept. */
function resizedDrawing(key: string, draw: () => Buffer, query: ResizeQuery) {
  const hit = keptResized.get(key);
  if (hit) {
    return hit;
  }
  const file = resizePicture(draw(), query);
  if (file) {
    keptResized.set(key, file);
    if (keptResized.size > MAX_KEPT) {
      keptResized.delete(keptResized.keys().next().value as string);
    }
  }
  return file;
}

const queryKey = (query: ResizeQuery) => JSON.stringify(query);

export default defineFeature({
  name: 'pictures',
  schema: photosSchema,
  register(app, { db, settings, pictures }) {
    ownOldPhotos(db);
    // The build's landing picture address keeps its name; the picture is a PNG, drawn at the
    // size the resizing host's query asks for (both sides, within its limit) or its own.
    app.get<{ Querystring: Record<string, unknown> }>(
      '/static/auth-background.jpg',
      (request, reply) => {
        const size = parseResizeQuery(request.query ?? {});
        const file =
          size?.width && size.height
            ? landingPicture(size.width, size.height)
            : landingPicture();
        return reply.type('image/png').header('cache-control', 'max-age=3600').send(file);
      },
    );
    // A resize query (size, crop, round mask, border) is honoured as the resizing host does.
    app.get<{ Params: { name: string }; Querystring: Record<string, unknown> }>(
      '/media/p/:name',
      async (request, reply) => {
        const name = parsePictureName(request.params.name);
        const resize = parseResizeQuery(request.query ?? {});
        if (name?.kind === 'drawn') {
          const draw = () => drawPicture(name.style, name.seed, name.variant);
          const file = resize
            ? resizedDrawing(`${request.params.name}${queryKey(resize)}`, draw, resize)
            : draw();
          return reply.type('image/png').header('cache-control', 'max-age=86400').send(file);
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
        const etag = resize
          ? `"${id}-${createHash('sha1').update(queryKey(resize)).digest('hex').slice(0, 12)}"`
          : `"${id}"`;
        reply.header('cache-control', 'private, no-cache').header('etag', etag);
        if (request.headers['if-none-match'] === etag) {
          return reply.code(304).send();
        }
        let resized: Buffer | undefined;
        if (resize) {
          // Resized on the picture workers, in turn with the reader's other pictures.
          const bytes = new Uint8Array(photo.bytes);
          try {
            const [result] = await pictures.run(
              reader ? `member:${reader.id}` : `address:${request.ip}`,
              [
                {
                  job: { kind: 'resize', bytes, query: resize },
                  pixels: photo.width * photo.height,
                  transfer: [bytes.buffer],
                },
              ],
            );
            resized =
              result?.kind === 'resize'
                ? Buffer.from(result.bytes.buffer, result.bytes.byteOffset, result.bytes.length)
                : undefined;
          } catch (error) {
            if (!(error instanceof PicturesBusy)) {
              throw error;
            }
            return reply.code(429).send({ error: { message: 'Too many pictures at once' } });
          }
        }
        return resized
          ? reply.type('image/png').send(resized)
          : reply.type(photo.mime).send(photo.bytes);
      },
    );
  },
});
