// The browser's push device, over the page's socket and Notifications API as it is handed them.
import type { createPushLayer as CreateLayer } from './createPushLayer';
import type { DeliveredNotification } from '../pushTray/types';
import type { InAppNotifications, LocalNotification } from './types';

export interface PushSocket {
  on(event: string, listener: (payload: unknown) => void): unknown;
  /** Connects again, with the session `session()` gives at that moment. */
  reconnect(): unknown;
  close(): unknown;
}

/** Opens the push channel; each connection hands the server the session `session()` gives. */
export type PushSocketOpener = (
  address: string,
  query: Record<string, string>,
  session: () => string | null,
) => Promise<PushSocket>;

interface SystemNotification {
  addEventListener(type: 'click', listener: () => void): void;
  close(): void;
}

interface NotificationApi {
  readonly permission: string;
  new (title: string, options?: { body?: string; icon?: string; tag?: string }): SystemNotification;
}

export interface WebPushDeps {
  createLayer: typeof CreateLayer;
  address: () => string;
  openSocket: PushSocketOpener;
  notifications: () => NotificationApi | undefined;
  randomToken: () => string;
  focusPage: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A push goes from the socket to the app through `emitNotification`, untapped; the app posts it
 * back with `localNotification`, which shows it through the system or in `shown`; a tap or click
 * emits its data again, flagged as tapped. The state lives in this closure, so each call makes a
 * separate device.
 */
export function createWebPush(deps: WebPushDeps) {
  // Replaced and never changed in place, so `list()` gives a new array after a change and the same
  // one in between.
  let shown: LocalNotification[] = [];
  const system = new Map<number, SystemNotification>();
  const listeners = new Set<() => void>();
  let nextId = 1;
  let started = false;
  let session: string | null = null;
  let channel: PushSocket | undefined;

  const changed = () => listeners.forEach(listener => listener());

  // Takes either kind of notification and ignores an unknown id. Subscribers are told only when an
  // in-page one went, since system ones are not in `list()`.
  const forget = (id: number) => {
    system.get(id)?.close();
    system.delete(id);
    if (shown.some(local => local.id === id)) {
      shown = shown.filter(local => local.id !== id);
      changed();
    }
  };

  // The notification is taken away before the app hears of the tap, so a handler that reads the
  // list no longer finds it.
  const tapped = (local: LocalNotification) => {
    forget(local.id);
    layer.emitNotification({ data: local.userInfo, id: local.id, userInteraction: true });
  };

  const layer = deps.createLayer({
    permissionPrompted: false,
    recordShape: 'flag',
    showsWithoutPermission: true,
    onConfigure: () => {
      if (started) {
        return;
      }
      // Set before the socket is awaited, so a second `configure` in the meantime opens no second
      // channel.
      started = true;
      const token = deps.randomToken();
      let registered = false;
      deps
        .openSocket(deps.address(), { pushToken: token }, () => session)
        .then(socket => {
          channel = socket;
          // The token is the app's once the push channel has taken it, as a phone's is once
          // its push service has.
          socket.on('connect', () => {
            // A reconnection can bring `connect` again; the token is registered only the first
            // time.
            if (!registered) {
              registered = true;
              layer.emitRegistration(token, 'web');
            }
          });
          socket.on('push', payload => {
            if (isRecord(payload)) {
              layer.emitNotification({ data: payload, id: nextId++, userInteraction: false });
            }
          });
        })
        .catch(error => console.warn('[push] the push channel did not open', error));
    },
    facilities: {
      localNotification: local => {
        // The page has no notification shade to gather a chat's messages under.
        if (local.groupSummary) {
          return;
        }
        // Looked up for each notification, so a permission granted or withdrawn later counts from
        // the next one on.
        const api = deps.notifications();
        if (api?.permission === 'granted') {
          try {
            // The id is added to the tag because the browser replaces a shown notification that
            // has the same tag: ids 1 and 2 under one tag stay apart as `tag-1` and `tag-2`.
            const note = new api(local.title ?? '', {
              body: local.message,
              ...(local.picture === undefined ? {} : { icon: local.picture }),
              ...(local.tag === undefined ? {} : { tag: `${local.tag}-${local.id}` }),
            });
            note.addEventListener('click', () => {
              deps.focusPage();
              tapped(local);
            });
            system.set(local.id, note);
            return;
          } catch {
            // A page that may not make notifications itself shows it inside instead.
          }
        }
        // Posting an id again replaces the earlier entry and moves it to the end.
        shown = [...shown.filter(other => other.id !== local.id), local];
        changed();
      },
      getDeliveredNotifications: done =>
        done(
          shown.map(
            (local): DeliveredNotification => ({
              ...(local.tag === undefined ? {} : { tag: local.tag }),
              identifier: String(local.id),
            }),
          ),
        ),
      removeDelivered: (tag, identifier) => {
        // Without an identifier, every in-page entry with the tag goes. The filter makes its own
        // array, so `forget` can replace `shown` during the loop.
        for (const local of shown.filter(
          one => one.tag === tag && (identifier === undefined || String(one.id) === identifier),
        )) {
          forget(local.id);
        }
      },
      removeAllDelivered: () => {
        [...system.keys()].forEach(forget);
        shown = [];
        changed();
      },
      deviceBound: next => {
        if (next !== session) {
          session = next;
          // Before the channel has opened there is nothing to reconnect; the stored session is
          // read through the getter given to `openSocket`.
          channel?.reconnect();
        }
      },
    },
  });

  const inApp: InAppNotifications = {
    list: () => shown,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tap: id => {
      // A second tap finds nothing, as the first took the entry out.
      const local = shown.find(one => one.id === id);
      if (local) {
        tapped(local);
      }
    },
    dismiss: forget,
  };

  return { layer, inApp };
}
