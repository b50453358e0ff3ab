// Android: the background actions module keeps a foreground service with its ongoing
// notification, and the task loops on it.
import BackgroundService from 'react-native-background-actions';
import { loop } from './loop';
import type { ForegroundTaskLayer } from './types';

export type * from './types';

let running = false;

export const foregroundTask: ForegroundTaskLayer = {
  async start(run, options) {
    if (running || BackgroundService.isRunning()) {
      return;
    }
    running = true;
    await BackgroundService.start(() => loop(run, options, () => running), {
      taskName: options.taskId,
      taskTitle: options.notification.title,
      taskDesc: options.notification.message,
      taskIcon: { name: options.notification.icon, type: 'drawable' },
      foregroundServiceType: ['location'],
    });
  },
  async stop() {
    running = false;
    await BackgroundService.stop();
  },
  isRunning: () => running,
};
