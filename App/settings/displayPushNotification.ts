import type { Dispatch } from 'redux';
import type { PushNotificationRecord } from '../platform/push/types';

/** Shows an incoming push notification and routes its tap. */
export function displayPushNotification(
  _notification: PushNotificationRecord,
  _dispatch: Dispatch,
): void {}
