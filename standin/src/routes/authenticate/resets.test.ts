/** @jest-environment node */
// The reset e-mail: one answer for every name, naming no address; a few an hour per account;
// each link good until one is used, so asking again never spoils the member's link.
import { startStandin, type Standin } from '../../server';
import { callFrom } from '../../testing/fromAddress';
import { MEMBERS } from '../../seeded';
import { MESSAGES } from './index';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});

afterAll(() => standin.close());

const reset = (identifier: string) =>
  callFrom(standin.origin, 'POST', `/api/v11/auth/${encodeURIComponent(identifier)}/reset`);

const redeem = (token: string) =>
  callFrom(standin.origin, 'POST', '/api/v11/auth/activate', { body: { token } });

/** The token of the newest reset link sent to the address (each is shown once). */
async function newestLink(email: string): Promise<string> {
  const { body } = await callFrom(
    standin.origin,
    'GET',
    `/standin/outbox?to=${encodeURIComponent(email)}`,
  );
  return new URL(body.data[0].link).searchParams.get('t') ?? '';
}

const mailsTo = (email: string) =>
  (
    standin.db
      .prepare("SELECT COUNT(*) AS n FROM auth_outbox WHERE to_email = ? AND purpose = 'reset'")
      .get(email) as { n: number }
  ).n;

it('answers the same for a member, by name or address, and for no one, and names no address', async () => {
  const answers = await Promise.all(
    [MEMBERS.marco.username, MEMBERS.marco.email, 'no.such.member'].map(reset),
  );
  expect(answers.map(answer => [answer.status, answer.body])).toEqual(
    Array(3).fill([200, { data: { ok: true, message: MESSAGES.resetSent } }]),
  );
  expect(mailsTo(MEMBERS.marco.email)).toBe(2);
});

it('sends an account three in an hour, each link good until one is used', async () => {
  const { lucia } = MEMBERS;
  const links = [];
  for (let n = 0; n < 3; n++) {
    expect((await reset(lucia.username)).status).toBe(200);
    links.push(await newestLink(lucia.email));
  }
  const refused = await reset(lucia.email);
  expect([refused.status, refused.body.data]).toEqual([
    429,
    {
      ok: false,
      message: expect.stringMatching(
        /^Too many reset e-mails were asked for\. Try again in \d+ minutes?\.$/,
      ),
    },
  ]);
  expect(Number(refused.headers['retry-after'])).toBeGreaterThan(3500);
  expect(mailsTo(lucia.email)).toBe(3);

  // The first link still works after the later ones were sent; using it ends the others.
  expect((await redeem(links[0])).body.data).toMatchObject({ ok: true, _id: lucia.id });
  expect((await redeem(links[2])).body.data).toMatchObject({
    ok: false,
    message: MESSAGES.invalidLink,
  });
});

it('counts a name that is no account the same way', async () => {
  const statuses = [];
  for (let n = 0; n < 4; n++) {
    statuses.push((await reset('Nobody.Here')).status);
  }
  expect(statuses).toEqual([200, 200, 200, 429]);
});
