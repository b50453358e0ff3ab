// A clock for tests that stands still unless the test moves it: only the date is faked, so
// timers, ticks and microtasks run as they do and a server under test keeps answering.

/** Fakes the date from `now`; move it with `jest.setSystemTime`, undo with `jest.useRealTimers`. */
export function holdTheDate(now: number): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
