/** @jest-environment node */
// Password hashes take turns, two at a time, the callers waiting one hash each in rotation:
// a flood of log-ins never holds every thread, and another member's log-in goes next.
import { startStandin, type Standin } from '../../server';
import { logInFrom } from '../../testing/fromAddress';
import { MEMBERS } from '../../seeded';
import { MESSAGES, SEED_PASSWORD } from './index';
import { hashTurns } from './hashTurns';

// Counts the hashes under way at once; while `held`, a finished hash is kept from its caller
// until `release`, so the queue fills the same on any machine.
jest.mock('node:crypto', () => {
  const actual = jest.requireActual('node:crypto');
  const hashing = {
    now: 0,
    most: 0,
    held: false,
    parked: [] as (() => void)[],
    release() {
      hashing.held = false;
      hashing.parked.splice(0).forEach(resume => resume());
    },
  };
  return {
    ...actual,
    hashing,
    scrypt: jest.fn((...args: unknown[]) => {
      const done = args.pop() as (...result: unknown[]) => void;
      hashing.now++;
      hashing.most = Math.max(hashing.most, hashing.now);
      actual.scrypt(...args, (...result: unknown[]) => {
        const finish = () => {
          hashing.now--;
          done(...result);
        };
        if (hashing.held) {
          hashing.parked.push(finish);
        } else {
          finish();
        }
      });
    }),
  };
});

const hashing = (
  require('node:crypto') as {
    hashing: { now: number; most: number; held: boolean; release(): void };
  }
).hashing;

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});

afterAll(() => standin.close());

/** Resolves once the condition holds, looking again after each turn of the event loop. */
async function until(condition: () => boolean) {
  while (!condition()) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

it("a flood of log-ins is hashed two at a time, and another member's log-in is answered next", async () => {
  const answered: string[] = [];
  // The seed's hashes are not counted.
  hashing.most = 0;
  hashing.held = true;
  const flood = (from: string, count: number) =>
    Array.from({ length: count }, (_, n) =>
      logInFrom(standin.origin, `flood.${from}.${n}@drivora.example`, 'Guess1', from).then(
        answer => {
          answered.push('flood');
          return answer;
        },
      ),
    );
  const turns = hashTurns(standin);
  // Two under way and eight waiting from one address, eight waiting from another.
  const first = flood('127.0.0.2', 10);
  await until(() => turns.load.running === 2 && turns.load.waiting === 8);
  const second = flood('127.0.0.3', 8);
  await until(() => turns.load.waiting === 16);

  // One more from an address that has eight waiting is refused at once, with a message.
  const refused = await logInFrom(standin.origin, 'flood.more@drivora.example', 'x', '127.0.0.2');
  expect([refused.status, refused.record]).toEqual([429, { ok: false, message: MESSAGES.busy }]);

  const member = logInFrom(standin.origin, MEMBERS.ana.username, SEED_PASSWORD).then(answer => {
    answered.push('member');
    return answer;
  });
  await until(() => turns.load.waiting === 17);
  hashing.release();
  expect((await member).status).toBe(200);
  // Its turn comes after the two under way and one of each flooding address's.
  expect(answered.indexOf('member')).toBeLessThanOrEqual(6);
  const flooded = await Promise.all([...first, ...second]);
  expect(flooded.map(answer => answer.status)).toEqual(Array(18).fill(401));
  expect(hashing.most).toBe(2);
  expect(turns.load).toEqual({ running: 0, waiting: 0 });
});

it('a member logging in from her own address goes before a flood from many addresses', async () => {
  expect((await logInFrom(standin.origin, MEMBERS.ana.email, SEED_PASSWORD)).status).toBe(200);
  const answered: string[] = [];
  hashing.held = true;
  const turns = hashTurns(standin);
  const flood = Array.from({ length: 16 }, (_, n) =>
    logInFrom(standin.origin, `many.${n}@drivora.example`, 'Guess1', `127.0.0.${10 + n}`).then(
      answer => {
        answered.push('flood');
        return answer;
      },
    ),
  );
  await until(() => turns.load.running === 2 && turns.load.waiting === 14);
  const member = logInFrom(standin.origin, MEMBERS.ana.email, SEED_PASSWORD).then(answer => {
    answered.push('member');
    return answer;
  });
  await until(() => turns.load.waiting === 15);
  hashing.release();
  expect((await member).status).toBe(200);
  // Right after the two under way.
  expect(answered.indexOf('member')).toBeLessThanOrEqual(3);
  expect((await Promise.all(flood)).map(answer => answer.status)).toEqual(Array(16).fill(401));
});
