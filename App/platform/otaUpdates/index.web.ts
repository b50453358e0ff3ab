// A web page is always the newest bundle: there is nothing to update over the air.
import { logOnce } from '../logOnce';
import type { OtaUpdates } from './types';

export const otaUpdates: OtaUpdates = {
  wrap(component) {
    logOnce('[ota-updates] not used on web');
    return component;
  },
  runningLabel: () => Promise.resolve(null),
};
export type { OtaUpdates, CheckFrequency } from './types';
