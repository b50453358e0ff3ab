// iOS: no foreground service; the position watch goes on in the background by itself.
import type { ForegroundTaskLayer } from './types';

export type * from './types';

export const foregroundTask: ForegroundTaskLayer = {
  start: async () => {},
  stop: async () => {},
  isRunning: () => false,
};
