/** @jest-environment node */
import Fastify from 'fastify';
import { answers, fail } from './answers';
import { openDb } from './db';
import { startStandin, type Standin } from './server';
import type { StandinContext } from './feature';
import { DEFAULT_SETTINGS } from './settings';
import { memberByIdentifier, openSession } from './routes/authenticate/members';
import { SEEDED_MEMBERS } from './routes/authenticate/seedMembers';

describe('answers()', () => {
  // Runs the feature on a bare Fastify app over real HTTP, so parsing, size limits and status
  // codes are Fastify's own.
  it('serves each "METHOD /path" entry in the envelope, and failures as given', async () => {
    const feature = answers('sample', {
      'GET /api/v01/things/:id': ({ params, query }) => ({ id: params.id, q: query.q }),
      'PUT /api/v01/things': { answer: ({ body }) => body, bodyLimit: 16 },
      'DELETE /api/v01/things/:id': () => fail(409, { data: { msg: 'In use' } }),
    });
    const app = Fastify();
    const db = openDb(':memory:');
    // Routes have to be registered before `listen`. The empty `io` and `pictures` objects suffice
    // because these answers use neither.
    await feature.register(app, {
      db,
      io: {} as StandinContext['io'],
      origin: () => '',
      isAppOrigin: () => false,
      settings: DEFAULT_SETTINGS,
      pictures: {} as StandinContext['pictures'],
    });

    // Port 0 lets the system choose a free port, which is read back from the server's address
    // below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    // The content type is set only with a payload, because Fastify answers 400 to an empty body
    // declared as JSON, which would break the DELETE call.
    const inject = async (method: string, url: string, payload?: unknown) => {
      const response = await fetch(origin + url, {
        method,
        headers: payload === undefined ? {} : { 'content-type': 'application/json' },
        body: payload === undefined ? undefined : JSON.stringify(payload),
      });
      return { statusCode: response.status, json: await response.json() };
    };

    // The encoded slash must not split the path: it is decoded after matching, so `:id` receives
    // "a/b".
    const got = await inject('GET', '/api/v01/things/a%2Fb?q=x');
    expect(got.json).toEqual({ data: { id: 'a/b', q: 'x' } });
    // `{"n":1}` is 7 bytes and fits the limit of 16; the next body is 31 bytes and is turned away
    // with 413 before the answer runs.
    const put = await inject('PUT', '/api/v01/things', { n: 1 });
    expect(put.json).toEqual({ data: { n: 1 } });
    const tooLarge = await inject('PUT', '/api/v01/things', { n: 'more than sixteen bytes' });
    expect(tooLarge.statusCode).toBe(413);
    // The body of `fail` arrives as given, without a second `data` around it.
    const deleted = await inject('DELETE', '/api/v01/things/1');
    expect([deleted.statusCode, deleted.json]).toEqual([409, { data: { msg: 'In use' } }]);
    await app.close();
    db.close();
  });

  it('a write whose answer cannot be written out is answered 500 and leaves nothing', async () => {
    let deep: Record<string, unknown> = {};
    // Nested deeply enough for JSON.stringify to run out of stack and throw, although the value
    // itself is valid.
    for (let i = 0; i < 10_000; i++) {
      deep = { next: deep };
    }
    const feature = answers('sample', {
      'POST /api/v01/notes': ({ ctx }) => {
        // The insert succeeds before the answer is written out. Since the writing happens inside
        // the same transaction, its failure has to roll this row back.
        ctx.db.prepare('INSERT INTO notes (n) VALUES (1)').run();
        return deep;
      },
    });
    const app = Fastify();
    const db = openDb(':memory:');
    db.exec('CREATE TABLE notes (n INTEGER)');
    await feature.register(app, {
      db,
      io: {} as StandinContext['io'],
      origin: () => '',
      isAppOrigin: () => false,
      settings: DEFAULT_SETTINGS,
      pictures: {} as StandinContext['pictures'],
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const answer = await fetch(`http://127.0.0.1:${port}/api/v01/notes`, { method: 'POST' });
    // The stack error is neither a busy picture queue nor refused input, so the handler rethrows
    // it and Fastify turns it into a 500.
    expect(answer.status).toBe(500);
    expect(db.prepare('SELECT COUNT(*) AS n FROM notes').get()).toEqual({ n: 0 });
    await app.close();
    db.close();
  });

  // The key is wrong twice: the verb is unknown and the path lacks its slash. `answers` throws
  // while building the feature, before any app is involved.
  it('rejects a malformed route key', () => {
    expect(() => answers('bad', { 'FETCH things': () => null })).toThrow(/METHOD \/path/);
  });
});

describe('configuration, IP location and device binding', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());

  // Without `tsec` the header is left out altogether, which is how the tests make a call that has
  // no session.
  const call = (method: string, url: string, body?: unknown, tsec?: string) =>
    fetch(standin.origin + url, {
      method,
      headers: { 'content-type': 'application/json', ...(tsec ? { tsec } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // Compares the whole replies, so a number in place of a text, or an additional key, fails the
  // test.
  it('answers the minimum versions and an IP position as decimal texts', async () => {
    const config = await (await call('GET', '/api/v01/configuration')).json();
    expect(config.data).toEqual({ min_version_ios: '1.0.0', min_version_android: '1' });
    const ip = await (await call('GET', '/ip-location/geoLocation')).json();
    expect(ip).toEqual({ data: { coords: { lat: '40.4168', lng: '-3.7038' } } });
  });

  it('binds and unbinds a device for the own member of the session only', async () => {
    // Relies on the seeded active member. The session is opened directly in the database, so no
    // sign-in call is needed.
    const member = memberByIdentifier(standin.db, SEEDED_MEMBERS.active.email)!;
    const { token } = openSession(standin.db, member);
    const bind = `/api/v01/user/${member.id}/device/bind`;

    // A missing token and an unknown one both give 401, while a valid session used on another
    // member's path gives 403.
    const refused = await call('POST', bind, { uuid: 'd', token: 'p' });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ data: { msg: { type: 'Session.InvalidToken' } } });
    expect((await call('POST', bind, { uuid: 'd', token: 'p' }, 'not-a-session')).status).toBe(401);
    expect(
      (
        await call(
          'POST',
          '/api/v01/user/someone-else/device/bind',
          { uuid: 'd', token: 'p' },
          token,
        )
      ).status,
    ).toBe(403);

    // A function, so that each check reads the table afresh. It returns the whole table, so a row
    // left by a refused call would show up too.
    const rows = () =>
      standin.db.prepare('SELECT user_id, uuid, push_token FROM device_bindings').all();
    expect((await call('POST', bind, { uuid: 'd', token: 'p' }, token)).ok).toBe(true);
    // Binding the same uuid again must replace the push token instead of adding a second row.
    expect((await call('POST', bind, { uuid: 'd', token: 'p2' }, token)).ok).toBe(true);
    expect(rows()).toEqual([{ user_id: member.id, uuid: 'd', push_token: 'p2' }]);
    // The uuid is required: a token alone is answered 400.
    expect((await call('POST', bind, { token: 'p' }, token)).status).toBe(400);
    // Unbinding needs only the uuid, not the push token.
    expect(
      (await call('POST', `/api/v01/user/${member.id}/device/unbind`, { uuid: 'd' }, token)).ok,
    ).toBe(true);
    expect(rows()).toEqual([]);
  });
});
