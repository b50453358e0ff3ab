import type { Dispatch } from 'redux';
import type { KeyValueStorage } from '../../platform/storage';
import type {
  PushNotificationRecord,
  PushRegistration,
  PushService,
} from '../../platform/push/types';
import { PUSH_TOKEN_KEY } from '../../core/constants/storageKeys';
import AuthActions from '../../store/AuthRedux';
import { displayPushNotification } from '../../notifications/push/displayPushNotification';

export { PUSH_TOKEN_KEY };

interface PushCallbackDeps {
  dispatch: Dispatch;
  storage: KeyValueStorage;
  push: Pick<PushService, 'newDataResult' | 'permissionPrompted' | 'showsWithoutPermission'>;
}

/**
 * The two callbacks handed to the notification service. A registration is
 * stored first; only once the write has completed does the token reach the
 * auth slice, and where the system prompts for push (iOS) or the page is its own push device
 * (the browser) the device is then bound to the account.
 */
export function createPushCallbacks({ dispatch, storage, push }: PushCallbackDeps) {
  const onRegister = async ({ token }: PushRegistration): Promise<void> => {
    try {
      await storage.setItem(PUSH_TOKEN_KEY, token);
    } catch (error) {
      console.warn('[push] cannot store the push token', error);
      return;
    }
    dispatch(AuthActions.setPushTokenToStore(token));
    // Where the system prompts (iOS), and where pushes reach the member whether or not the
    // system's are permitted (the browser), the new token is bound to the account at once.
    if (push.permissionPrompted || push.showsWithoutPermission) {
      dispatch(AuthActions.bindDevice());
    }
  };

  const onNotification = (notification: PushNotificationRecord): void => {
    displayPushNotification(notification, dispatch);
    notification.finish?.(push.newDataResult);
  };

  return { onRegister, onNotification };
}
