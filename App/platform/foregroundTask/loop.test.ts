/*
 * Drives the loop by hand: each run and each sleep is a promise the test settles itself, so the
 * recorded order shows what the loop waited for. Run 1 resolves and run 2 rejects.
 */
import { loop } from './loop';

it('a run starts only after the previous one ended and the delay passed; errors do not stop it', async () => {
  const order: string[] = [];
  let active = 0;
  let runs = 0;
  const errors: unknown[] = [];
  const waits: (() => void)[] = [];
  const sleep = (ms: number) =>
    new Promise<void>(resolve => {
      order.push(`sleep ${ms}`);
      waits.push(resolve);
    });
  let finishRun: (() => void) | null = null;
  const run = () =>
    new Promise<void>((resolve, reject) => {
      active += 1;
      runs += 1;
      order.push(`run ${runs} (${active} running)`);
      finishRun = () => {
        active -= 1;
        if (runs === 2) {
          reject(new Error('no fix'));
        } else {
          resolve();
        }
      };
    });
  let going = true;
  const done = loop(
    run,
    { delayMs: 1000, onError: error => errors.push(error) },
    () => going,
    sleep,
  );
  await Promise.resolve();
  finishRun!();
  // Lets the pending promise steps finish, so the loop has reached its sleep and queued a resolver
  // to shift.
  await new Promise(setImmediate);
  waits.shift()!();
  await new Promise(setImmediate);
  finishRun!();
  await new Promise(setImmediate);
  // Cleared during the second sleep, so waking meets the while check and no third run starts.
  going = false;
  waits.shift()!();
  await done;
  expect(order).toEqual(['run 1 (1 running)', 'sleep 1000', 'run 2 (1 running)', 'sleep 1000']);
  expect(errors).toEqual([new Error('no fix')]);
});
