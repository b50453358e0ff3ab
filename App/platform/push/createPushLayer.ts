import type { PushHandlers, PushNotificationRecord, PushService } from './types';

/**
 * The push layer keeps the handlers the app configured. The platform's push
 * module (or, in tests and on web, `emitRegistration`/`emitNotification`)
 * feeds it.
 */
export function createPushLayer(permissionPrompted: boolean, onConfigure?: () => void) {
  let handlers: PushHandlers | undefined;
  const service: PushService = {
    configure(next) {
      handlers = next;
      onConfigure?.();
    },
    newDataResult: 'UIBackgroundFetchResultNewData',
    permissionPrompted,
  };
  return {
    service,
    emitRegistration(token: string, os?: string) {
      handlers?.onRegister({ token, os });
    },
    emitNotification(notification: PushNotificationRecord) {
      handlers?.onNotification(notification);
    },
  };
}
