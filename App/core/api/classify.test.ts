/** @jest-environment node */
// Every outcome a call can have, read the one way: from real answers of a loopback server.
import { i18nReady } from '../../i18n';
import { classify } from './classify';
import { createInstance, send } from './client';
import { advanceBy, onFakeClock } from '../../testing/timers';
import {
  refusedOrigin,
  startLoopbackServer,
  type LoopbackServer,
  type PlannedAnswer,
} from '../../testing/loopbackServer';

/**
 * The fallback text in English, expected wherever the answer carries no text of its own.
 */
const GENERIC = 'Error occurred';

let server: LoopbackServer;
// The translations must be ready first, because the expected messages are compared as translated
// text.
beforeAll(async () => {
  await i18nReady;
  server = await startLoopbackServer();
});
afterAll(() => server.close());

/**
 * Goes through the real client, so `classify` reads what a real HTTP exchange produces. The
 * session check is off: the expired-session case tests the reading of the body alone. Without
 * `timeout` the client's own default applies.
 */
const call = (baseURL: string, timeout?: number) =>
  send(createInstance({ baseURL, timeout, checksSession: false }), {
    method: 'get',
    path: 'thing',
    headers: {},
  });

describe('classify', () => {
  // Each row gives a name, the answer the server will send and the outcome expected. The match is
  // partial, so a row that leaves out `record` does not check it. An empty 503 counts as `network`
  // because there is no body to read, while the 502 page has one and becomes `serverMessage` with
  // the generic text. A `msg` of `{ code: 7 }` is a record, not text, so it is not shown either.
  it.each<[string, PlannedAnswer, object]>([
    ['a 2xx answer', { body: { data: { id: 't1' } } }, { kind: 'ok', payload: { id: 't1' } }],
    ['a 2xx answer without a body', { status: 204 }, { kind: 'ok', payload: undefined }],
    [
      "the server's own text",
      { status: 422, body: { data: { msg: 'Name taken', field: 'name' } } },
      {
        kind: 'serverMessage',
        message: 'Name taken',
        record: { msg: 'Name taken', field: 'name' },
      },
    ],
    [
      'an error record',
      { status: 400, body: { error: { message: 'Bad input' } } },
      { kind: 'serverMessage', message: 'Bad input', record: undefined },
    ],
    [
      'an HTML error page',
      { status: 502, text: '<html><body>Bad gateway</body></html>' },
      { kind: 'serverMessage', message: GENERIC, record: undefined },
    ],
    [
      'a 414 with a text body',
      { status: 414, text: 'URI Too Long' },
      { kind: 'serverMessage', message: GENERIC, record: undefined },
    ],
    [
      'a record without any text',
      { status: 500, body: { data: { msg: { code: 7 } } } },
      { kind: 'serverMessage', message: GENERIC },
    ],
    ['an empty 5xx', { status: 503 }, { kind: 'network', message: GENERIC }],
    [
      'an expired session',
      { status: 401, body: { data: { msg: { type: 'Session.InvalidToken' } } } },
      { kind: 'sessionExpired', message: GENERIC },
    ],
  ])('%s', async (_case, answer, outcome) => {
    server.respond(() => answer);
    expect(classify(await call(server.origin))).toMatchObject(outcome);
  });

  it('a time-out and a refused connection', async () => {
    // The server takes the request and keeps its answer back, so the client's timer is what ends
    // the call.
    server.respond(() => ({ hold: true }));
    const late = await onFakeClock(async () => {
      const sent = call(server.origin, 20);
      // The clock moves after the request has arrived; moved earlier, the 20 ms could run out
      // before anything was sent.
      await server.received(1);
      await advanceBy(20);
      return sent;
    });
    expect(classify(late)).toEqual({
      kind: 'timeout',
      message: GENERIC,
      record: undefined,
    });
    // Nothing listens at this origin, so the response has no status, which `classify` reads as
    // `network`.
    expect(classify(await call(await refusedOrigin()))).toMatchObject({
      kind: 'network',
      message: GENERIC,
    });
  });
});
