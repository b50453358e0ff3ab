// Push on the phone: remote messages and the device token from Firebase Cloud Messaging, the
// channels, local notifications, the tray and the badge from Notifee. Both platforms' files
// make their layer here; they differ in how a record is shaped and in the badge rule.
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  EventType,
  type Event,
} from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { createPushLayer } from './createPushLayer';
import type { LocalNotification, PushPayload, PushService } from './types';

/** A local notification carries its payload back as JSON text (Notifee keeps texts only). */
const PAYLOAD_KEY = 'payload';

/**
 * Reads back what localNotification stored. Missing data, a value that is not text, broken JSON
 * and JSON that is no object, such as null or 5, all give an empty payload, so a tap still reaches
 * the app.
 */
function payloadOfLocal(data: Record<string, unknown> | undefined): PushPayload {
  const text = data?.[PAYLOAD_KEY];
  if (typeof text !== 'string') {
    return {};
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as PushPayload) : {};
  } catch {
    return {};
  }
}

/** A number for a message id, as the tray keys notifications by number. */
function numericId(messageId: string | undefined): number {
  // The remainder keeps the hash from 0 to 2147483646, within a signed 32-bit integer. For 'm1' it
  // goes 109, then 109 * 31 + 49 = 3428. A missing or empty id gives 0, and the same message id
  // gives the same number each time.
  let hash = 0;
  for (const char of messageId ?? '') {
    hash = (hash * 31 + char.charCodeAt(0)) % 2147483647;
  }
  return Math.abs(hash);
}

/**
 * Makes a catch handler that logs and swallows the failure. The service methods return nothing to
 * wait on, so without it a failed call would become an unhandled rejection.
 */
const warn = (what: string) => (error: unknown) => console.warn(`[push] ${what}`, error);

/**
 * Builds the Android part of a local notification. Most optional fields are left out altogether
 * when unset instead of being passed as undefined. A picture serves twice, as the large icon and
 * as the expanded big picture.
 */
function androidOf(local: LocalNotification) {
  // Sound is named only when playSound is true; both undefined and false leave the key out.
  const silentDefault = local.playSound === undefined;
  return {
    channelId: local.channelId,
    ...(local.tag === undefined ? {} : { tag: local.tag }),
    groupId: local.group,
    groupSummary: local.groupSummary,
    ...(local.smallIcon === undefined ? {} : { smallIcon: local.smallIcon }),
    ...(local.picture === undefined
      ? {}
      : {
          largeIcon: local.picture,
          style: { type: AndroidStyle.BIGPICTURE as const, picture: local.picture },
        }),
    ...(local.autoCancel === undefined ? {} : { autoCancel: local.autoCancel }),
    ...(local.onlyAlertOnce === undefined ? {} : { onlyAlertOnce: local.onlyAlertOnce }),
    ...(local.ongoing === undefined ? {} : { ongoing: local.ongoing }),
    ...(local.visibility === 'private' ? { visibility: AndroidVisibility.PRIVATE } : {}),
    ...(local.showTime === false ? { showTimestamp: false, showChronometer: false } : {}),
    ...(silentDefault ? {} : local.playSound ? { sound: 'default' } : {}),
    ...(local.vibrate && local.vibration ? { vibrationPattern: [1, local.vibration] } : {}),
    pressAction: { id: 'default' },
  };
}

/**
 * Makes the layer for one platform: 'ios' or 'flag' decides the record shape, the permission
 * prompt and the badge rule. Nothing is listened to until the app calls configure.
 */
export function createNativePush(shape: PushService['recordShape']) {
  const messaging = getMessaging();
  let started = false;

  const layer = createPushLayer({
    permissionPrompted: shape === 'ios',
    recordShape: shape,
    // The handlers are already stored when this runs, so early events find them. Configuring again
    // replaces the handlers, but the flag keeps the module listeners from being registered twice,
    // which would deliver each event twice.
    onConfigure: () => {
      if (started) {
        return;
      }
      started = true;
      start();
    },
    facilities: {
      // Channels are created independently: one that fails is logged and the rest still go ahead.
      createChannels: channels => {
        for (const channel of channels) {
          notifee
            .createChannel({
              id: channel.channelId,
              name: channel.channelName,
              description: channel.channelDescription,
              ...(channel.soundName === undefined ? {} : { sound: channel.soundName }),
              importance:
                channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
              vibration: channel.vibrate,
            })
            .catch(warn('a channel was not created'));
        }
      },
      localNotification: local => {
        notifee
          .displayNotification({
            id: String(local.id),
            ...(local.title === undefined ? {} : { title: local.title }),
            body: local.message,
            data: { [PAYLOAD_KEY]: JSON.stringify(local.userInfo) },
            android: androidOf(local),
          })
          .catch(warn('a notification was not shown'));
      },
      launchNotification: deliver => {
        // With the flag shape deliver is not called; there the launching tap is read in start and
        // comes through onNotification.
        if (shape !== 'ios') {
          return;
        }
        getInitialNotification(messaging)
          .then(message => {
            // The message is null when no notification opened the app, and deliver is then not
            // called.
            if (message) {
              deliver({ launch: { userInteraction: true, data: message.data ?? {} } });
            }
          })
          .catch(warn('the launching notification was not read'));
      },
      refreshBadge: () => {
        // With 'ios' the badge follows the tray, so two shown notifications give 2. Otherwise it
        // is cleared, and a count already at 0 is left untouched.
        const update =
          shape === 'ios'
            ? notifee.getDisplayedNotifications().then(list => notifee.setBadgeCount(list.length))
            : notifee
                .getBadgeCount()
                .then(count => (count > 0 ? notifee.setBadgeCount(0) : undefined));
        update.catch(warn('the badge was not updated'));
      },
      // Tag and identifier are present only where the shown notification has them, so callers must
      // expect either to be missing. A tray that cannot be read is reported as empty.
      getDeliveredNotifications: done => {
        notifee
          .getDisplayedNotifications()
          .then(list =>
            done(
              list.map(shown => ({
                ...(shown.notification.android?.tag === undefined
                  ? {}
                  : { tag: shown.notification.android.tag }),
                ...(shown.id === undefined ? {} : { identifier: shown.id }),
              })),
            ),
          )
          .catch(() => done([]));
      },
      removeDelivered: (tag, identifier) => {
        // Without an identifier there is nothing to cancel, and the call does nothing.
        if (identifier !== undefined) {
          notifee.cancelDisplayedNotification(identifier, tag).catch(warn('not removed'));
        }
      },
      // The badge is reset only after the tray has been cleared, so a failed clearing leaves the
      // badge as it was.
      removeAllDelivered: () => {
        notifee
          .cancelDisplayedNotifications()
          .then(() => notifee.setBadgeCount(0))
          .catch(warn('the tray was not cleared'));
      },
    },
  });

  // Turns a remote message into an untapped record. The iOS shape nests the payload one level
  // deeper, as data.data, and carries the body text, empty if there is none. The flag shape has
  // the payload directly under data, with a number made from the message id.
  const arrived = (message: RemoteMessage) =>
    shape === 'ios'
      ? layer.emitNotification({
          data: { data: message.data ?? {} },
          message: message.notification?.body ?? '',
          foreground: true,
        })
      : layer.emitNotification({
          data: message.data ?? {},
          id: numericId(message.messageId),
          userInteraction: false,
        });

  // Handles taps on notifications and drops other events, such as a dismissal. The id was sent as
  // text and becomes a number again, so '4' gives 4; text that is no number gives 0.
  const pressed = ({ type, detail }: Event) => {
    if (type === EventType.PRESS && detail.notification) {
      const payload = payloadOfLocal(detail.notification.data);
      layer.emitNotification(
        shape === 'ios'
          ? { action: 'open', userInteraction: true, data: { data: payload } }
          : { data: payload, userInteraction: true, id: Number(detail.notification.id) || 0 },
      );
    }
  };

  // Runs once, from the first configure. It is a hoisted function, so onConfigure above can name
  // it, and the constants it uses are set by then because configure is reachable only after the
  // layer is returned.
  function start() {
    getToken(messaging)
      .then(token => layer.emitRegistration(token, shape === 'ios' ? 'ios' : 'android'))
      .catch(warn('no push token'));
    // Unlike the first registration, a refreshed token comes without an os, so the handler
    // receives undefined there.
    onTokenRefresh(messaging, token => layer.emitRegistration(token));
    onMessage(messaging, arrived);
    // Background handlers must return a promise, hence the async wrappers around the same
    // functions that serve the foreground.
    setBackgroundMessageHandler(messaging, async message => arrived(message));
    notifee.onForegroundEvent(pressed);
    notifee.onBackgroundEvent(async event => pressed(event));
    // This covers a tap that brings a running app back from the background. One that starts the
    // app is fetched through launchNotification.
    if (shape === 'ios') {
      onNotificationOpenedApp(messaging, message =>
        layer.emitNotification({
          action: 'open',
          userInteraction: true,
          data: { data: message.data ?? {} },
          message: message.notification?.body ?? '',
        }),
      );
    } else {
      // A tap that started the app is wrapped as a press event, so it takes the same path and
      // shape as a tap while running.
      notifee
        .getInitialNotification()
        .then(initial => {
          if (initial) {
            pressed({ type: EventType.PRESS, detail: { notification: initial.notification } });
          }
        })
        .catch(warn('the launching notification was not read'));
    }
  }

  return layer;
}
