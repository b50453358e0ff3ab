// Browsers have no foreground service: live sharing runs only while the page is shown.
import { logOnce } from '../logOnce';
import type { ForegroundTaskLayer } from './types';

export type * from './types';

export const foregroundTask: ForegroundTaskLayer = {
  start: async () => logOnce('[foreground-task] no foreground service on web'),
  stop: async () => {},
  isRunning: () => false,
};
