/*
 * Checks both platform variants in one run by importing the Android file under its full name, with
 * the bar's height set to 24.
 */
import { StatusBar } from 'react-native';
import { statusBarRoom as onIos } from './statusBarRoom';
import { statusBarRoom as onAndroid } from './statusBarRoom.android';

describe('statusBarRoom', () => {
  it('leaves the status bar height on Android only when translucent', () => {
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true });
    expect(onAndroid(true)).toBe(24);
    expect(onAndroid(false)).toBe(0);
    expect(onIos(true)).toBe(0);
  });
});
