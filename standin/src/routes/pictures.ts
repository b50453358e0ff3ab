// Pictures: the landing picture the build values name, the pictures the stand-in draws for
// its seeded data (standin/src/pictures/) and the photos that members upload.
import { createHash } from 'crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineFeature } from '../feature';
import { parsePictureName } from '../pictures/catalogue';
import { variantSize } from '../pictures/drawn';
import type { PictureJob } from '../pictures/jobs';
import { KeptFiles } from '../pictures/kept';
import { LANDING_SIZE } from '../pictures/landing';
import { MAX_RESIZED_SIDE, parseResizeQuery, type ResizeQuery } from '../pictures/resize';
import { PicturesBusy } from '../pictures/pool';
import { hasOwner, ownOldPhotos, photosSchema, readPhoto } from '../community/photos';
import { maySee } from '../community/visibility';
import { memberForToken } from './authenticate/members';

// The drawn pictures at the sizes asked: the same for everyone, so the latest ones are kept.
const KEPT_FILES = 240;
const KEPT_BYTES = 64 * 1024 * 1024;

const queryKey = (query: ResizeQuery) => JSON.stringify(query);

/** The pixels a resize to `query` makes at most (a side not given counts as the largest). */
const resizedPixels = (query: ResizeQuery) =>
  (query.width ?? MAX_RESIZED_SIDE) * (query.height ?? MAX_RESIZED_SIDE);

const tooMany = (reply: FastifyReply) =>
  reply.code(429).send({ error: { message: 'Too many pictures at once' } });
const notFound = (reply: FastifyReply) => reply.code(404).send({ error: { message: 'Not found' } });

export default defineFeature({
  name: 'pictures',
  schema: photosSchema,
  register(app, { db, settings, pictures }) {
    ownOldPhotos(db);
    const kept = new KeptFiles(KEPT_FILES, KEPT_BYTES);
    const readerOf = (request: FastifyRequest) =>
      memberForToken(db, request.headers.tsec, settings.sessionLifetimeMs);
    // A caller: the member of the session the request carries, else (an image element sends
    // none) its address. Each caller's pictures take turns with the others' on the workers.
    const callerOf = (request: FastifyRequest, reader = readerOf(request)) =>
      reader ? `member:${reader.id}` : `address:${request.ip}`;

    /** A drawing as the kept file, else drawn on the workers in the caller's turn. */
    const drawing = (request: FastifyRequest, key: string, job: PictureJob, pixels: number) =>
      kept.get(key, async () => {
        const [result] = await pictures.run(callerOf(request), [{ job, pixels }]);
        return result?.kind === 'drawing'
          ? Buffer.from(result.bytes.buffer, result.bytes.byteOffset, result.bytes.length)
          : undefined;
      });

    // The build's landing picture address keeps its name; the picture is a PNG, drawn at the
    // size the resizing host's query asks for (both sides, within its limit) or its own.
    app.get<{ Querystring: Record<string, unknown> }>(
      '/static/auth-background.jpg',
      async (request, reply) => {
        const size = parseResizeQuery(request.query ?? {});
        const { width, height } =
          size?.width && size.height ? { width: size.width, height: size.height } : LANDING_SIZE;
        const job: PictureJob = { kind: 'landing', width, height };
        const file = await unlessBusy(() =>
          drawing(request, `landing-${width}x${height}`, job, width * height),
        );
        if (file === BUSY) {
          return tooMany(reply);
        }
        return file
          ? reply.type('image/png').header('cache-control', 'max-age=3600').send(file)
          : notFound(reply);
      },
    );
    // A resize query (size, crop, round mask, border) is honoured as the resizing host does.
    app.get<{ Params: { name: string }; Querystring: Record<string, unknown> }>(
      '/media/p/:name',
      async (request, reply) => {
        const name = parsePictureName(request.params.name);
        const resize = parseResizeQuery(request.query ?? {});
        if (name?.kind === 'drawn') {
          const { width, height } = variantSize(name.style, name.variant);
          const { style, seed, variant } = name;
          const job: PictureJob = { kind: 'draw', style, seed, variant, query: resize };
          const key = `${request.params.name}${resize ? queryKey(resize) : ''}`;
          const file = await unlessBusy(() =>
            drawing(request, key, job, width * height + (resize ? resizedPixels(resize) : 0)),
          );
          if (file === BUSY) {
            return tooMany(reply);
          }
          return file
            ? reply.type('image/png').header('cache-control', 'max-age=86400').send(file)
            : notFound(reply);
        }
        // An uploaded photo shows while its owner is there and visible to the reader: the
        // member of the session the request carries, else (an image element sends none) the
        // holder of its random address.
        const reader = readerOf(request);
        const id = name?.kind === 'uploaded' ? name.id : undefined;
        const photo =
          id && (reader ? maySee(db, reader.id, 'photo', id) : hasOwner(db, id))
            ? readPhoto(db, id)
            : undefined;
        if (!photo) {
          return notFound(reply);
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
          const results = await unlessBusy(() =>
            pictures.run(callerOf(request, reader), [
              {
                job: { kind: 'resize', bytes, query: resize },
                pixels: photo.width * photo.height,
                transfer: [bytes.buffer],
              },
            ]),
          );
          if (results === BUSY) {
            return tooMany(reply);
          }
          const [result] = results;
          resized =
            result?.kind === 'resize'
              ? Buffer.from(result.bytes.buffer, result.bytes.byteOffset, result.bytes.length)
              : undefined;
        }
        return resized
          ? reply.type('image/png').send(resized)
          : reply.type(photo.mime).send(photo.bytes);
      },
    );
  },
});

const BUSY = Symbol('busy');

/** What `work` answers, or BUSY when its caller has too many pictures waiting. */
async function unlessBusy<T>(work: () => Promise<T>): Promise<T | typeof BUSY> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof PicturesBusy) {
      return BUSY;
    }
    throw error;
  }
}
