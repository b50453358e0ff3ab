import { networkOverNetInfo } from './fromNetInfo';

const NetInfo = jest.requireMock('@react-native-community/netinfo') as { fetch: jest.Mock };
const netInfo = async () => NetInfo as never;
const isNetworkReachable = () => networkOverNetInfo(netInfo).isReachable();

// Only an explicit false for the internet rules a connected network out: connected with null gives
// true, connected with false gives false.
it.each([
  [{ isConnected: true, isInternetReachable: true }, true],
  [{ isConnected: true, isInternetReachable: null }, true],
  [{ isConnected: true, isInternetReachable: false }, false],
  [{ isConnected: false, isInternetReachable: null }, false],
])('%j -> %s', async (state, reachable) => {
  NetInfo.fetch.mockResolvedValueOnce(state);
  expect(await isNetworkReachable()).toBe(reachable);
});

it('the browser knowing it is offline overrules a connected report', async () => {
  NetInfo.fetch.mockResolvedValueOnce({ isConnected: true, isInternetReachable: true });
  expect(await networkOverNetInfo(netInfo, () => false).isReachable()).toBe(false);
});

it('a failing check answers false', async () => {
  NetInfo.fetch.mockRejectedValueOnce(new Error('no module'));
  expect(await isNetworkReachable()).toBe(false);
});

describe('while subscribed', () => {
  /** A NetInfo that reports through its listener and counts the checks asked of it. */
  function reportingNetInfo() {
    let report: ((state: object) => void) | null = null;
    const info = {
      fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
      addEventListener: (listener: (state: object) => void) => {
        report = listener;
        return () => (report = null);
      },
    };
    return { info, report: (state: object) => report?.(state) };
  }

  it('answers from the last report without asking NetInfo again, and asks once unsubscribed', async () => {
    const { info, report } = reportingNetInfo();
    const layer = networkOverNetInfo(async () => info as never);
    const stop = layer.subscribe(() => {});
    // The layer adds its listener in a promise callback, so one microtask must pass first; a
    // report sent earlier would reach no listener and be dropped.
    await Promise.resolve();
    report({ isConnected: true, isInternetReachable: false });
    expect(await layer.isReachable()).toBe(false);
    report({ isConnected: true, isInternetReachable: true });
    expect(await layer.isReachable()).toBe(true);
    expect(info.fetch).not.toHaveBeenCalled();
    // Ending the only subscription clears the kept report, so the next question fetches. Both
    // answers are true, so the call count is what tells them apart.
    stop();
    expect(await layer.isReachable()).toBe(true);
    expect(info.fetch).toHaveBeenCalledTimes(1);
  });
});
