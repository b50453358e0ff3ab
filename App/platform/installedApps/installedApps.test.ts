/*
 * Runs the iOS, Android and browser answers to isInstalled against one app identity. iOS is driven
 * by a spy on Linking.canOpenURL and Android by a module placed on NativeModules, and in both a
 * rejected check has to come out as false and not as an error.
 */
import { Linking, NativeModules } from 'react-native';
import { installedApps as iosApps } from './index.ios';
import type { InstalledAppsLayer } from './types';
import { installedApps as webApps } from './index.web';

// Jest resolves './index' to the iOS file; the Android file is the plain one.
const androidApps: InstalledAppsLayer = jest.requireActual('./index.ts').installedApps;

const WHATSAPP = { iosScheme: 'whatsapp://', androidPackage: 'com.whatsapp' };

afterEach(() => {
  jest.restoreAllMocks();
  // The module is assigned by hand, so restoring mocks does not remove it; left in place, it would
  // still be found by the case that needs none.
  delete (NativeModules as Record<string, unknown>).InstalledApps;
});

it.each([
  ['can open', async () => true, true],
  ['cannot open', async () => false, false],
  ['fails', async () => Promise.reject(new Error('not allowed')), false],
])('iOS: the scheme %s', async (_case, canOpenURL, installed) => {
  const spy = jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpenURL);
  expect(await iosApps.isInstalled(WHATSAPP)).toBe(installed);
  expect(spy).toHaveBeenCalledWith('whatsapp://');
});

it.each([
  ['installed', { isPackageInstalled: async (id: string) => id === 'com.whatsapp' }, true],
  ['failing', { isPackageInstalled: async () => Promise.reject(new Error('x')) }, false],
  ['without the native module', undefined, false],
])('Android: a package check that is %s', async (_case, module, installed) => {
  if (module) {
    (NativeModules as Record<string, unknown>).InstalledApps = module;
  }
  // Without a module the Android layer reports through logOnce, which writes to console.info; this
  // keeps the test output quiet.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  expect(await androidApps.isInstalled(WHATSAPP)).toBe(installed);
});

it('the browser sees no installed apps', async () => {
  expect(await webApps.isInstalled(WHATSAPP)).toBe(false);
});
