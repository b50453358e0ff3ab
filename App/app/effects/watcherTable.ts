// The watcher table: every request type, the handler that serves it, the API family handed
// to that handler, and the lane that decides what a new request does to a running one. The
// start-up, version-check and device rows are the app's own; every feature hands in its rows
// (`rows` of its `feature.ts`, written with `on(type, handler, lane)` of `core/effects/rows`).
import type { ActionsOf } from '../../core/redux/createActions';
import { entry, rowsOf, watch } from '../../core/effects/rows';
import { latestOnly } from '../../core/effects/lanes';
import type { WatcherEntry } from '../../core/effects/types';
import { BusinessTypes, type BusinessPayloads } from '../../store/BusinessRedux';
import { ConfigTypes, type ConfigPayloads } from '../../core/config/ConfigRedux';
import { StartupTypes } from '../startup/StartupRedux';
import { startup } from '../startup/StartupSagas';
import * as Config from '../../core/config/ConfigSagas';
import * as Device from './DeviceSagas';
import { FEATURES } from '../features';

export { DEBOUNCE_MS } from '../../core/effects/rows';

const on = rowsOf<ActionsOf<BusinessPayloads> | ActionsOf<ConfigPayloads>>();

export const watcherTable: readonly WatcherEntry[] = Object.freeze([
  // Start-up, version check, device position
  // The start-up handler takes the action only.
  entry(null, { type: StartupTypes.STARTUP, handler: startup, rule: latestOnly }),
  ...watch('config', [on(ConfigTypes.CHECK_APP_VERSION_REQUEST, Config.checkAppVersion)]),
  ...watch('config', [
    on(BusinessTypes.GET_USER_LOCATION_TO_DEVICE_INFO_REQUEST, Device.getUserLocationToDeviceInfo),
  ]),

  ...FEATURES.flatMap(feature => feature.rows),
]);
