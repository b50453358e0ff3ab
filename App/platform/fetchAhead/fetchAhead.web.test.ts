/** @jest-environment node */
import {
  afterQuiet,
  fetchAhead,
  FETCHED_AHEAD_MARK,
  MOST_QUIET_WAIT_MS,
  QUIET_MS,
} from './index.web';
import { runInTurn } from './turns';

/** A step whose code arrives (or fails) when the test says. */
function step(name: string, log: string[]) {
  // Assigned only when `run` is called, so a test has to let the step start before settling it;
  // settling earlier would call undefined.
  let settle!: (ok: boolean) => void;
  const run = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        log.push(`start ${name}`);
        settle = ok => (ok ? resolve() : reject(new Error(`${name} failed`)));
      }),
  );
  // The arrow reads `settle` at the time of the call; returning the variable itself would hand out
  // the undefined it still holds here.
  return { run, settle: (ok = true) => settle(ok) };
}

/** Idle moments the test hands out one by one. */
function idleQueue() {
  const waiting: (() => void)[] = [];
  return {
    idle: (task: () => void) => waiting.push(task),
    /** Runs the oldest waiting idle task; false where none waits. */
    next: () => {
      const task = waiting.shift();
      task?.();
      return task !== undefined;
    },
    get waiting() {
      return waiting.length;
    },
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the catch and then that lead
 * `runInTurn` to its next step have run by the time this resolves. It needs real timers.
 */
const settled = () => new Promise(resolve => setImmediate(resolve));

describe('fetching code ahead, one step at a time', () => {
  it('starts each step in an idle moment after the one before has settled, passing over a failure', async () => {
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map(name => step(name, log));
    const moments = idleQueue();
    const finished = jest.fn();
    // The first step is queued before this returns, so an idle task is already waiting for the
    // first `next()`.
    runInTurn([a.run, b.run, c.run], moments.idle, finished);

    expect(moments.next()).toBe(true);
    expect(log).toEqual(['start a']);
    await settled();
    // Nothing else waits for an idle moment while the first step is on its way.
    expect(moments.waiting).toBe(0);

    // The rejection is swallowed inside `runInTurn`, which then queues b just as it would after a
    // success.
    a.settle(false);
    await settled();
    expect(moments.next()).toBe(true);
    expect(log).toEqual(['start a', 'start b']);
    b.settle();
    await settled();
    moments.next();
    // With c settled the index reaches 3, the number of steps, and `finished` is called directly,
    // without another idle moment.
    c.settle();
    await settled();
    expect(log).toEqual(['start a', 'start b', 'start c']);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('starts no step once stopped, not even one already waiting for its idle moment', async () => {
    const log: string[] = [];
    const [a, b] = ['a', 'b'].map(name => step(name, log));
    const moments = idleQueue();
    const finished = jest.fn();
    const stop = runInTurn([a.run, b.run], moments.idle, finished);
    moments.next();
    a.settle();
    await settled();
    // b's idle task is already queued here, so stopping cannot take it back; the task checks the
    // stopped flag itself when it runs.
    stop();
    moments.next();
    await settled();
    expect(log).toEqual(['start a']);
    expect(finished).not.toHaveBeenCalled();
  });
});

describe('fetching code ahead in the browser', () => {
  const hadNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withConnection = (connection: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { connection },
      configurable: true,
      writable: true,
    });

  const hadPerformance = Object.getOwnPropertyDescriptor(globalThis, 'performance');
  /** The page's timeline: the marks made on it. */
  const mark = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    mark.mockClear();
    Object.defineProperty(globalThis, 'performance', {
      value: { now: () => Date.now(), mark },
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    if (hadPerformance) {
      Object.defineProperty(globalThis, 'performance', hadPerformance);
    }
    if (hadNavigator) {
      Object.defineProperty(globalThis, 'navigator', hadNavigator);
    }
  });

  it.each([
    ['a connection that does not ask to save data', 2, { saveData: false }],
    ['no connection information', 2, undefined],
    ['a connection that asks to save data', 0, { saveData: true }],
  ])('over %s, starts %i of the two steps', async (_case, expected, connection) => {
    // Set before `inTurn`, which reads `saveData` once, as it is called.
    withConnection(connection);
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    fetchAhead.inTurn([first, second]);
    // Without an idle callback the steps start at 500 + 200 = 700 ms and 900 ms, well within these
    // 4 s. The async advance lets promise callbacks run between timers; the second step's timer is
    // only set from one.
    for (let i = 0; i < 4; i += 1) {
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(first.mock.calls.length + second.mock.calls.length).toBe(expected);
    // The end is marked on the page's timeline where the steps ran.
    expect(mark.mock.calls).toEqual(expected ? [[FETCHED_AHEAD_MARK]] : []);
  });
});

describe('the wait for a quiet page', () => {
  const hadObserver = Object.getOwnPropertyDescriptor(globalThis, 'PerformanceObserver');
  /** The page's long tasks, as the browser reports them to the observers. */
  let reportLongTask = () => {};
  beforeEach(() => {
    jest.useFakeTimers();
    // `afterQuiet` observes only if the global is a function whose `supportedEntryTypes` lists
    // 'longtask', hence a class with that static field. Disconnecting puts the empty report back,
    // so a later report reaches nobody.
    class LongTasks {
      static supportedEntryTypes = ['longtask'];
      constructor(private readonly report: () => void) {}
      observe() {
        reportLongTask = this.report;
      }
      disconnect() {
        reportLongTask = () => {};
      }
    }
    Object.defineProperty(globalThis, 'PerformanceObserver', {
      value: LongTasks,
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    if (hadObserver) {
      Object.defineProperty(globalThis, 'PerformanceObserver', hadObserver);
    } else {
      delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
    }
  });

  it('starts the first step only once the page has run no long task for a while', () => {
    const task = jest.fn();
    afterQuiet(QUIET_MS, task);
    // The report at 400 ms moves the end of the wait from 500 to 900 ms: nothing has run at 800,
    // and the task runs at 900.
    jest.advanceTimersByTime(QUIET_MS - 100);
    reportLongTask();
    jest.advanceTimersByTime(QUIET_MS - 100);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('starts the first step after the longest wait on a page that is never quiet', () => {
    const task = jest.fn();
    afterQuiet(QUIET_MS, task);
    const every = QUIET_MS / 2;
    // A report every 250 ms keeps restarting the 500 ms wait. The loop makes 39 passes and ends at
    // 9750 ms, one interval short of the 10 s limit.
    for (let waited = 0; waited < MOST_QUIET_WAIT_MS - every; waited += every) {
      jest.advanceTimersByTime(every);
      reportLongTask();
    }
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(every);
    expect(task).toHaveBeenCalledTimes(1);
    // The last report set a quiet timer for 10,250 ms; going past it shows that the run at 10,000
    // ms cleared it.
    jest.advanceTimersByTime(2 * QUIET_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('starts nothing once stopped', () => {
    const task = jest.fn();
    // Stopped at once: both timers are cleared and the observer disconnected, so the report that
    // follows cannot start a new wait.
    afterQuiet(QUIET_MS, task)();
    reportLongTask();
    jest.advanceTimersByTime(2 * QUIET_MS);
    expect(task).not.toHaveBeenCalled();
  });
});
