/** @jest-environment node */
import zlib from 'zlib';
import { MEMBERS } from '../seeded';
import { startStandin, type Standin } from '../server';
import { call, sessionFor } from '../testing/client';

function chunk(type: string, data: Buffer) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/** An interlaced 8-bit RGB PNG of `side` pixels a side whose compressed data is `data`. */
function interlacedPng(side: number, data: Buffer) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 1], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The unfiltered bytes of a sound interlaced RGB picture, by its side: each of the seven passes'
 * rows is a filter byte and three per pixel (a side of 3: passes of 1 × 1, 1 × 1, 2 × 1, 1 × 2
 * and 3 × 1 pixels, the first and last passes' rows alone; 64: 8 × 8 ... 64 × 32, all seven).
 * All zero, every row's filter byte is "none" wherever the rows part.
 */
const SOUND_DATA_BYTES: ReadonlyArray<[side: number, bytes: number]> = [
  [1, 4],
  [3, 33],
  [64, 12408],
  [101, 30794],
];

/** `bytes` zero bytes deflated, made a megabyte at a time. */
async function deflatedZeros(bytes: number) {
  const deflate = zlib.createDeflate({ level: 9 });
  const parts: Buffer[] = [];
  deflate.on('data', (part: Buffer) => parts.push(part));
  const ended = new Promise(resolve => deflate.on('end', resolve));
  const zeros = Buffer.alloc(1024 * 1024);
  for (let left = bytes; left > 0; left -= zeros.length) {
    if (!deflate.write(zeros.subarray(0, Math.min(left, zeros.length)))) {
      await new Promise(resolve => deflate.once('drain', resolve));
    }
  }
  deflate.end();
  await ended;
  return Buffer.concat(parts);
}

const MB = 1024 * 1024;
/** The most the process's peak memory may grow by while one small photo is checked. */
const GROWTH_BOUND_MB = 64;
/** The process's peak resident memory so far, in MB. */
const peakMb = () => (process.resourceUsage().maxRSS * 1024) / MB;

describe('an interlaced PNG', () => {
  let standin: Standin;
  let token: string;
  const post = (png: Buffer) =>
    call(standin.origin, 'POST', '/api/v01/media', {
      token,
      body: { type: 1, media: [png.toString('base64')], text: '' },
    });
  beforeAll(async () => {
    standin = await startStandin({ port: 0, pictureWorkers: 1 });
    token = sessionFor(standin, MEMBERS.ana.id);
  });
  afterAll(() => standin.close());

  it('is taken when sound, of any size', async () => {
    const sides = SOUND_DATA_BYTES.map(([side]) => side);
    const pngs = SOUND_DATA_BYTES.map(([side, bytes]) =>
      interlacedPng(side, zlib.deflateSync(Buffer.alloc(bytes))),
    );
    const posted = await Promise.all(pngs.map(post));
    expect(
      posted.map(answer => [answer.status, answer.body.data?.mediaObjects?.[0]?.dimensions]),
    ).toEqual(sides.map(side => [200, { width: side, height: side }]));
  });

  it('whose data inflates far past its pixels is refused, the memory it takes bounded by them', async () => {
    // 64 × 64 pixels, about 150 KB, whose data inflates to 150 MB.
    const bomb = interlacedPng(64, await deflatedZeros(150 * MB));
    expect(bomb.length).toBeLessThan(200 * 1024);
    const before = peakMb();
    const refused = await post(bomb);
    expect(refused.status).toBe(400);
    expect(peakMb() - before).toBeLessThan(GROWTH_BOUND_MB);
  });
});
