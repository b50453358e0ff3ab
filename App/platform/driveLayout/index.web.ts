// The browser draws the lowered route sheet as iOS does.
import type { DriveLayout } from './types';

export const driveLayout: DriveLayout = { loweredSheetCameraRoom: 64.5 };

export type { DriveLayout } from './types';
