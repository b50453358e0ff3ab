import { pushService } from '../push';
import type { DeliveredNotification } from './types';

type WithDelivered = {
  getDeliveredNotifications?: (callback: (list: DeliveredNotification[]) => void) => void;
};

/** The notifications still waiting in the system tray; none when the push layer cannot list them. */
export function readDeliveredNotifications(): Promise<DeliveredNotification[]> {
  const service = pushService as unknown as WithDelivered;
  if (typeof service.getDeliveredNotifications !== 'function') {
    return Promise.resolve([]);
  }
  return new Promise(resolve => {
    try {
      service.getDeliveredNotifications?.(list => resolve(Array.isArray(list) ? list : []));
    } catch {
      resolve([]);
    }
  });
}
