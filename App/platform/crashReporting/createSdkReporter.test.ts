import { createSdkReporter, scrubBreadcrumb, scrubEvent, type CrashSdk } from './createSdkReporter';

function fakeSdk() {
  const calls: { init: unknown[]; captured: unknown[][] } = { init: [], captured: [] };
  const sdk: CrashSdk = {
    init: options => {
      calls.init.push(options);
    },
    captureException: (...args) => {
      calls.captured.push(args);
    },
  };
  return { sdk, calls };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the crash reporter over an SDK', () => {
  it('sends nothing and starts no SDK without a key', () => {
    const { sdk, calls } = fakeSdk();
    const reporter = createSdkReporter('web', sdk);
    reporter.init({ key: '', environment: 'dev' });
    reporter.captureException(new Error('x'), { componentStack: 'at Screen' });
    expect(calls).toEqual({ init: [], captured: [] });
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('starts the SDK with the key and sends each report with its context', () => {
    const { sdk, calls } = fakeSdk();
    const reporter = createSdkReporter('web', sdk);
    reporter.init({ key: 'https://k@crash.example/1', environment: 'kalvex' });
    const error = new Error('x');
    reporter.captureException(error, { componentStack: 'at Screen' });
    expect(calls.init).toEqual([
      expect.objectContaining({
        dsn: 'https://k@crash.example/1',
        environment: 'kalvex',
        sendDefaultPii: false,
      }),
    ]);
    expect(calls.captured).toEqual([[error, { extra: { componentStack: 'at Screen' } }]]);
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
  expect(JSON.stringify(scrubEvent(event))).not.toContain('secret-token');
});

it('starts the SDK with the report scrubber', () => {
  const { sdk, calls } = fakeSdk();
  createSdkReporter('web', sdk).init({ key: 'https://k@crash.example/1' });
  expect(calls.init).toEqual([expect.objectContaining({ beforeSend: scrubEvent })]);
});
