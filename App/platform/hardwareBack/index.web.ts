// The browser's Back button is the back button: a move back through the app's history
// entries is pressed through the same chain of handlers (see the navigation's history sync).
// Closing the application leaves the app's pages for the page before them.
import { browserHistory } from '../browserHistory';
import type { HardwareBack } from './types';

const handlers: (() => boolean)[] = [];

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) {
        handlers.splice(at, 1);
      }
    };
  },
  press() {
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        return;
      }
    }
  },
  exitApp() {
    browserHistory.leave();
  },
};

export type { HardwareBack };
