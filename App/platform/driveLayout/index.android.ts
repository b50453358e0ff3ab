// Android: the camera keeps 72 px for the lowered route sheet.
import type { DriveLayout } from './types';

export const driveLayout: DriveLayout = {
  loweredSheetCameraRoom: 72,
  droppedPinSheetHeight: bottomInset => 175 + 48 + bottomInset,
};

export type { DriveLayout } from './types';
