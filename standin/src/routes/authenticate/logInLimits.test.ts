/** @jest-environment node */
// Guessing a member's password: wrong log-ins are held with a growing wait, per account and
// address, per account from addresses new to it, and per address; the member's own log-in from
// the address she signs in from is not held by strangers' guesses.
import { startStandin, type Standin } from '../../server';
import { holdTheDate } from '../../testing/clock';
import { logInFrom } from '../../testing/fromAddress';
import { MEMBERS } from '../../seeded';
import { SEED_PASSWORD } from './index';
import { LogInLimits, isHeld } from './logInLimits';

let standin: Standin;

// The stand-in's clock stands still, so no wait lapses while a burst is answered on a busy
// machine; timers run as they do.
const START = Date.parse('2026-12-01T10:00:00Z');
beforeAll(async () => {
  holdTheDate(START);
  standin = await startStandin({ port: 0 });
});

afterAll(async () => {
  await standin.close();
  jest.useRealTimers();
});

const { ana, lucia } = MEMBERS;

/** `rounds` rounds of `atOnce` log-ins at once with wrong passwords; the statuses counted. */
async function guess(
  identifier: string | ((n: number) => string),
  from: string,
  rounds: number,
  atOnce = 25,
) {
  const answers = [];
  for (let round = 0; round < rounds; round++) {
    answers.push(
      ...(await Promise.all(
        Array.from({ length: atOnce }, (_, n) =>
          logInFrom(
            standin.origin,
            typeof identifier === 'string' ? identifier : identifier(round * atOnce + n),
            `Guess${round}x${n}`,
            from,
          ),
        ),
      )),
    );
  }
  const statuses: Record<number, number> = {};
  answers.forEach(answer => (statuses[answer.status] = (statuses[answer.status] ?? 0) + 1));
  return { statuses, held: answers.filter(answer => answer.status === 429) };
}

it("a stranger's guesses are held after five, from any address, and the member still logs in from hers", async () => {
  expect((await logInFrom(standin.origin, ana.username, SEED_PASSWORD)).status).toBe(200);

  const { statuses, held } = await guess(ana.username, '127.0.0.2', 4);
  expect(statuses).toEqual({ 401: 5, 429: 95 });
  expect(held[0].record).toEqual({
    ok: false,
    message: expect.stringMatching(/^Too many failed log-ins\. Try again in \d+ seconds?\.$/),
  });
  expect(Number(held[0].retryAfter)).toBeGreaterThanOrEqual(1);

  // The right password is held too while the wait lasts, here and from another new address.
  expect((await logInFrom(standin.origin, ana.email, SEED_PASSWORD, '127.0.0.2')).status).toBe(429);
  expect((await logInFrom(standin.origin, ana.email, SEED_PASSWORD, '127.0.0.3')).status).toBe(429);
  // Once the wait is over, one more guess is let through; the next waits twice as long.
  jest.setSystemTime(START + 1000);
  expect((await logInFrom(standin.origin, ana.email, 'Guess', '127.0.0.3')).status).toBe(401);
  const next = await logInFrom(standin.origin, ana.email, 'Guess', '127.0.0.3');
  expect([next.status, next.retryAfter]).toEqual([429, '2']);
  // From the address she has signed in from, her log-in goes through.
  const own = await logInFrom(standin.origin, ana.email, SEED_PASSWORD);
  expect(own.status).toBe(200);
  expect(own.record).toMatchObject({ ok: true, _id: ana.id });
});

it('one address trying passwords on many accounts is held after fifty', async () => {
  // Ten at once: as many as one address may have checked and waiting.
  const { statuses, held } = await guess(n => `nobody.${n}@drivora.example`, '127.0.0.4', 6, 10);
  expect(statuses).toEqual({ 401: 50, 429: 10 });
  expect(held[0].record.message).toMatch(/^Too many failed log-ins/);
  // Another caller is not held by it.
  expect((await logInFrom(standin.origin, lucia.username, SEED_PASSWORD, '127.0.0.5')).status).toBe(
    200,
  );
});

describe('the wait', () => {
  const clock = { now: 0 };
  const limits = () =>
    new LogInLimits({
      freeFailures: 5,
      addressFreeFailures: 50,
      maxWaitMs: 60_000,
      now: () => clock.now,
    });
  /** A wrong try; its wait, or 0 when it was let through. */
  const wrong = (of: LogInLimits, address = 'far') => {
    const attempt = of.attempt('member:a', address);
    if (isHeld(attempt)) {
      return attempt.waitMs;
    }
    attempt.settle('wrong');
    return 0;
  };

  it('doubles with each failure past the free ones, up to the longest', () => {
    clock.now = 0;
    const of = limits();
    expect(Array.from({ length: 5 }, () => wrong(of))).toEqual([0, 0, 0, 0, 0]);
    const waits = [];
    for (let n = 0; n < 9; n++) {
      const wait = wrong(of);
      waits.push(wait);
      clock.now += wait;
      expect(wrong(of)).toBe(0);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000]);
  });

  it("holds the member's own address by her own failures only, and a right password clears them", () => {
    clock.now = 0;
    const of = limits();
    const own = of.attempt('member:a', 'home');
    if (!isHeld(own)) {
      own.settle('right');
    }
    Array.from({ length: 8 }, () => wrong(of));
    expect(wrong(of, 'elsewhere')).toBeGreaterThan(0);
    expect(Array.from({ length: 5 }, () => wrong(of, 'home'))).toEqual([0, 0, 0, 0, 0]);
    expect(wrong(of, 'home')).toBe(1000);
    clock.now += 1000;
    const right = of.attempt('member:a', 'home');
    expect(isHeld(right)).toBe(false);
    (right as { settle(outcome: 'right'): void }).settle('right');
    expect(Array.from({ length: 5 }, () => wrong(of, 'home'))).toEqual([0, 0, 0, 0, 0]);
  });
});
