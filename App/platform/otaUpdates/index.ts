// Over-the-air updates are delivered by the store builds' update service; the
// JavaScript side only wraps the root. No service is bundled in this build.
import { logOnce } from '../logOnce';
import type { OtaUpdates } from './types';

export const otaUpdates: OtaUpdates = {
  wrap(component, options) {
    logOnce(`[ota-updates] no update service bundled (check ${options.checkFrequency})`);
    return component;
  },
  runningLabel: () => Promise.resolve(null),
};
export type { OtaUpdates, CheckFrequency } from './types';
