// Android: push is permitted without a prompt of the system's own; the app shows an untapped
// push itself, on its channels, and a tap comes back with the tapped flag set.
import { createNativePush } from './nativePush';
import { noInAppNotifications } from './noInAppNotifications';

const layer = createNativePush('flag');

export const pushService = layer.service;
export const emitRegistration = layer.emitRegistration;
export const emitNotification = layer.emitNotification;
export const inAppNotifications = noInAppNotifications;
export type * from './types';
