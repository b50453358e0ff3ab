// iOS: the system asks the member before it delivers push.
// Native push registration is completed by the platform's push module, which hands
// the registration token and incoming notifications to this layer.
import { createPushLayer } from './createPushLayer';

const layer = createPushLayer(true);

export const pushService = layer.service;
export const emitRegistration = layer.emitRegistration;
export const emitNotification = layer.emitNotification;
export type * from './types';
