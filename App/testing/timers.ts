// The clock of unit and component tests: jest's fake timers, never real waits.
//
//   installFakeClock();                        // at the top of the file or a describe
//   await advanceBy(DEBOUNCE_MS);          // timers due by then run, and what they start
//   await act(() => advanceBy(50));        // the same inside a rendered component's test
//
// Real input and output (the loopback server's sockets) keep running on the fake clock:
// only timers, dates and animation frames are faked.
import { act } from '@testing-library/react-native';

const FAKED: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/** Runs each test of the file (or describe) on a fake clock. */
export function installFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers(FAKED);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Runs `steps` on a fake clock, for a single test of a file that otherwise runs in real time. */
export async function onFakeClock<T>(steps: () => Promise<T>): Promise<T> {
  jest.useFakeTimers(FAKED);
  try {
    return await steps();
  } finally {
    jest.clearAllTimers();
    jest.useRealTimers();
  }
}

/** Moves the fake clock on by `ms`, running the timers due and the promise callbacks they lead to. */
export async function advanceBy(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * Lets the promise callbacks and the input and output already under way finish, without
 * moving the clock: for a step that waits on nothing but other promises.
 */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/**
 * On the fake clock, draws the frames a screen's later content waits for, and the tasks after
 * them, `parts` times: a drawing each, as the page does (each part is asked for once the one
 * before it is drawn).
 */
export function drawLaterParts(parts = 1): void {
  for (let part = 0; part < parts; part += 1) {
    act(() => {
      jest.advanceTimersByTime(20);
    });
  }
}
