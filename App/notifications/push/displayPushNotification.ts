/*
 * Turns one incoming push record into either navigation or local notifications. The record is
 * first sorted by the platform's record shape into a tapped or untapped payload, or dropped. A
 * tapped payload goes to a chain of type checks that dispatches actions and ends at the general
 * routing table; an untapped one is turned into one or two local notifications, which are posted
 * through the push service only for the 'flag' shape.
 */
import type { Dispatch } from 'redux';
import { navigate, popToTop } from '../../core/navigation/navActions';
import { NavigationTypes } from '../../core/navigation/navActions';
import { Pages } from '../../core/navigation/Pages';
import { pushService } from '../../platform/push';
import type {
  LocalNotification,
  PushNotificationRecord,
  PushPayload,
  PushService,
} from '../../platform/push/types';
import ChatActions from '../../store/ChatRedux';
import MapActions from '../../store/MapRedux';
import { customParamsOf } from '../customParams';
import {
  CHAT_SUMMARY_CHANNEL,
  CHAT_TAG_PREFIX,
  PUSH_NOTIFICATIONS_TAG,
  chatSummaryId,
  getPushChannelByType,
  getPushImageByType,
  getPushTarget,
  getPushTitle,
  isChatType,
  isSilentPushType,
  typeOf,
} from './pushRouting';

/**
 * Arrays and null also report 'object' from typeof, so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is PushPayload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts ids sent as numbers as well as text: 41 becomes '41'. Other kinds of value give
 * undefined, which callers treat as missing.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

type Sorted = { tapped: true; payload: PushPayload } | { tapped: false; payload: PushPayload };

/** Whether the notification was tapped, and its payload; nothing for one the app leaves alone. */
function sort(
  notification: PushNotificationRecord,
  shape: PushService['recordShape'],
): Sorted | undefined {
  // This shape never drops a record: missing or malformed data becomes an empty payload, and the
  // flag alone separates a tap from an arrival.
  if (shape === 'flag') {
    const payload = isRecord(notification.data) ? notification.data : {};
    return { tapped: !!notification.userInteraction, payload };
  }
  // Checked before the running-app case, because a launch record keeps its payload directly in
  // launch.data and needs no action or message.
  const launch = notification.launch;
  if (launch?.userInteraction) {
    return { tapped: true, payload: isRecord(launch.data) ? launch.data : {} };
  }
  const inner = isRecord(notification.data) ? notification.data.data : undefined;
  // All four conditions must hold. The last compares with the literal text 'undefined', so a
  // record with no message at all still passes.
  if (
    notification.action !== undefined &&
    notification.userInteraction &&
    isRecord(inner) &&
    notification.message !== 'undefined'
  ) {
    return { tapped: true, payload: inner };
  }
  return undefined;
}

function openTarget(payload: PushPayload, dispatch: Dispatch): void {
  const type = typeOf(payload);
  // The stack is popped before the chat is requested, so the chat opens above the first screen.
  // Without a conversation id only the pop happens.
  if (isChatType(type)) {
    dispatch(popToTop());
    const chatId = text(payload.conversationId);
    if (chatId !== undefined) {
      dispatch(ChatActions.getChatDetailsAndNavigateToChat(chatId));
    }
    return;
  }
  if (type === 9) {
    dispatch(navigate(Pages.notifications));
    return;
  }
  // Must come before the general lookup, which handles type 222 too and would push a screen
  // instead of loading the route. Without an id it still returns, so nothing opens.
  if (type === 222 && payload.source === 'route') {
    const routeId = customParamsOf(payload.params).id;
    if (routeId !== undefined) {
      dispatch(MapActions.getRouteDetailsByIdRequest(routeId));
    }
    return;
  }
  const target = getPushTarget(payload);
  if (target) {
    dispatch({
      type: NavigationTypes.PUSH,
      routeName: target.route,
      ...(target.params === undefined ? {} : { params: target.params }),
    });
  }
}

/** The local notifications an untapped push is shown as. */
export function localNotificationsOf(payload: PushPayload, pushId: number): LocalNotification[] {
  const type = typeOf(payload);
  // A payload without a conversation gives the text 'undefined', so such notifications share one
  // group name.
  const group = String(payload.conversationId);
  const message = text(payload.body) ?? '';
  // A chat push yields two entries tied by the same group: the message, with the push's own id,
  // and a summary whose id depends only on the chat, so later messages reuse it.
  if (isChatType(type)) {
    return [
      {
        channelId: getPushChannelByType(type),
        id: pushId,
        tag: CHAT_TAG_PREFIX + String(payload.conversationId),
        group,
        groupSummary: false,
        title: getPushTitle(payload),
        message,
        playSound: true,
        vibrate: true,
        autoCancel: true,
        ignoreInForeground: false,
        onlyAlertOnce: true,
        userInfo: payload,
      },
      {
        channelId: CHAT_SUMMARY_CHANNEL,
        id: chatSummaryId(payload.conversationId),
        group,
        groupSummary: true,
        message: '',
        autoCancel: true,
        userInfo: payload,
      },
    ];
  }
  const silent = isSilentPushType(type);
  const picture = getPushImageByType(type, payload);
  return [
    {
      channelId: getPushChannelByType(type),
      id: pushId,
      tag: PUSH_NOTIFICATIONS_TAG,
      group,
      groupSummary: false,
      title: getPushTitle(payload),
      message,
      playSound: !silent,
      vibrate: !silent,
      ...(silent ? {} : { vibration: 300 }),
      ignoreInForeground: false,
      onlyAlertOnce: false,
      ...(picture === undefined ? {} : { picture }),
      smallIcon: 'ic_notification',
      ongoing: false,
      visibility: 'private',
      showTime: false,
      userInfo: payload,
    },
  ];
}

/**
 * Missing or non-numeric ids give NaN and infinite ones fail the same check; all become 0. A
 * numeric text such as '41' becomes 41.
 */
const idOf = (value: unknown): number => {
  const id = Number(value);
  return Number.isFinite(id) ? id : 0;
};

/** Shows an incoming push notification and routes its tap. Never throws. */
export function displayPushNotification(
  notification: PushNotificationRecord,
  dispatch: Dispatch,
  push: PushService = pushService,
): void {
  // The block covers sorting, routing and posting, so an error in any of them ends as a console
  // warning and does not reach the caller.
  try {
    const sorted = sort(notification, push.recordShape);
    if (!sorted) {
      return;
    }
    if (sorted.tapped) {
      openTarget(sorted.payload, dispatch);
      return;
    }
    if (push.recordShape === 'flag') {
      for (const local of localNotificationsOf(sorted.payload, idOf(notification.id))) {
        push.localNotification(local);
      }
    }
  } catch (error) {
    console.warn('[push] a notification could not be shown', error);
  }
}
