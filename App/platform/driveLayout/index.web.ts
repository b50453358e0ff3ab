// The browser draws the lowered route sheet as iOS does, the map's tab bar as Android does.
import type { DriveLayout } from './types';

export const driveLayout: DriveLayout = {
  loweredSheetCameraRoom: 64.5,
  // The tab bar is drawn over the map screen's bottom, as on Android.
  droppedPinSheetHeight: bottomInset => 175 + 48 + bottomInset,
};

export type { DriveLayout } from './types';
