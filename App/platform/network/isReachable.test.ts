import { networkOverNetInfo } from './fromNetInfo';

const NetInfo = jest.requireMock('@react-native-community/netinfo') as { fetch: jest.Mock };
const netInfo = async () => NetInfo as never;
const isNetworkReachable = () => networkOverNetInfo(netInfo).isReachable();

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
