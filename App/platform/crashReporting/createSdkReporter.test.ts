/*
 * Runs the crash reporter against an in-memory SDK that records its loads, init options and
 * captured reports. The reporter tests build a reporter over a counting loader, call `init`, and
 * wait on `settle` before reading what the loader did, because the fetch runs through promises.
 * The scrubbing tests call the pure functions directly. Console methods are mocked because the
 * fallback path shows itself through them.
 */
import {
  createSdkReporter,
  HELD_REPORTS,
  scrubBreadcrumb,
  scrubEvent,
  type CrashSdk,
} from './createSdkReporter';

import { settle } from '../../testing/timers';

/**
 * `failures` is how many loads reject before one succeeds: with 1, the first load throws and the
 * second returns the SDK. `calls` is changed in place, so a test's destructured reference stays
 * current.
 */
function fakeSdk({ failures = 0 } = {}) {
  const calls: { loads: number; init: unknown[]; captured: unknown[][] } = {
    loads: 0,
    init: [],
    captured: [],
  };
  const sdk: CrashSdk = {
    init: options => {
      calls.init.push(options);
    },
    captureException: (...args) => {
      calls.captured.push(args);
    },
  };
  let failing = failures;
  const load = async () => {
    // Counted before the failure check, so a failed fetch shows in `loads` too.
    calls.loads += 1;
    if (failing > 0) {
      failing -= 1;
      throw new Error('offline');
    }
    return sdk;
  };
  return { load, calls };
}

function deferred() {
  // The placeholder is replaced before `deferred` returns, since a promise runs its executor
  // synchronously.
  let resolve: () => void = () => {};
  const promise = new Promise<void>(done => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the crash reporter over an SDK', () => {
  it('fetches no SDK and sends nothing without a key', async () => {
    const { load, calls } = fakeSdk();
    const reporter = createSdkReporter('web', load);
    // An empty key makes `init` return before it stores settings, so the report below reaches the
    // console fallback and starts no load.
    reporter.init({ key: '', environment: 'dev' });
    reporter.captureException(new Error('x'), { componentStack: 'at Screen' });
    await settle();
    expect(calls).toEqual({ loads: 0, init: [], captured: [] });
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('fetches the SDK only once the first screen is shown, then starts it with the key', async () => {
    const { load, calls } = fakeSdk();
    const firstScreen = deferred();
    const reporter = createSdkReporter('web', load);
    reporter.init({
      key: 'https://k@crash.example/1',
      environment: 'kalvex',
      loadAfter: firstScreen.promise,
    });
    // Gives a fetch started by `init` alone the time to show up; the load must still be waiting
    // for `firstScreen`.
    await settle();
    expect(calls.loads).toBe(0);

    firstScreen.resolve();
    await settle();
    expect(calls.loads).toBe(1);
    expect(calls.init).toEqual([
      {
        dsn: 'https://k@crash.example/1',
        environment: 'kalvex',
        sendDefaultPii: false,
        beforeBreadcrumb: scrubBreadcrumb,
        beforeSend: scrubEvent,
      },
    ]);
    const error = new Error('x');
    reporter.captureException(error, { componentStack: 'at Screen' });
    // No `settle` is needed here: once the SDK is there, a report is passed on synchronously, with
    // its extra wrapped as the hint.
    expect(calls.captured).toEqual([[error, { extra: { componentStack: 'at Screen' } }]]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a report before the first screen fetches the SDK at once and is sent once it is there', async () => {
    const { load, calls } = fakeSdk();
    const reporter = createSdkReporter('web', load);
    // This `loadAfter` never settles, so only the report can start the fetch.
    reporter.init({ key: 'https://k@crash.example/1', loadAfter: new Promise(() => {}) });
    const error = new Error('early');
    reporter.captureException(error);
    // Checked before `settle`: the console copy is written at once, while the SDK's copy is held
    // until the load ends.
    expect(console.error).toHaveBeenCalledTimes(1);
    await settle();
    expect(calls.loads).toBe(1);
    expect(calls.captured).toEqual([[error, undefined]]);
  });

  it('keeps reports on the console when the SDK cannot be fetched, and tries again at the next', async () => {
    const { load, calls } = fakeSdk({ failures: 1 });
    const reporter = createSdkReporter('web', load);
    reporter.init({ key: 'https://k@crash.example/1' });
    await settle();
    expect(calls.loads).toBe(1);
    expect(console.warn).toHaveBeenCalledTimes(1);

    // With 20 held reports this makes 25 errors. The first starts the second load and the others
    // find it under way; all 25 reach the console, but only the first 20 are kept and sent.
    const errors = Array.from({ length: HELD_REPORTS + 5 }, (_, n) => new Error(`e${n}`));
    errors.forEach(error => reporter.captureException(error));
    await settle();
    expect(calls.loads).toBe(2);
    expect(console.error).toHaveBeenCalledTimes(errors.length);
    expect(calls.captured.map(([error]) => error)).toEqual(errors.slice(0, HELD_REPORTS));
  });
});

it.each([
  [
    { category: 'xhr', data: { url: 'https://chat.example/socket.io/?tsec=secret&EIO=4' } },
    'https://chat.example/socket.io/',
  ],
  [
    { category: 'fetch', data: { url: 'https://api.example/v1/feed' } },
    'https://api.example/v1/feed',
  ],
])('breadcrumb addresses lose their query', (breadcrumb, url) => {
  expect(scrubBreadcrumb(breadcrumb).data?.url).toBe(url);
});

it('keeps breadcrumbs without addresses as they are', () => {
  const breadcrumb = { category: 'console', message: 'hello' };
  // `toBe` asks for the same object, not an equal copy.
  expect(scrubBreadcrumb(breadcrumb)).toBe(breadcrumb);
});

it('a report loses the query of its page address and referrer, where a link token travels', () => {
  const event = {
    message: 'x',
    request: {
      url: 'https://share.drivora.example/activate?t=secret-token#top',
      query_string: 't=secret-token',
      headers: { Referer: 'https://mail.example/?t=secret-token', 'User-Agent': 'ua' },
    },
  };
  expect(scrubEvent(event)).toEqual({
    message: 'x',
    request: {
      url: 'https://share.drivora.example/activate',
      headers: { Referer: 'https://mail.example/', 'User-Agent': 'ua' },
    },
  });
  // `scrubEvent` works on copies, so `event` still holds the token for this second call, which
  // searches the whole serialized report.
  expect(JSON.stringify(scrubEvent(event))).not.toContain('secret-token');
});
