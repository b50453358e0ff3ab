import { driveLayout as onIos } from './index';
import { driveLayout as onAndroid } from './index.android';
import { driveLayout as onWeb } from './index.web';

it('the camera keeps 72 px for the lowered route sheet on Android, 64.5 on iOS and the web', () => {
  expect([onAndroid, onIos, onWeb].map(layout => layout.loweredSheetCameraRoom)).toEqual([
    72, 64.5, 64.5,
  ]);
});
