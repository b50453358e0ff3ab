// What the notifications tab clears from the system tray when it is shown: on a phone that
// hands taps over in its own shapes (iOS) everything, and the badge; elsewhere the general
// notifications only, leaving the chat messages to their chat rooms.
import { pushService } from '../platform/push';
import type { PushService } from '../platform/push/types';
import { PUSH_NOTIFICATIONS_TAG } from './push/pushRouting';

export function clearDeliveredNotifications(push: PushService = pushService): void {
  if (push.recordShape === 'ios') {
    push.removeAllDelivered();
    return;
  }
  push.getDeliveredNotifications(list => {
    for (const delivered of list) {
      if (delivered.tag === PUSH_NOTIFICATIONS_TAG) {
        push.removeDelivered(PUSH_NOTIFICATIONS_TAG, delivered.identifier);
      }
    }
  });
}
