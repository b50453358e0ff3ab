// Android's back button (the system never sends a press on iOS, where closing is a no-op).
import { BackHandler } from 'react-native';
import type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The system sends the presses itself.
  press() {},
  exitApp() {
    BackHandler.exitApp();
  },
};

export type { HardwareBack };
