/*
 * Pins the numbers in which the three platforms' drive layouts differ, importing each platform's
 * module by its path so that one run checks them all.
 */
import { driveLayout as onIos } from './index';
import { driveLayout as onAndroid } from './index.android';
import { driveLayout as onWeb } from './index.web';

it('the camera keeps 72 px for the lowered route sheet on Android, 64.5 on iOS and the web', () => {
  expect([onAndroid, onIos, onWeb].map(layout => layout.loweredSheetCameraRoom)).toEqual([
    72, 64.5, 64.5,
  ]);
});

it('the dropped-pin sheet opens 175 high on iOS, with 48 and the bottom inset more on Android and the web', () => {
  // With a bottom inset of 34, Android and the web give 257; iOS ignores the inset and stays at
  // 175.
  expect([onAndroid, onIos, onWeb].map(layout => layout.droppedPinSheetHeight(34))).toEqual([
    175 + 48 + 34,
    175,
    175 + 48 + 34,
  ]);
});
