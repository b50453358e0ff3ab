import { pushService, type PushHandlers } from '../platform/push';

/** Sets up push notifications with the app's two callbacks. */
export default class NotificationService {
  constructor(
    onRegister: PushHandlers['onRegister'],
    onNotification: PushHandlers['onNotification'],
  ) {
    pushService.configure({ onRegister, onNotification });
  }
}
