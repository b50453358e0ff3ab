/*
 * Compares the room above a header on the three platforms, with each platform's module imported
 * under its own name.
 */
import { StatusBar } from 'react-native';
import { statusBar as onIos } from './index';
import { statusBar as onAndroid } from './index.android';
import { statusBar as onWeb } from './index.web';

describe('status bar room', () => {
  it('leaves the status bar height on Android only when translucent', () => {
    // Fixed at 24 so that the Android result does not depend on the test environment.
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true });
    expect(onAndroid.roomAbove(true)).toBe(24);
    expect(onAndroid.roomAbove(false)).toBe(0);
    expect(onIos.roomAbove(true)).toBe(0);
    expect(onWeb.roomAbove(true)).toBe(0);
  });
});
