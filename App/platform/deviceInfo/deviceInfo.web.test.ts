/*
 * Runs the browser's device facts against fake navigator and window globals. Each test installs
 * them first, which is enough because the facts read the globals at each call, not at import.
 */
import { deviceFacts } from './index.web';
import { restoreGlobalsAfterEach } from '../../testing/globals';

const CHROME_ON_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

function useBrowser(storage: Storage | null) {
  // Configurable, since a test may call this twice and the second definition must replace the
  // first.
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: CHROME_ON_LINUX, vendor: 'Google Inc.' },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'window', {
    value: {
      get localStorage() {
        // Throws on reading the property itself, before any getItem, so uniqueId has to read it
        // inside its try.
        if (!storage) {
          throw new Error('storage disabled');
        }
        return storage;
      },
    },
    configurable: true,
  });
}

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: key => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
  } as Storage;
}

restoreGlobalsAfterEach(['navigator', 'window']);

it('reads the browser from the user agent', async () => {
  useBrowser(memoryStorage());
  expect(deviceFacts.systemName()).toBe('web');
  // The user agent also ends in Safari/537.36; the leftmost token wins, so Chrome is reported.
  expect(deviceFacts.model()).toBe('Chrome 124.0.0.0');
  expect(deviceFacts.systemVersion()).toBe('X11; Linux x86_64');
  expect(await deviceFacts.manufacturer()).toBe('Google Inc.');
});

it('keeps one installation id, and still answers when storage is refused', async () => {
  useBrowser(memoryStorage());
  const first = await deviceFacts.uniqueId();
  expect(first).toBeTruthy();
  expect(await deviceFacts.uniqueId()).toBe(first);

  // Without storage each call makes a new id, so only its presence is checked.
  useBrowser(null);
  expect(await deviceFacts.uniqueId()).toBeTruthy();
});
