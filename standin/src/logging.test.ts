/** @jest-environment node */
import Fastify from 'fastify';
import { Writable } from 'stream';
import { loggerOptions, logRequests, quietLogController, redactUrl } from './logging';
import { startStandin } from './server';
import { DEFAULT_SETTINGS } from './settings';
import { SEED_PASSWORD, SEEDED_MEMBERS } from './routes/authenticate';

/**
 * Keeps log output in memory as parsed objects. The returned array is live: it fills while the
 * logger writes, so a test reads it after closing its server. A chunk may hold several lines,
 * hence the split, and a line that isn't JSON would throw here.
 */
function capture() {
  const lines: Record<string, unknown>[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(
        ...chunk
          .toString()
          .trim()
          .split('\n')
          .map((line: string) => JSON.parse(line)),
      );
      // Without this call the stream would stay busy with its first chunk and queue all later
      // ones.
      done();
    },
  });
  return { lines, stream };
}

it('logs one line per request at info, with no session token, password, link token or e-mail', async () => {
  const { lines, stream } = capture();
  const standin = await startStandin({ port: 0, logLevel: 'info', logStream: stream });
  const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(standin.origin + url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const login = await post(`/api/v11/auth/${SEEDED_MEMBERS.active.email}`, {
    password: SEED_PASSWORD,
  });
  const { token } = (await login.json()).data;
  // Sends the token as the `tsec` header, so the search below covers a header as well as the
  // log-in's address and body.
  await post(
    `/api/v01/user/${SEEDED_MEMBERS.active.id}/device/bind`,
    { uuid: 'd' },
    { tsec: token },
  );
  await fetch(`${standin.origin}/activate?t=link-secret&lang=en`, {
    headers: { accept: 'text/html' },
  });
  // The line is written in an `onResponse` hook, after the reply has gone out, so a client can
  // hold its answer before the line exists.
  await standin.close();

  // Lines logged through a request's own logger carry `reqId`; start-up lines don't and would
  // upset the count.
  const requestLines = lines.filter(line => 'reqId' in line);
  // Level 30 is info. The 404 stays there because only statuses from 500 up are logged as errors.
  expect(requestLines.map(line => [line.level, line.method, line.status])).toEqual([
    [30, 'POST', 200],
    [30, 'POST', 200],
    [30, 'GET', 404],
  ]);
  expect(requestLines[2].url).toBe('/activate?t=[redacted]&lang=en');
  // Searches everything captured, start-up lines included.
  const text = JSON.stringify(lines);
  for (const secret of [token, SEED_PASSWORD, 'link-secret', SEEDED_MEMBERS.active.email]) {
    expect(text).not.toContain(secret);
  }
});

it('logs a failed request at error with its error', async () => {
  const { lines, stream } = capture();
  const app = Fastify({
    logger: loggerOptions({ ...DEFAULT_SETTINGS, logLevel: 'error', logStream: stream }),
    logController: quietLogController(),
  });
  logRequests(app);
  app.get('/fine', async () => 'ok');
  // An error thrown without a status code becomes a 500; `onError` stores it and `onResponse` adds
  // it to the line.
  app.get('/broken', async () => {
    throw new Error('the database is gone');
  });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  await fetch(`${origin}/fine`);
  await fetch(`${origin}/broken?access_token=abc`);
  await app.close();

  // At level `error` the info line of `/fine` is dropped, which leaves the one for `/broken`.
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatchObject({
    level: 50,
    url: '/broken?access_token=[redacted]',
    status: 500,
    err: { message: 'the database is gone' },
  });
});

// Pairs of a sent address and its logged form. In the first directions case both "lng,lat" pairs
// go but the ";" between them stays, and `bearings=45,45;` survives because pairs are sought only
// before the "?" and its key isn't a listed one.
it.each([
  ['/reset?t=abc', '/reset?t=[redacted]'],
  [
    '/oauth/apple/authorize?state=s&code=c&id_token=x',
    '/oauth/apple/authorize?state=s&code=[redacted]&id_token=[redacted]',
  ],
  ['/api/v11/auth/ana', '/api/v11/auth/ana'],
  ['/x?flag', '/x?flag'],
  [
    '/api/v12/velocasting/drivers?lat=40.41&lng=-3.7&r=5',
    '/api/v12/velocasting/drivers?lat=[redacted]&lng=[redacted]&r=5',
  ],
  [
    '/geocoding/v5/mapbox.places/-3.70379,40.41678.json?proximity=-3.7,40.4&access_token=k',
    '/geocoding/v5/mapbox.places/[redacted].json?proximity=[redacted]&access_token=[redacted]',
  ],
  [
    '/directions/v5/mapbox/driving/-3.7,40.41;-3.69%2C40.42?bearings=45,45;',
    '/directions/v5/mapbox/driving/[redacted];[redacted]?bearings=45,45;',
  ],
  ['/api/v01/post/5f1a2b3c4d5e6f7a8b9c0d1e', '/api/v01/post/5f1a2b3c4d5e6f7a8b9c0d1e'],
  ['/api/v11/auth/ana@drivora.example', '/api/v11/auth/[redacted]'],
  ['/api/v11/auth/ana%40drivora.example/reset', '/api/v11/auth/[redacted]/reset'],
  ['/api/v12/user/emails/new%40mail.example', '/api/v12/user/emails/[redacted]'],
  [
    '/map-service/geocoding/v5/mapbox.places/Calle%20Mayor%201.json?limit=5',
    '/map-service/geocoding/v5/mapbox.places/[redacted].json?limit=5',
  ],
  [
    '/map-service/geocoding/v5/mapbox.places/-3.70379,%2040.41678.json',
    '/map-service/geocoding/v5/mapbox.places/[redacted].json',
  ],
  [
    '/directions/v5/mapbox/driving/-3.7, 40.41;-3.69%2C%2040.42',
    '/directions/v5/mapbox/driving/[redacted];[redacted]',
  ],
])('redacts the secret and position fields of %s', (url, logged) => {
  expect(redactUrl(url)).toBe(logged);
});
