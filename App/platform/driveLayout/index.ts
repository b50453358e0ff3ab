// iOS: the lowered route sheet stands 64.5 high.
import type { DriveLayout } from './types';

export const driveLayout: DriveLayout = {
  loweredSheetCameraRoom: 64.5,
  droppedPinSheetHeight: () => 175,
};

export type { DriveLayout } from './types';
