// The foreground task of a shared drive: while the app is not active (Android), a run takes a
// fix about once a second and hands it to the drive's two callbacks, the same ones the
// position watch feeds in the foreground. The service and its ongoing notification last from
// the start of sharing to its end. A run is skipped while the previous one still waits for its
// fix, so runs never overlap.
import type { ForegroundTaskLayer } from '../platform/foregroundTask';
import type { DevicePosition } from '../platform/location';
import type {
  PositionWatch,
  SessionCallback,
  UserLocationCallback,
} from '../core/velocast/positionWatch';

export const TASK_ID = 'taskid';
export const TASK_DELAY_MS = 1000;
export const NOTIFICATION_ID = 144;
/** The product's name, the same in both editions. */
export const NOTIFICATION_TITLE = 'Drivora';
export const NOTIFICATION_ICON = 'ic_notification';

type VelocastState = Pick<
  PositionWatch,
  'getIsVelocasting' | 'getCurrentAppState' | 'getIsStoppingVelocasting' | 'getVelocastingSession'
>;

export interface BackgroundLocationLayers {
  foregroundTask: ForegroundTaskLayer;
  velocast: VelocastState;
  getCurrentLocation: () => Promise<DevicePosition | null | undefined>;
  /** The notification's text, in the app's language at the time the service starts. */
  notificationText: () => string;
  log: (...parts: unknown[]) => void;
}

export function createBackgroundLocation({
  foregroundTask,
  velocast,
  getCurrentLocation,
  notificationText,
  log,
}: BackgroundLocationLayers) {
  let busy = false;

  async function runOnce(onPosition: UserLocationCallback, onSession: SessionCallback) {
    if (busy) {
      return;
    }
    const appState = velocast.getCurrentAppState();
    if (!velocast.getIsVelocasting() || appState === null || appState === 'active') {
      return;
    }
    busy = true;
    try {
      const position = await getCurrentLocation();
      if (!position) {
        return;
      }
      if (!velocast.getIsStoppingVelocasting()) {
        onPosition(position);
      }
      onSession(position, velocast.getVelocastingSession());
    } finally {
      busy = false;
    }
  }

  return {
    runOnce,
    /** Starts the task and its notification unless it runs; a running task keeps its callbacks. */
    onStartForegroundService(onPosition: UserLocationCallback, onSession: SessionCallback) {
      if (foregroundTask.isRunning()) {
        return;
      }
      foregroundTask
        .start(() => runOnce(onPosition, onSession), {
          taskId: TASK_ID,
          delayMs: TASK_DELAY_MS,
          notification: {
            id: NOTIFICATION_ID,
            title: NOTIFICATION_TITLE,
            message: notificationText(),
            icon: NOTIFICATION_ICON,
          },
          onError: error => log('Error logging:', error),
        })
        .catch(error => log('Error logging:', error));
    },
    /** Ends the task, then the service in any case. */
    onStopForegrounService() {
      foregroundTask.stop().catch(error => log('Error logging:', error));
    },
  };
}

export type BackgroundLocation = ReturnType<typeof createBackgroundLocation>;
