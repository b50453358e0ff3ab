/*
 * Runs the native reachability check against the library's mocked connectivity module, with each
 * case queuing one fetch result.
 */
import { isNetworkReachable } from './network';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const NetInfo = jest.requireMock('@react-native-community/netinfo') as { fetch: jest.Mock };

// Only an explicit false in isInternetReachable rules a connected device out. Null, where the
// answer is not known yet, passes with isConnected true and fails with isConnected false.
it.each([
  [{ isConnected: true, isInternetReachable: true }, true],
  [{ isConnected: true, isInternetReachable: null }, true],
  [{ isConnected: true, isInternetReachable: false }, false],
  [{ isConnected: false, isInternetReachable: null }, false],
])('%j -> %s', async (state, reachable) => {
  NetInfo.fetch.mockResolvedValueOnce(state);
  expect(await isNetworkReachable()).toBe(reachable);
});

it('a failing check answers false', async () => {
  NetInfo.fetch.mockRejectedValueOnce(new Error('no module'));
  expect(await isNetworkReachable()).toBe(false);
});
