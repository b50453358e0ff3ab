// What a push is about: the screen its tap opens, its picture, channel and title, by its type.
import { Pages, type PageName } from '../../core/navigation/Pages';
import type { RouteParams } from '../../core/navigation/navTypes';
import type { PushPayload } from '../../platform/push/types';
import { customParamsOf } from '../customParams';
import { pushTarget } from '../destinations';

/**
 * These ids tie the created channels to the posted notifications. Android does not show a
 * notification whose channel was never created, so both sides must use the same constants.
 */
export const CHAT_CHANNEL = 'drivora-chat';
export const CHAT_SUMMARY_CHANNEL = 'drivora-chat-summary';
export const GENERAL_CHANNEL = 'drivora';
export const PUSH_NOTIFICATIONS_TAG = 'drivora_push_notifications';
export { CHAT_TAG_PREFIX } from '../../platform/push/clearDeliveredChat';

/**
 * The summary entry has no sound and a lower importance than the other two, so a chat message is
 * announced by its own notification and not a second time by its summary.
 */
export const CHANNELS = [
  {
    channelId: GENERAL_CHANNEL,
    channelName: 'Drivora',
    channelDescription: 'Drivora channel',
    soundName: 'default',
    importance: 'high',
    vibrate: false,
  },
  {
    channelId: CHAT_CHANNEL,
    channelName: 'Drivora-Chat',
    channelDescription: 'Drivora-Chat channel',
    soundName: 'default',
    importance: 'high',
    vibrate: false,
  },
  {
    channelId: CHAT_SUMMARY_CHANNEL,
    channelName: 'Drivora-Chat-Summary',
    channelDescription: 'Summary of multiple chat messages',
    importance: 'default',
    vibrate: false,
  },
] as const;

/**
 * These types are still posted, but without sound or vibration. The set has no bearing on taps: 56
 * is silent and still opens an event.
 */
const SILENT_TYPES = new Set([9, 17, 22, 24, 36, 43, 44, 47, 54, 56, 60, 61, 62, 63, 66, 70]);

/** The type as a number: the server sends a number or a numeric text. */
export const typeOf = (payload: PushPayload): number => Number(payload.type);

export const isChatType = (type: number) => type === 5 || type === 6;
export const isSilentPushType = (type: number) => SILENT_TYPES.has(type);
export const getPushChannelByType = (type: number) =>
  isChatType(type) ? CHAT_CHANNEL : GENERAL_CHANNEL;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Each row gives the types, the screen and the payload field that becomes its parameter. No type
 * stands in two rows, so row order does not matter. Types 10 and 222 are resolved before this
 * table is read.
 */
const BY_TYPE: [readonly number[], PageName, string | undefined][] = [
  [[11, 22, 24, 26, 31, 34, 36, 37, 44, 48, 51, 70], Pages.postDetails, 'postId'],
  [[12, 13, 14, 15, 33, 39, 40, 43, 56], Pages.eventProfile, 'eventId'],
  [[32], Pages.carDetails, 'vehicleId'],
  [[45, 54], Pages.groupProfile, 'groupId'],
  [[27, 42], Pages.map, undefined],
  [[35, 64], Pages.suggestedProfiles, undefined],
  [[38], Pages.upcomingEvents, undefined],
  [[41], Pages.findFriends, undefined],
  [[59], Pages.addYourNumber, undefined],
  [[61], Pages.home, undefined],
  [[62], Pages.addVehicle, undefined],
  [[63], Pages.addPointOfInterest, undefined],
];

export interface PushTarget {
  route: PageName;
  params?: RouteParams;
}

/** The screen a tapped push opens, with its parameters, or nothing. */
export function getPushTarget(payload: PushPayload): PushTarget | undefined {
  const type = typeOf(payload);
  // The order of the pairs is the priority, and the first id present wins: with both eventId 'e1'
  // and postId 'p1' the event opens. With none of the three, the tap has no target.
  if (type === 10) {
    for (const [field, route] of [
      ['eventId', Pages.eventProfile],
      ['postId', Pages.postDetails],
      ['vehicleId', Pages.carDetails],
    ] as const) {
      const id = text(payload[field]);
      if (id !== undefined) {
        return { route, params: { [field]: id } };
      }
    }
    return undefined;
  }
  if (type === 222) {
    // A missing source is looked up as an empty text, so the lookup always receives a string.
    const source = text(payload.source) ?? '';
    return pushTarget(source, customParamsOf(payload.params).id);
  }
  // A type that is not a number reads as NaN and finds no row, which gives no target.
  const row = BY_TYPE.find(([types]) => types.includes(type));
  if (!row) {
    return undefined;
  }
  const [, route, field] = row;
  // A missing id does not cancel the target: type 32 without a vehicleId still opens the car
  // screen, with vehicleId undefined. Rows without a field pass an empty object.
  return { route, params: field === undefined ? {} : { [field]: text(payload[field]) } };
}

export const getPushRouteByType = (payload: PushPayload) => getPushTarget(payload)?.route;
export const getPushParamsByType = (payload: PushPayload) => getPushTarget(payload)?.params;

/**
 * Independent of the screen table: 23 and 25 have a picture but no screen there, and 24 opens a
 * post while showing the group's photo.
 */
const PICTURE_BY_TYPE: [readonly number[], string][] = [
  [[32], 'vehiclePhoto'],
  [[11, 26, 31, 34, 36, 37, 44, 48, 51], 'postPhoto'],
  [[24, 25], 'groupProfilePhoto'],
  [[23], 'eventProfilePhoto'],
  [[33], 'eventCoverPhoto'],
  [[56], 'coverPhoto'],
];

/** The picture a local notification of this type shows, or nothing. */
export function getPushImageByType(type: number, payload: PushPayload): string | undefined {
  // Custom pushes carry their picture inside params, not in a field of the payload itself.
  if (type === 222) {
    return customParamsOf(payload.params).image;
  }
  const field = PICTURE_BY_TYPE.find(([types]) => types.includes(type))?.[1];
  return field === undefined ? undefined : text(payload[field]);
}

export function getPushTitle(payload: PushPayload): string {
  const type = typeOf(payload);
  // Chat titles come from other fields: subtitle for type 5, groupName for type 6. A missing field
  // gives an empty title.
  const field = type === 5 ? 'subtitle' : type === 6 ? 'groupName' : 'title';
  return text(payload[field]) ?? '';
}

/**
 * The id of a chat's one summary notification: the first nine digits of its id, read as a
 * number (0 for an id without digits).
 */
export function chatSummaryId(conversationId: unknown): number {
  // For 'a4b0c7' the non-digits are stripped, leaving '407', which becomes 407. Nine digits reach
  // at most 999999999, which fits the 32-bit integer Android uses for notification ids. Leading
  // zeros disappear in the conversion.
  const digits = (text(conversationId) ?? '').replace(/\D/g, '').slice(0, 9);
  return digits === '' ? 0 : Number(digits);
}
