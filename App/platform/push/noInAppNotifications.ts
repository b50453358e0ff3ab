import type { InAppNotifications } from './types';

const NONE: readonly never[] = Object.freeze([]);

/** The phone: the system shows every notification. */
export const noInAppNotifications: InAppNotifications = {
  list: () => NONE,
  subscribe: () => () => undefined,
  tap: () => undefined,
  dismiss: () => undefined,
};
