/** @jest-environment node */
// The test calls answer requests to the stand-in's own loopback name and port only: a page of
// another site whose name points at this machine (DNS rebinding) is same-origin to itself and
// sends its own name as the host.
import { startStandin, type Standin } from '../../server';
import { callFrom } from '../../testing/fromAddress';
import { MEMBERS } from '../../seeded';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, resetsPerHour: 10 });
});

afterAll(() => standin.close());

const port = () => Number(new URL(standin.origin).port);
const { tomas } = MEMBERS;

/** Both test calls as a same-origin page under the host; the reset link, when it is shown. */
async function testCallsUnder(host: string) {
  const headers = { host, 'sec-fetch-site': 'same-origin' };
  const outbox = await callFrom(standin.origin, 'GET', `/standin/outbox?to=${tomas.email}`, {
    headers,
  });
  const expire = await callFrom(
    standin.origin,
    'POST',
    `/standin/members/${tomas.id}/sessions/expire`,
    {
      headers,
    },
  );
  return {
    statuses: [outbox.status, expire.status],
    link: outbox.status === 200 ? (outbox.body.data[0]?.link ?? null) : null,
  };
}

it.each([
  {
    under: 'a name another site points here',
    host: () => `evil.example:${port()}`,
    answered: false,
  },
  {
    under: 'its own address on another port',
    host: () => `127.0.0.1:${port() + 1}`,
    answered: false,
  },
  { under: 'its address without a port', host: () => '127.0.0.1', answered: false },
  { under: 'its own address', host: () => `127.0.0.1:${port()}`, answered: true },
  { under: 'localhost', host: () => `LOCALHOST:${port()}`, answered: true },
])('under $under they answer: $answered', async ({ host, answered }) => {
  await callFrom(standin.origin, 'POST', `/api/v11/auth/${tomas.username}/reset`);
  const seen = await testCallsUnder(host());
  if (answered) {
    expect(seen).toEqual({ statuses: [200, 200], link: expect.stringContaining('/reset?t=') });
  } else {
    expect(seen).toEqual({ statuses: [403, 403], link: null });
  }
});
