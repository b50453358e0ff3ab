// Doubles of the push modules: Notifee keeps its shown notifications and badge in memory,
// Firebase Messaging hands out a fixed token; tests drive both through `pushDoubles`.
type Listener = (value: unknown) => unknown;

/**
 * One mutable object serves both doubles and, through `pushDoubles`, the tests; no function here
 * restores its starting values as a whole.
 */
const state = {
  badge: 0,
  shown: [] as { id: string; notification: Record<string, unknown> }[],
  channels: [] as Record<string, unknown>[],
  token: 'device-token',
  initialRemote: null as unknown,
  listeners: new Map<string, Listener[]>(),
};

const listen = (name: string) => (listener: Listener) => {
  // Builds a new array instead of pushing, so a listener added while `emit` is looping first runs
  // on the next emit.
  state.listeners.set(name, [...(state.listeners.get(name) ?? []), listener]);
  return () => undefined;
};

export const pushDoubles = {
  state,
  // Calls listeners synchronously in registration order and does not await what they return; a
  // name without listeners does nothing. Emitting 'token' leaves `state.token` as it was.
  emit(name: string, value: unknown) {
    for (const listener of state.listeners.get(name) ?? []) {
      listener(value);
    }
  },
};

export const notifeeDouble = {
  __esModule: true,
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  AndroidStyle: { BIGPICTURE: 0 },
  AndroidVisibility: { PRIVATE: 0 },
  EventType: { PRESS: 1 },
  default: {
    createChannel: async (channel: Record<string, unknown>) => {
      state.channels.push(channel);
      return channel.id;
    },
    displayNotification: async (notification: Record<string, unknown>) => {
      // The id is kept as a string: 7 is stored as '7', which cancelling '7' then matches. Showing
      // the same id twice keeps two entries.
      state.shown.push({ id: String(notification.id), notification });
      return notification.id;
    },
    getDisplayedNotifications: async () => state.shown,
    cancelDisplayedNotification: async (id: string) => {
      // Replaces the array, so a list fetched earlier still holds the cancelled entry.
      state.shown = state.shown.filter(shown => shown.id !== id);
    },
    cancelDisplayedNotifications: async () => {
      state.shown = [];
    },
    getBadgeCount: async () => state.badge,
    setBadgeCount: async (count: number) => {
      state.badge = count;
    },
    onForegroundEvent: listen('press'),
    onBackgroundEvent: listen('background-press'),
    getInitialNotification: async () => null,
  },
};

export const messagingDouble = {
  __esModule: true,
  getMessaging: () => ({}),
  getToken: async () => state.token,
  // The messaging instance is dropped because listeners are keyed by event name alone.
  onTokenRefresh: (_messaging: unknown, listener: Listener) => listen('token')(listener),
  onMessage: (_messaging: unknown, listener: Listener) => listen('message')(listener),
  setBackgroundMessageHandler: (_messaging: unknown, listener: Listener) =>
    listen('background-message')(listener),
  onNotificationOpenedApp: (_messaging: unknown, listener: Listener) =>
    listen('opened')(listener),
  // Read at call time, so a test sets `state.initialRemote` before the code under test asks.
  getInitialNotification: async () => state.initialRemote,
};
