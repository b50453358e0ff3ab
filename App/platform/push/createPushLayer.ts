import type { PushHandlers, PushNotificationRecord, PushService } from './types';

type Facilities = Omit<
  PushService,
  'configure' | 'newDataResult' | 'permissionPrompted' | 'recordShape' | 'showsWithoutPermission'
>;

const NOTHING: Facilities = {
  createChannels: () => undefined,
  localNotification: () => undefined,
  launchNotification: () => undefined,
  refreshBadge: () => undefined,
  getDeliveredNotifications: done => done([]),
  removeDelivered: () => undefined,
  removeAllDelivered: () => undefined,
  deviceBound: () => undefined,
};

export interface PushLayerOptions {
  permissionPrompted: boolean;
  recordShape: PushService['recordShape'];
  showsWithoutPermission?: boolean;
  /** Called once the app has configured its handlers (the module starts delivering then). */
  onConfigure?: () => void;
  facilities?: Partial<Facilities>;
}

/**
 * The push layer keeps the handlers the app configured. The platform's push
 * module (or, in tests and in the browser, `emitRegistration`/`emitNotification`)
 * feeds it.
 */
export function createPushLayer({
  permissionPrompted,
  recordShape,
  showsWithoutPermission = false,
  onConfigure,
  facilities,
}: PushLayerOptions) {
  let handlers: PushHandlers | undefined;
  const service: PushService = {
    ...NOTHING,
    ...facilities,
    configure(next) {
      handlers = next;
      onConfigure?.();
    },
    newDataResult: 'UIBackgroundFetchResultNewData',
    permissionPrompted,
    recordShape,
    showsWithoutPermission,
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
