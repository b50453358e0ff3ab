// A browser has no hardware back button to handle, and a page cannot close the application.
import type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  addListener() {
    return () => {};
  },
  exitApp() {},
};

export type { HardwareBack };
