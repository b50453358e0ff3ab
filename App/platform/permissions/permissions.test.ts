/*
 * Checks how the Android and iOS layers turn system answers into the app's own permission results.
 * The Android cases spy on PermissionsAndroid and set the API level through Platform.Version,
 * which the layer reads on each call, so one loaded module serves all versions. The iOS cases run
 * without the AppPermissions module and therefore see the fallback answers.
 */
import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';
import type { PermissionsLayer } from './types';
import { permissions as ios } from './index.ios';

// Jest resolves './index' to the iOS file; the Android file is the plain one.
const android: PermissionsLayer = jest.requireActual('./index.ts').permissions;

const { RESULTS, PERMISSIONS } = PermissionsAndroid;

/**
 * Version is a getter on Platform, hence the 'get' spy; a later call within a test replaces the
 * level set by beforeEach.
 */
function onAndroidVersion(version: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Without this, a mocked version or check answer would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Android', () => {
  beforeEach(() => onAndroidVersion(33));

  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('a location request answered %s is %s', async (answer, result) => {
    // Fine location must read as not granted, or requestLocation answers 'granted' at once and the
    // request is never made.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await android.requestLocation()).toBe(result);
    expect(request).toHaveBeenCalledWith(PERMISSIONS.ACCESS_FINE_LOCATION);
  });

  it('does not ask when fine location is already granted', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await android.requestLocation()).toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it('grants at install below API level 23', async () => {
    // 22 is the last level without runtime permissions, so both calls answer before reaching the
    // system.
    onAndroidVersion(22);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await android.requestLocation()).toBe('granted');
    expect(await android.request('camera')).toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [[false, true], true],
    [[true, false], true],
    [[false, false], false],
  ])('location granted when coarse or fine is (%j)', async ([coarse, fine], granted) => {
    // Answers by permission name, since the layer checks coarse first and asks about fine only
    // when coarse is false.
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async name =>
        name === PERMISSIONS.ACCESS_COARSE_LOCATION ? coarse : fine,
      );
    expect(await android.isLocationGranted()).toBe(granted);
  });

  it('handles write then read storage for the photo library, and toasts long', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    expect(android.photoLibraryPermissions).toEqual(['writeStorage', 'readStorage']);
    android.showLongToast('revoked');
    expect(show).toHaveBeenCalledWith('revoked', ToastAndroid.LONG);
  });

  // The rows sit on both sides of each limit: writing needs no permission from 30 on, and reading
  // changes its permission between 32 and 33. A null means that nothing is asked of the system.
  it.each([
    [28, 'writeStorage', PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    [29, 'writeStorage', PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    [30, 'writeStorage', null],
    [32, 'readStorage', PERMISSIONS.READ_EXTERNAL_STORAGE],
    [33, 'readStorage', PERMISSIONS.READ_MEDIA_IMAGES],
    [34, 'photoLibrary', PERMISSIONS.READ_MEDIA_IMAGES],
    [34, 'camera', PERMISSIONS.CAMERA],
  ] as const)('on API %i, %s asks for %s', async (version, permission, asked) => {
    onAndroidVersion(version);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(RESULTS.GRANTED);
    // The system's check is set to false, so 'denied' shows that it was consulted, while 'granted'
    // in the null row comes from the layer alone.
    expect(await android.check(permission)).toBe(asked === null ? 'granted' : 'denied');
    expect(await android.request(permission)).toBe('granted');
    // The whole call list is compared, so an extra call fails as well as a wrong name; request
    // answers 'granted' in every row and could not tell them apart by itself.
    expect(check.mock.calls).toEqual(asked === null ? [] : [[asked]]);
    expect(request.mock.calls).toEqual(asked === null ? [] : [[asked]]);
  });

  it('a failing system call answers unavailable, never throws', async () => {
    // The rejection is caught in the layer, and each method gives its own fallback: 'unavailable'
    // for a check, false for the location question.
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    expect(await android.check('camera')).toBe('unavailable');
    expect(await android.isLocationGranted()).toBe(false);
  });
});

describe('iOS without its native permission module', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}));

  it('answers unavailable and not determined, and needs no storage permission', async () => {
    expect(await ios.requestLocation()).toBe('unavailable');
    expect(await ios.isLocationGranted()).toBe(false);
    expect(await ios.check('camera')).toBe('unavailable');
    // Storage permissions are answered before the native module is looked up, so this is 'granted'
    // where the camera is 'unavailable'.
    expect(await ios.check('writeStorage')).toBe('granted');
    // 0 is the fallback for "not determined", not an answer from the system.
    expect(await ios.pushAuthorizationStatus()).toBe(0);
    expect(ios.photoLibraryPermissions).toEqual(['photoLibrary']);
  });
});
