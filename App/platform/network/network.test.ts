/*
 * Runs the native and the browser layer against one mocked NetInfo, whose listeners sit in a
 * shared set that `report` calls. A layer adds its listener only after a promise resolves, so the
 * tests wait with `settle` between subscribing and reporting.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { network as nativeNetwork } from './index';
import { network as webNetwork } from './index.web';
import { settle } from '../../testing/timers';

/**
 * Jest hoists the mock factory above this line and lets it name outside variables only when they
 * start with `mock`.
 */
const mockListeners = new Set<(state: Partial<NetInfoState>) => void>();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: Partial<NetInfoState>) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

const report = (isConnected: boolean | null) =>
  mockListeners.forEach(listener => listener({ isConnected }));

function setOnLine(onLine: boolean | undefined) {
  // Configurable, so that the next case can define it again and `afterEach` can put the original
  // back.
  Object.defineProperty(globalThis, 'navigator', {
    value: onLine === undefined ? {} : { onLine },
    configurable: true,
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  // The browser cases never unsubscribe; their listeners would otherwise spoil the later check for
  // an empty set.
  mockListeners.clear();
  if (original) {
    Object.defineProperty(globalThis, 'navigator', original);
  }
});

it('passes on what the system reports, unknown included, until unsubscribed', async () => {
  const seen: (boolean | null)[] = [];
  const unsubscribe = nativeNetwork.subscribe(connected => seen.push(connected));
  await settle();
  report(null);
  report(true);
  report(false);
  unsubscribe();
  report(true);
  expect(seen).toEqual([null, true, false]);
});

// Only `onLine` being exactly false overrules the report; a missing value lets it through.
it.each([
  [false, true, false],
  [true, true, true],
  [true, false, false],
  [undefined, true, true],
])('in the browser, onLine %p and a report of %p give %p', async (onLine, reported, expected) => {
  setOnLine(onLine);
  const seen: (boolean | null)[] = [];
  webNetwork.subscribe(connected => seen.push(connected));
  await settle();
  report(reported);
  expect(seen).toEqual([expected]);
});

it('a watch ended before the network information has arrived never starts', async () => {
  const unsubscribe = webNetwork.subscribe(() => {});
  unsubscribe();
  await settle();
  expect(mockListeners.size).toBe(0);
});
