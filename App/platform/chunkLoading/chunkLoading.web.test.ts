/** @jest-environment node */
import { chunkLoading } from './index.web';

/** Just enough of a browser window: a page that counts its reloads. */
const page = { reloads: 0, location: { reload: () => (page.reloads += 1) } };
const hadWindow = 'window' in globalThis;
const previousWindow = (globalThis as { window?: unknown }).window;

/** Whether the app's server answers the check made before loading the page again. */
let serverUp = true;

beforeEach(() => {
  page.reloads = 0;
  serverUp = true;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() =>
      serverUp
        ? Promise.resolve(new Response(null, { status: 200 }))
        : Promise.reject(new TypeError('Failed to fetch')),
    );
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  if (hadWindow) {
    Object.defineProperty(globalThis, 'window', { value: previousWindow, configurable: true });
  } else {
    delete (globalThis as { window?: unknown }).window;
  }
});

/** Settles what is due now: the answer of a fetch and what follows it. */
const settled = () => new Promise(resolve => setImmediate(resolve));

describe('a retry of code fetched on demand, in the browser', () => {
  it('asks for the code again first, and keeps the page where it arrives', async () => {
    const fetchAgain = jest.fn(() => Promise.resolve('screens'));
    await expect(chunkLoading.retry(fetchAgain)).resolves.toBe('screens');
    expect(fetchAgain).toHaveBeenCalledTimes(1);
    expect(page.reloads).toBe(0);
  });

  it('loads the page again where the code fails once more, and tells no failure meanwhile', async () => {
    const outcome = jest.fn();
    chunkLoading
      .retry(() => Promise.reject(new Error('Failed to fetch dynamically imported module')))
      .then(outcome, outcome);
    await settled();
    expect(page.reloads).toBe(1);
    // The loading view stays until the page goes.
    expect(outcome).not.toHaveBeenCalled();
  });

  it('tells the failure and keeps the page while the app\'s server does not answer', async () => {
    // Loading the page now would leave the member on the browser's error page, with no retry.
    serverUp = false;
    const failure = new Error('Failed to fetch dynamically imported module');
    await expect(chunkLoading.retry(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(page.reloads).toBe(0);
    // Once the server answers again, the next retry that fails loads the page as before.
    serverUp = true;
    chunkLoading.retry(() => Promise.reject(failure));
    await settled();
    expect(page.reloads).toBe(1);
  });

  it('does not load the page while the code is still on its way', async () => {
    chunkLoading.retry(() => new Promise(() => {}));
    await settled();
    expect(page.reloads).toBe(0);
  });
});
