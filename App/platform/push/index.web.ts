// Browsers get no push token from the mobile push services: nothing registers on web.
import { logOnce } from '../logOnce';
import { createPushLayer } from './createPushLayer';

const layer = createPushLayer(false, () => logOnce('[push] no push registration on web'));

export const pushService = layer.service;
export const emitRegistration = layer.emitRegistration;
export const emitNotification = layer.emitNotification;
export type * from './types';
