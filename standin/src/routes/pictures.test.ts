/** @jest-environment node */
import { startStandin, type Standin } from '../server';
import { PNG } from 'pngjs';
import { SIZES } from '../pictures/drawings';
import { drawnPath } from '../pictures/catalogue';
import { ALL_GROUPS, MEMBERS, NEIGHBOURS, POSTS, VEHICLES } from '../seeded';
import { sessionFor } from '../testing/client';

/**
 * One server shared by the describes below, except the last, which starts its own with tight
 * limits.
 */
let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address has to be built from
  // `standin.origin`.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

/**
 * `name` goes into the address as it stands, so a case can carry a query string or an encoded
 * slash along with the file name.
 */
async function picture(name: string) {
  const response = await fetch(`${standin.origin}/media/p/${name}`);
  const bytes = Buffer.from(await response.arrayBuffer());
  return { status: response.status, type: response.headers.get('content-type'), bytes };
}

describe('drawn pictures', () => {
  it.each([
    ['car-12.jpg', SIZES.car],
    ['avatar-3_thumb.jpg', [SIZES.avatar[0] / 4, SIZES.avatar[1] / 4]],
    ['cover-3_search.jpg', [SIZES.cover[0] / 2, SIZES.cover[1] / 2]],
  ])(
    '%s is a PNG picture of its size, the same at every request',
    async (name, [width, height]) => {
      const first = await picture(name);
      expect(first.type).toBe('image/png');
      // Byte 0 of the PNG signature is not ASCII, so the letters are read from bytes 1 to 3.
      expect(first.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The 8-byte signature and the first chunk's 4-byte length and 4-byte type come first, so
      // width starts at byte 16 and height at byte 20, both big-endian.
      expect([first.bytes.readUInt32BE(16), first.bytes.readUInt32BE(20)]).toEqual([width, height]);
      expect((await picture(name)).bytes).toEqual(first.bytes);
    },
  );

  it.each([
    drawnPath('avatar', MEMBERS.ana.picture),
    drawnPath('avatar', NEIGHBOURS[0].picture).replace('.jpg', '_thumb.jpg'),
    drawnPath('cover', 40 + ALL_GROUPS[0].picture),
    drawnPath(VEHICLES[0].style, VEHICLES[0].pictures[1]),
    drawnPath(POSTS[0].pictures[0].style, POSTS[0].pictures[0].seed),
    // The picture of a link preview of any address.
    drawnPath('link', 100),
    drawnPath('link', 999),
  ])('%s, named by the seeded data, is drawn', async path => {
    // `drawnPath` gives the whole path and `picture` adds `/media/p/` itself, so the prefix is
    // taken off first.
    expect((await picture(path.replace('/media/p/', ''))).status).toBe(200);
  });

  // A valid resize query doesn't rescue a name that is refused. The encoded slash in the last case
  // keeps it a single `:name` segment, so it reaches this route.
  it.each([
    'avatar-5000.jpg',
    'avatar-5000.jpg?w=1000&h=1000',
    'link-1000.jpg?w=1000&h=999&fit=crop',
    'car-999999.jpg',
    'plane-1.jpg',
    'car-1.png',
    'car-1234567.jpg',
    'u-5f1a00000000000000000001.jpg',
    '..%2Fserver.ts',
  ])('%s is none of them', async name => {
    expect((await picture(name)).status).toBe(404);
  });
});

describe('the landing picture', () => {
  // The asked size counts only when the query gives both sides; otherwise the route falls back to
  // `LANDING_SIZE`.
  it.each([
    ['', [360, 780]],
    ['?w=412&h=915&fit=crop', [412, 915]],
    ['?w=1000&h=500&fit=crop', [1000, 500]],
    // A side past the host's limit, or one side alone: the picture as drawn.
    ['?w=5000&h=900', [360, 780]],
    ['?w=412', [360, 780]],
  ])('asked as %p, is sent at %p', async (query, size) => {
    const response = await fetch(`${standin.origin}/static/auth-background.jpg${query}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const image = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect([image.width, image.height]).toEqual(size);
  });
});

describe('the resize query', () => {
  const pixels = (bytes: Buffer) => PNG.sync.read(bytes);
  // pngjs holds four bytes (red, green, blue, alpha) per pixel, row after row: in a picture 100
  // wide, (50, 1) starts at (1 × 100 + 50) × 4 = 600.
  const at = (image: PNG, x: number, y: number) => {
    const i = (y * image.width + x) * 4;
    return [...image.data.subarray(i, i + 4)];
  };

  it("a driver's pin picture is 100 × 100, round, ringed in white, from a 4:3 photo", async () => {
    const pin = await picture(
      'car-12.jpg?w=100&h=100&fit=crop&mask=ellipse&fm=png&border=4,FFFFFF',
    );
    expect(pin.type).toBe('image/png');
    const image = pixels(pin.bytes);
    expect([image.width, image.height]).toEqual([100, 100]);
    // Outside the circle nothing; on its edge the white ring; inside the photo.
    expect(at(image, 2, 2)[3]).toBe(0);
    // (50, 1) is one pixel below the top of the circle, within the 4-pixel border, while (2, 2) is
    // about 68 pixels from the centre, beyond the radius of 50.
    expect(at(image, 50, 1)).toEqual([255, 255, 255, 255]);
    expect(at(image, 50, 50)[3]).toBe(255);
    expect(at(image, 50, 50).slice(0, 3)).not.toEqual([255, 255, 255]);
  });

  // Without `fit=crop` the picture keeps its shape inside the box, so a 4:3 drawing asked at 100 ×
  // 100 comes out 100 × 75. Sides that are zero, too large or not numbers leave the drawn size.
  it.each([
    ['w=160', [160, Math.round((160 * SIZES.car[1]) / SIZES.car[0])]],
    ['w=100&h=100', [100, Math.round((100 * SIZES.car[1]) / SIZES.car[0])]],
    ['w=100&h=40&fit=crop', [100, 40]],
    ['w=0', SIZES.car],
    ['w=99999&h=abc', SIZES.car],
  ])('?%s answers a picture of %j', async (query, size) => {
    const image = pixels((await picture(`car-12.jpg?${query}`)).bytes);
    expect([image.width, image.height]).toEqual(size);
  });
});

describe('drawings beside other callers', () => {
  // The route counts a resized drawing as its drawn pixels plus its resized ones, which
  // `oneDrawing` repeats. A landing picture counts only its own pixels, so more of those fit
  // within the same limits.
  const side = 1000;
  // One large drawing in work for a caller, two waiting: the third one waiting is refused.
  const oneDrawing = side * side + SIZES.car[0] * SIZES.car[1];
  let limited: Standin;
  beforeAll(async () => {
    // With a single worker, drawings finish one after another, so the order of the answers shows
    // whose turn came.
    limited = await startStandin({
      port: 0,
      pictureWorkers: 1,
      photoPixelsInWork: oneDrawing,
      photoPixelsWaiting: 2 * oneDrawing,
    });
  });
  afterAll(() => limited.close());

  // `n` shortens the height so that each request has its own key; a repeated size could be
  // answered from the kept files without taking a turn.
  const drawings = {
    'a drawn picture': (n: number) => `/media/p/car-12.jpg?w=${side}&h=${side - n}&fit=crop`,
    'the landing picture': (n: number) => `/static/auth-background.jpg?w=${side}&h=${side - n}`,
  };

  it.each(Object.keys(drawings) as (keyof typeof drawings)[])(
    "%s: drawn in turns per member, one member's flood bounded, another's drawing going next",
    async which => {
      /** A new large drawing each (a size not asked before), as `token`'s member. */
      const large = (token: string, n: number) =>
        fetch(`${limited.origin}${drawings[which](n)}`, { headers: { tsec: token } }).then(
          async response => {
            // The body is read to its end first, so a request counts as answered only once its
            // picture has arrived.
            await response.arrayBuffer();
            return response.status;
          },
        );
      // Two sessions make two callers. Without the `tsec` header both would be known by the same
      // address and share one turn.
      const flooder = sessionFor(limited, MEMBERS.ana.id);
      const other = sessionFor(limited, MEMBERS.pablo.id);
      const answered: string[] = [];
      // All twelve are sent without waiting, so they pile up before the other member asks.
      const flood = Array.from({ length: 12 }, (_, n) =>
        large(flooder, n).then(status => {
          answered.push(`flood ${status}`);
          return status;
        }),
      );
      // 50 lies outside the flood's 0 to 11, so this height of 950 is a size the flood never asks
      // for.
      const own = large(other, 50).then(status => {
        answered.push(`other ${status}`);
        return status;
      });
      const statuses = await Promise.all(flood);
      expect(await own).toBe(200);
      // The flood's first in work and two waiting; the rest refused whole, drawing nothing.
      expect(statuses.filter(status => status === 429).length).toBeGreaterThan(0);
      // A refusal has to be a 429; a server error under load would fail here.
      expect(statuses.every(status => status === 200 || status === 429)).toBe(true);
      // The other member's turn comes before the flood's last drawing.
      expect(answered.lastIndexOf('other 200')).toBeLessThan(answered.lastIndexOf('flood 200'));
    },
    // A ceiling for a hung run, not a target: a few large drawings on one worker.
    60_000,
  );
});
