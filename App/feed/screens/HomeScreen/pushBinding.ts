// On the home screen's mount: where the system prompts for push (iOS) the permission is asked while
// it is still undetermined, then, once push is permitted, the device's push token is
// bound to the account.
import { pushService } from '../../../platform/push';
import {
  checkIOSPushNotificationPermission,
  hasPushNotificationPermission,
} from '../../../core/location';

export interface PushPermissionChecks {
  checkIOSPushNotificationPermission(): Promise<void>;
  hasPushNotificationPermission(callback: (granted: boolean) => void): Promise<void>;
}

const SYSTEM_CHECKS: PushPermissionChecks = {
  checkIOSPushNotificationPermission,
  hasPushNotificationPermission,
};

export async function askPushAndBind(
  bind: () => void,
  checks: PushPermissionChecks = SYSTEM_CHECKS,
  prompted: boolean = pushService.permissionPrompted,
  withoutPermission: boolean = pushService.showsWithoutPermission,
): Promise<void> {
  if (prompted) {
    await checks.checkIOSPushNotificationPermission();
  }
  await checks.hasPushNotificationPermission(granted => {
    if (granted || withoutPermission) {
      bind();
    }
  });
}
