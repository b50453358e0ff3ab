// The browser: the page is its own push device. It makes a device token, which the app binds
// to the account as on a phone, and takes the server's pushes for that token over a socket.
// An untapped push is shown with the Notifications API where the member permitted it, and
// inside the page otherwise; a tap on either comes back to the app as a tapped notification.
import { buildConfigValues } from '../buildConfig';
import { createPushLayer } from './createPushLayer';
import { createWebPush, type PushSocketOpener } from './webPush';

const openSocket: PushSocketOpener = async (address, query, session) => {
  const { io } = await import('socket.io-client');
  const socket = io(address, {
    query: { ...query },
    // Read at each connection: pushes come to the member of the session the device is bound with.
    auth: give => {
      const tsec = session();
      give(tsec ? { tsec } : {});
    },
    forceNew: true,
  });
  return {
    on: (event, listener) => socket.on(event, listener),
    reconnect: () => socket.disconnect().connect(),
    close: () => socket.close(),
  };
};

const web = createWebPush({
  createLayer: createPushLayer,
  address: () => `${buildConfigValues.BASE_API_URL ?? '/'}push`,
  openSocket,
  notifications: () => (typeof Notification === 'undefined' ? undefined : Notification),
  randomToken: () =>
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
  focusPage: () => window.focus(),
});

export const pushService = web.layer.service;
export const emitRegistration = web.layer.emitRegistration;
export const emitNotification = web.layer.emitNotification;
export const inAppNotifications = web.inApp;
export type * from './types';
