import { pushService } from '../../platform/push';
import type { PushHandlers, PushService } from '../../platform/push/types';
import { CHANNELS } from './pushRouting';

/**
 * Sets up push notifications with the app's two callbacks: the channels first, then the
 * callbacks, then the notification that launched the app, then the badge.
 */
export default class NotificationService {
  constructor(
    onRegister: PushHandlers['onRegister'],
    onNotification: PushHandlers['onNotification'],
    push: PushService = pushService,
  ) {
    push.createChannels(CHANNELS);
    push.configure({ onRegister, onNotification });
    push.launchNotification(onNotification);
    push.refreshBadge();
  }
}
