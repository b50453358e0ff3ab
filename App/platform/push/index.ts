// iOS: the system asks the member before it delivers push, shows an untapped push itself and
// hands a tapped one over in one of its two shapes.
import { createNativePush } from './nativePush';

const layer = createNativePush('ios');

export const pushService = layer.service;
export const emitRegistration = layer.emitRegistration;
export const emitNotification = layer.emitNotification;
export type * from './types';
