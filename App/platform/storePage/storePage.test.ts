/*
 * Covers the store links, the installed app's facts and the opening of links. The device module is
 * mocked with fixed facts for the whole run, while the system's link opener is spied on only in
 * the test that needs it.
 */
import { Linking } from 'react-native';
import { storePage as iosStorePage } from './index.ios';
import { storePage as webStorePage } from './index.web';
import { appStoreLink, playStoreLink } from './links';
import { nativeStorePage } from './nativeStorePage';

// Jest's Babel transform lifts this call above the imports, so the layers already load the mocked
// module.
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getBundleId: () => 'com.drivora.app',
    getVersion: () => '1.4.2',
    getBuildNumber: () => '41',
  },
}));

describe('store pages', () => {
  // The id `12/../x` starts with digits, but the pattern must match the whole text, so the result
  // is null and not a link with a path in it.
  it.each([
    ['Android', playStoreLink('com.drivora.app'), 'market://details?id=com.drivora.app'],
    ['iOS', appStoreLink('1234567890'), 'itms-apps://apps.apple.com/app/id1234567890'],
    ['iOS with an id that is not a number', appStoreLink('12/../x'), null],
    ['iOS from its layer', iosStorePage.storePageLink('42'), 'itms-apps://apps.apple.com/app/id42'],
    ['the browser', webStorePage.storePageLink('1234567890'), null],
  ])('%s', (_, link, expected) => {
    expect(link).toBe(expected);
  });

  it('reads the installed version and build number', () => {
    expect(iosStorePage.installedApp()).toEqual({
      platform: 'ios',
      version: '1.4.2',
      buildNumber: '41',
    });
    expect(nativeStorePage('android', () => null).installedApp().platform).toBe('android');
  });

  it('opens only through the system, and a refusal counts as not openable', async () => {
    // The rejection lasts for one call, and `canOpen` turns it into false.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no'));
    await expect(iosStorePage.canOpen('itms-apps://x')).resolves.toBe(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await iosStorePage.open('itms-apps://x');
    expect(open).toHaveBeenCalledWith('itms-apps://x');
  });
});
