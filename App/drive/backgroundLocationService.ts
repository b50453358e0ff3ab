// The drive's one foreground task, over the real foreground service, the app's position
// routines and Velocasting state.
import { foregroundTask } from '../platform/foregroundTask';
import { getCurrentLocation } from '../core/location';
import velocast from '../core/velocast';
import { t } from '../i18n';
import { createBackgroundLocation } from './backgroundLocation';

const backgroundLocation = createBackgroundLocation({
  foregroundTask,
  velocast,
  getCurrentLocation: () => getCurrentLocation(),
  notificationText: () => t('map:velocastingModeEnabled'),
  log: (...parts) => console.log(...parts),
});

export const { onStartForegroundService, onStopForegrounService } = backgroundLocation;

export default backgroundLocation;
