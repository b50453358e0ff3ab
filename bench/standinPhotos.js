// Photos beside other callers: a plain request's p99 (the configuration) while one member uploads
// large photos, beside its p99 alone. The member sends BENCH_PHOTO_ROUNDS (3) rounds of: two
// posts at once of ten grey PNGs of BENCH_PHOTO_SIDE (4096) pixels a side, one post of a
// 3000 × 3000 JPEG, and six resizes at once of one of the PNGs. The stand-in runs in its own
// process, as `npm start` runs it, with an in-memory database.
require('./quick');
const { Buffer } = require('buffer');
const zlib = require('zlib');
const { performance } = require('perf_hooks');
const jpeg = require('jpeg-js');
const { SIGN_IN } = require('./goals');
const { runBounded } = require('./standinProcess');

const SIDE = Number(process.env.BENCH_PHOTO_SIDE ?? 4096);
const ROUNDS = Number(process.env.BENCH_PHOTO_ROUNDS ?? 3);
/**
 * The JPEG never gets larger than the PNGs: with BENCH_PHOTO_SIDE at 1024 it is 1024 a side too,
 * and from 3000 up it stays at 3000.
 */
const JPEG_SIDE = Math.min(3000, SIDE);
const ALONE_REQUESTS = 1000;
const WARM_UP_REQUESTS = 500;
/**
 * Only printed beside the measured ratio; exceeding it does not fail the run.
 */
const GOAL_RATIO = 1.5;
// The whole run stops after this long, whatever happens.
const BOUND_MS = 300_000;

/**
 * Nearest-rank percentile on a sorted copy, so the caller's samples keep their order. With 1000
 * samples the index is ceil(990) - 1 = 989, the 990th smallest. An empty list gives undefined, so
 * callers need at least one sample.
 */
const p99 = samples => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
};

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the subarray from byte 4.
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/** A grey PNG of `side` pixels a side (8-bit grey, no filter): small, and slow to decode. */
function greyPng(side, shade) {
  // One scanline is a filter byte followed by one byte per pixel. The fill also sets the first
  // byte to the shade, so the next line must put it back to 0, the "no filter" type.
  const row = Buffer.alloc(side + 1, shade);
  row[0] = 0;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // Bit depth 8, colour type 0 (grey), then the compression, filter and interlace methods, all 0.
  header.set([8, 0, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(Array.from({ length: side }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A JPEG of `side` pixels a side: a grey gradient. */
function gradientJpeg(side) {
  // Filling with 255 makes each pixel opaque; the loop then overwrites only red, green and blue,
  // never the fourth byte.
  const data = Buffer.alloc(side * side * 4, 255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const at = (y * side + x) * 4;
      data[at] = data[at + 1] = data[at + 2] = Math.round((255 * x) / side);
    }
  }
  return jpeg.encode({ width: side, height: side, data }, 80).data;
}

async function photosRun(origin) {
  const signIn = await fetch(`${origin}/api/v11/auth/${SIGN_IN.identifier}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ password: SIGN_IN.password }),
  });
  const { data: member } = await signIn.json();
  const plain = async () => {
    const started = performance.now();
    const response = await fetch(`${origin}/api/v01/configuration`);
    // Reading the body to its end puts the whole answer inside the measured time, not just its
    // headers.
    await response.arrayBuffer();
    if (!response.ok) {
      throw new Error(`The configuration answered ${response.status}`);
    }
    return performance.now() - started;
  };
  const post = async photos => {
    const response = await fetch(`${origin}/api/v01/media`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', tsec: member.token },
      body: JSON.stringify({ type: 1, text: '', media: photos.map(p => p.toString('base64')) }),
    });
    const body = await response.json();
    if (!response.ok) {
      throw new Error(`A photo post answered ${response.status}: ${JSON.stringify(body)}`);
    }
    return body.data;
  };
  const resize = async (address, side) => {
    const response = await fetch(`${address}?w=${side}&h=${side}&fit=crop`, {
      headers: { tsec: member.token },
    });
    await response.arrayBuffer();
    if (!response.ok) {
      throw new Error(`A resize answered ${response.status}`);
    }
  };

  // Shades run from 60 to 60 + 19 * 8 = 212, so the twenty files all differ and each shade fits in
  // a byte.
  const pngs = Array.from({ length: 20 }, (_, n) => greyPng(SIDE, 60 + n * 8));
  const photo = gradientJpeg(JPEG_SIDE);

  for (let i = 0; i < WARM_UP_REQUESTS; i++) await plain();
  const alone = [];
  for (let i = 0; i < ALONE_REQUESTS; i++) alone.push(await plain());

  let uploading = true;
  const started = performance.now();
  // Starts at once and runs interleaved with the sampling loop below. The flag is cleared on
  // failure as well as success; otherwise a failed upload would leave that loop running.
  const uploads = (async () => {
    for (let round = 0; round < ROUNDS; round++) {
      // Only the first post's answer is kept: its first media address is what the six resizes ask
      // for.
      const [first] = await Promise.all([post(pngs.slice(0, 10)), post(pngs.slice(10))]);
      await post([photo]);
      await Promise.all([100, 200, 300, 400, 500, 600].map(side => resize(first.media[0], side)));
    }
  })().finally(() => {
    uploading = false;
  });
  const during = [];
  // The flag is still true at the first check, so there is at least one sample. Requests go one at
  // a time, as in the run alone, which keeps the two p99s comparable.
  while (uploading) during.push(await plain());
  // Rethrows an upload's error, so no figures are printed for a failed run.
  await uploads;
  const uploadMs = performance.now() - started;

  const ms = value => `${value.toFixed(1)} ms`.padStart(9);
  const ratio = p99(during) / p99(alone);
  console.log('');
  console.log(
    `stand-in: configuration requests while one member uploads photos (loopback; ${ROUNDS} rounds of two posts of ten ${SIDE}² PNGs, a ${JPEG_SIDE}² JPEG, six resizes)`,
  );
  console.log(`alone          p99 ${ms(p99(alone))}  (${alone.length} requests)`);
  console.log(
    `during uploads p99 ${ms(p99(during))}  (${during.length} requests; the uploads took ${ms(uploadMs).trim()})`,
  );
  console.log(`ratio          ${ratio.toFixed(2)}x (goal <= ${GOAL_RATIO}x)`);
  return { aloneP99: p99(alone), duringP99: p99(during), ratio, uploadMs };
}

async function main() {
  return runBounded({ what: 'photo', boundMs: BOUND_MS }, photosRun);
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { photosRun: main };
