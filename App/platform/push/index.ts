// iOS: the system asks the member before it delivers push, shows an untapped push itself and
// hands a tapped one over in one of its two shapes.
import { createNativePush } from './nativePush';
import { noInAppNotifications } from './noInAppNotifications';

const layer = createNativePush('ios');

export const pushService = layer.service;
export const emitRegistration = layer.emitRegistration;
export const emitNotification = layer.emitNotification;
export const inAppNotifications = noInAppNotifications;
export type * from './types';
