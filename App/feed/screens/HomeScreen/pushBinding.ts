// On the home screen's mount: on iOS the push permission is asked while it is still undetermined
// (elsewhere the system does not ask), then, once push is permitted, the device's push token is
// bound to the account.
import { Platform } from 'react-native';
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
  os: string = Platform.OS,
): Promise<void> {
  if (os === 'ios') {
    await checks.checkIOSPushNotificationPermission();
  }
  await checks.hasPushNotificationPermission(granted => {
    if (granted) {
      bind();
    }
  });
}
