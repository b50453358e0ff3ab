/** @jest-environment node */
import { MEMBERS } from '../seeded';
import { startStandin, type Standin } from '../server';
import { call, jpegBytes, sessionFor } from '../testing/client';
import { encodePng } from './png';

/** A PNG picture in one grey. */
const greyPng = (width: number, height: number, shade: number) =>
  encodePng(width, height, () => [shade, shade, shade]);

const base64 = (bytes: Buffer) => bytes.toString('base64');
/**
 * Photos travel as base64 text inside the JSON body, in the order given, so a test can compare the
 * answer's list with its own.
 */
const photoPost = (photos: readonly Buffer[]) => ({
  type: 1,
  media: photos.map(base64),
  text: 'Out today',
});

/** A stall of the event loop: a tick that came this much later than asked. */
const STALL_MS = 50;

/**
 * Runs `work` while a timer ticks on the event loop; answers the share of the work's time that
 * the loop spent in stalls (ticks late by more than STALL_MS), and the work's result.
 */
async function loopStallsDuring<T>(work: () => Promise<T>) {
  let stalled = 0;
  let ticking = true;
  let last = performance.now();
  // Starts at once and runs alongside the work: up to its first wait it runs in place, so the
  // first timer is already set when the work begins.
  const ticks = (async () => {
    while (ticking) {
      await new Promise(resolve => setTimeout(resolve, 1));
      const now = performance.now();
      // The whole gap between two ticks counts once it passes the limit, not just the part above
      // it; shorter gaps count as nothing.
      if (now - last > STALL_MS) {
        stalled += now - last;
      }
      last = now;
    }
  })();
  const started = performance.now();
  const result = await work();
  const took = performance.now() - started;
  ticking = false;
  // Waits for the tick still pending, so a stall at the very end of the work is added before the
  // share is worked out.
  await ticks;
  // A share rather than a time, so the limit does not hang on the machine's speed: 120 ms of
  // stalls in 600 ms of work is 0.2.
  return { share: stalled / took, result };
}

describe('pictures are worked on off the event loop', () => {
  let standin: Standin;
  let token: string;
  // Six large PNGs, each its own picture (about 150 ms to decode on one thread here).
  const photos = [0, 1, 2, 3, 4, 5].map(n => greyPng(2048, 2048, 100 + n * 20));
  // The pictures above are encoded while the tests are being set up, outside any measured time.
  // Port 0 lets the system pick a free port.
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    token = sessionFor(standin, MEMBERS.ana.id);
  });
  afterAll(() => standin.close());

  it('a post of large photos leaves the loop free while they are decoded, and keeps them all', async () => {
    // Building the request's base64 text runs on this same loop inside the measured time, so the
    // share is held under a half and not expected to be 0.
    const { share, result } = await loopStallsDuring(() =>
      call(standin.origin, 'POST', '/api/v01/media', { token, body: photoPost(photos) }),
    );
    expect(result.status).toBe(200);
    expect(result.body.data.mediaObjects.map((media: any) => media.dimensions)).toEqual(
      photos.map(() => ({ width: 2048, height: 2048 })),
    );
    expect(share).toBeLessThan(0.5);
  });

  it('resizing a large photo for several queries at once leaves the loop free', async () => {
    // Posted before the measuring starts, so only the resizing counts.
    const posted = await call(standin.origin, 'POST', '/api/v01/media', {
      token,
      body: photoPost(photos.slice(0, 1)),
    });
    const address: string = posted.body.data.media[0];
    // Six different sizes are asked for together, so no two requests want the same result.
    const { share, result } = await loopStallsDuring(() =>
      Promise.all(
        [100, 200, 300, 400, 500, 600].map(async side => {
          const response = await fetch(`${address}?w=${side}&h=${side}&fit=crop`, {
            headers: { tsec: token },
          });
          return [response.status, response.headers.get('content-type')];
        }),
      ),
    );
    // Promise.all keeps the order of its input, but every answer is the same here, so this checks
    // that all six succeeded as PNG.
    expect(result).toEqual(Array.from({ length: 6 }, () => [200, 'image/png']));
    expect(share).toBeLessThan(0.5);
  });
});

describe('photos waiting for the workers', () => {
  it("a request that would leave too many of a member's pixels waiting is refused whole", async () => {
    const side = 64;
    // The limits below are multiples of one photo's 64 * 64 = 4096 pixels: one photo may be in
    // work and three, 12288 pixels, may wait.
    const standin = await startStandin({
      port: 0,
      pictureWorkers: 1,
      photoPixelsInWork: side * side,
      photoPixelsWaiting: 3 * side * side,
    });
    try {
      const token = sessionFor(standin, MEMBERS.ana.id);
      // Each photo has its own shade, so no two are the same file.
      const photos = Array.from({ length: 10 }, (_, n) => greyPng(side, side, n * 10));
      // Counts the rows in the database itself, to show what was kept and not just what was
      // answered.
      const count = () =>
        (standin.db.prepare('SELECT COUNT(*) AS n FROM media_photos').get() as { n: number }).n;
      const before = count();
      // One in work and three waiting are taken; one in work and nine waiting are not.
      const taken = await call(standin.origin, 'POST', '/api/v01/media', {
        token,
        body: photoPost(photos.slice(0, 4)),
      });
      expect(taken.status).toBe(200);
      // With one of the ten in work, nine would wait: 36864 pixels against the 12288 allowed.
      const refused = await call(standin.origin, 'POST', '/api/v01/media', {
        token,
        body: photoPost(photos),
      });
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual({
        data: { msg: 'Your earlier photos are still being processed. Try again in a moment.' },
      });
      // Only the four photos of the first post were added, so the refused one left none behind,
      // not even those that would have fitted.
      expect(count()).toBe(before + 4);
    } finally {
      // Runs when an expectation fails too, so the server does not outlive the test.
      await standin.close();
    }
  });
});

describe("a chat's picture checked on the workers", () => {
  it('is taken once when its upload key is used twice at once; the second answers 403', async () => {
    const standin = await startStandin({ port: 0 });
    try {
      const { pablo, ines } = MEMBERS;
      const file = greyPng(1024, 1024, 90);
      const created = await call(standin.origin, 'POST', '/chat/api/v11/chat/multiple', {
        token: sessionFor(standin, MEMBERS.ana.id),
        body: {
          name: 'Sunday run',
          users: [pablo.id, ines.id],
          image: { 'Content-Type': 'image/png', size: file.length },
        },
      });
      const { fields } = created.body.data.upload;
      // Builds a fresh form for each call but with the same fields, so both uploads carry the same
      // key.
      const send = () => {
        const form = new FormData();
        Object.entries(fields as Record<string, string>).forEach(([name, value]) =>
          form.append(name, value),
        );
        form.append('file', new Blob([new Uint8Array(file)], { type: 'image/png' }), 'file.png');
        return fetch(`${standin.origin}/uploads/`, { method: 'POST', body: form });
      };
      const photoCount = () =>
        (standin.db.prepare('SELECT COUNT(*) AS n FROM media_photos').get() as { n: number }).n;
      const before = photoCount();
      // Both are sent before either is answered, so the second cannot simply find the first one
      // finished.
      const statuses = (await Promise.all([send(), send()])).map(response => response.status);
      // Sorted because either upload may win; only the pair of answers is fixed.
      expect(statuses.sort()).toEqual([204, 403]);
      // One photo kept, the chat's own.
      expect(photoCount()).toBe(before + 1);
    } finally {
      await standin.close();
    }
  });
});

describe("a phone camera's photo", () => {
  it('is taken at 12 megapixels and at the pixel limit (4096 × 4096)', async () => {
    const standin = await startStandin({ port: 0 });
    try {
      // These come to 12,192,768 and 16,777,216 pixels; the second sits exactly on the limit, so
      // it shows that the limit itself is still allowed.
      const sizes = [
        [4032, 3024],
        [4096, 4096],
      ];
      // Both photos go in one request, so they must also be accepted together.
      const posted = await call(standin.origin, 'POST', '/api/v01/media', {
        token: sessionFor(standin, MEMBERS.ana.id),
        body: photoPost(sizes.map(([width, height]) => jpegBytes(width, height))),
      });
      expect(posted.status).toBe(200);
      expect(posted.body.data.mediaObjects.map((media: any) => media.dimensions)).toEqual(
        sizes.map(([width, height]) => ({ width, height })),
      );
    } finally {
      await standin.close();
    }
    // A ceiling for a hung run, not a target: two large pictures are encoded and decoded here.
  }, 120_000);
});
