// Android: push is permitted without a prompt of the system's own.
// Native push registration is completed by the platform's push module, which hands
// the registration token and incoming notifications to this layer.
import { createPushLayer } from './createPushLayer';

const layer = createPushLayer(false);

export const pushService = layer.service;
export const emitRegistration = layer.emitRegistration;
export const emitNotification = layer.emitNotification;
export type * from './types';
