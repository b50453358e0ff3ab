/**
 * @jest-environment node
 */
import fs from 'fs';
import http from 'http';
import net from 'net';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { startStandin, type Standin } from './server';

/**
 * The page rows below compare whole response bodies with this string, so a page counts as the app
 * only if it is served unchanged.
 */
const INDEX = '<!doctype html><title>app</title>';
/**
 * 400 similar lines make about 11 KB of very repetitive text, enough for compression to show a
 * clear gain in the size check further down.
 */
const BIG_SCRIPT = Array.from({ length: 400 }, (_, i) => `export const value${i} = ${i};`).join(
  '\n',
);
let webRoot: string;
let standin: Standin;
// The files are on disk before the service starts, and one running instance is shared by the first
// group of tests. Port 0 lets the system pick a free port, so tests read the real one from
// `standin.origin`. The 300 ms request time-out keeps the stalled-body test short.
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), INDEX);
  fs.mkdirSync(path.join(webRoot, 'assets'));
  fs.writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(webRoot, 'assets', 'index-B2x_9kQz.js'), BIG_SCRIPT);
  standin = await startStandin({ port: 0, webRoot, requestTimeoutMs: 300 });
});
// The service is closed first, so it no longer runs on the directory when that is removed.
afterAll(async () => {
  await standin.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

describe('stand-in service', () => {
  it('answers the health check and the configuration on loopback', async () => {
    expect(standin.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(await (await fetch(`${standin.origin}/health`)).json()).toEqual({ status: 'ok' });
    const config = await fetch(`${standin.origin}/api/v01/configuration`);
    expect(config.status).toBe(200);
    expect(await config.json()).toHaveProperty('data');
  });

  it('grants CORS to the origins that serve the app only', async () => {
    // The port is known only after the start, so the allowed origins on the service's own port are
    // built from it here.
    const { port } = new URL(standin.origin);
    const from = (origin: string) =>
      fetch(`${standin.origin}/health`, { headers: { origin } }).then(r =>
        r.headers.get('access-control-allow-origin'),
      );
    for (const origin of [
      standin.origin,
      `http://localhost:${port}`,
      'http://127.0.0.1:5173',
      'http://localhost:5173',
    ]) {
      expect(await from(origin)).toBe(origin);
    }
    for (const origin of [
      'http://127.0.0.1:9999',
      'http://localhost:8080',
      'https://evil.example',
    ]) {
      // `headers.get` gives null for an absent header, so a refused origin must get no CORS header
      // at all.
      expect(await from(origin)).toBeNull();
    }
  });

  // The same address can appear with different Accept values, because the outcome depends on both:
  // `/search` gives the page with 200 when asked for as `text/html`, but 404 when asked for as
  // `application/json`.
  it.each([
    ['the app page', '/', 'text/html', 200],
    ['a share link', '/e/5a0000000000000000000001', 'text/html', 200],
    ['an account link with its token', '/activate?t=abc', 'text/html', 200],
    ['the Apple return page', '/appleRedirect', 'text/html', 200],
    ["a screen's address", '/search', 'text/html', 200],
    ["a screen's address asked for as data", '/search', 'application/json', 404],
    ['an asset', '/assets/app.js', '*/*', 200],
    ['a missing asset', '/assets/missing.js', '*/*', 404],
    ['the drawn landing picture', '/static/auth-background.jpg', 'image/*', 200],
    ['a missing picture', '/static/missing.jpg', 'image/*', 404],
    ['a missing picture asked for as a page', '/static/missing.jpg', 'text/html', 404],
    ['a share link asked for as data', '/e/5a0000000000000000000001', 'application/json', 404],
    ['a share link with an unsafe id', '/e/a.b', 'text/html', 404],
    ['an unknown page', '/admin', 'text/html', 404],
    ['an unknown call', '/api/v01/nothing', 'application/json', 404],
  ])('%s (%s as %s) answers %i', async (_case, url, accept, status) => {
    const response = await fetch(standin.origin + url, { headers: { accept } });
    expect(response.status).toBe(status);
    // Only the successful page rows compare the body. Assets and pictures also answer 200, but
    // with their own content.
    if (accept === 'text/html' && status === 200) {
      expect(await response.text()).toBe(INDEX);
    }
  });

  // Only a name carrying a hash may be cached for a year (31536000 seconds), since new content
  // would get a new name. `app.js` keeps its name when it changes, so it must be revalidated.
  it.each([
    ['a hashed asset', '/assets/index-B2x_9kQz.js', 'public, max-age=31536000, immutable'],
    ['an asset without a hash', '/assets/app.js', 'no-cache'],
    ['the app page', '/', 'no-cache'],
    ['a share link', '/e/5a0000000000000000000001', 'no-store'],
  ])('%s (%s) is cached as %s', async (_case, url, rule) => {
    const response = await fetch(standin.origin + url, { headers: { accept: 'text/html' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(rule);
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('sends files and answers compressed to a client that accepts %s', async (accepted, used) => {
    // Uses `http.get` because `fetch` decompresses bodies by itself, which would hide the size
    // actually sent. Here the raw bytes and their encoding reach the test untouched.
    const get = (url: string) =>
      new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
        http
          .get(standin.origin + url, { headers: { 'accept-encoding': accepted } }, response => {
            const chunks: Buffer[] = [];
            response.on('data', chunk => chunks.push(chunk));
            response.on('end', () =>
              resolve({
                encoding: response.headers['content-encoding'],
                body: Buffer.concat(chunks),
              }),
            );
          })
          .on('error', reject);
      });
    const decode = ({ encoding, body }: { encoding?: string; body: Buffer }) =>
      encoding === 'br'
        ? zlib.brotliDecompressSync(body)
        : encoding === 'gzip'
          ? zlib.gunzipSync(body)
          : body;
    const script = await get('/assets/index-B2x_9kQz.js');
    // A missing header is undefined, so it is turned into null to match the `identity` row of the
    // table.
    expect(script.encoding ?? null).toBe(used);
    expect(decode(script).toString()).toBe(BIG_SCRIPT);
    if (used) {
      // Plain text of about 11,400 characters must shrink below about 3,800 bytes, which a merely
      // labelled but uncompressed body would fail.
      expect(script.body.length).toBeLessThan(BIG_SCRIPT.length / 3);
    }
    const config = await get('/api/v01/configuration');
    expect(JSON.parse(decode(config).toString())).toHaveProperty('data');
  });

  it('closes a connection whose body stalls past the request time-out', async () => {
    const { port } = new URL(standin.origin);
    // A raw socket is needed to send a request that promises more body than it delivers.
    const socket = net.connect(Number(port), '127.0.0.1');
    let answer = '';
    socket.on('data', chunk => (answer += chunk.toString()));
    // The header announces 100 bytes but only the 6 of `{"pass` follow, so the service keeps
    // waiting for the other 94 until its time-out.
    socket.write(
      'POST /api/v11/auth/ana HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"pass',
    );
    // Waiting for the close proves that the connection ends as well as that 408 is sent. If it
    // stayed open, the test would fail on Jest's own time limit.
    await new Promise(resolve => socket.on('close', resolve));
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });

  it('refuses a body over the limit of its route', async () => {
    // The JSON comes to 4111 bytes: 4096 for the password and 15 for the syntax around it.
    const response = await fetch(`${standin.origin}/api/v11/auth/ana`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ password: 'x'.repeat(4096) }),
    });
    expect(response.status).toBe(413);
  });
});

describe('the database', () => {
  it('runs the seed of a feature once, also on a database made before the feature', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-seed-'));
    const dbFile = path.join(dir, 'standin.db');
    // Takes the database as a parameter because each start below returns its own handle on the
    // same file.
    const posts = (db: Standin['db']) =>
      (db.prepare('SELECT COUNT(*) AS n FROM feed_posts').get() as { n: number }).n;
    try {
      const first = await startStandin({ port: 0, dbFile });
      const seededPosts = posts(first.db);
      // Without this check, a seed that wrote nothing would pass the later comparisons as zero
      // equals zero.
      expect(seededPosts).toBeGreaterThan(0);
      // As a database written before the feed feature: none of its rows, no record of its seed.
      first.db.exec(`DELETE FROM feed_posts; DELETE FROM soc_comments WHERE target_kind = 'post';
        DELETE FROM soc_likes WHERE target_kind = 'post'; DELETE FROM standin_meta WHERE key = 'seeded:feed'`);
      await first.close();

      // With the posts and the seed's record gone, this start has to seed again and reach the same
      // count.
      const second = await startStandin({ port: 0, dbFile });
      expect(posts(second.db)).toBe(seededPosts);
      await second.close();
      // Now the record exists again, so the count must stay put; a repeated seed that added rows
      // would raise it.
      const third = await startStandin({ port: 0, dbFile });
      expect(posts(third.db)).toBe(seededPosts);
      await third.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
