// Which glyph a notification row shows at its left when the notification has no picture of
// its own, by the notification's type code, and the colours the row draws it in.
import { Colors } from '../../ui/theme/Colors';
import type { IconKey } from '../iconKeys';

const GLYPHS: Readonly<Record<number, IconKey>> = {
  28: 'welcomeToDrivora',
  30: 'findYourFriends',
  38: 'upcomingEvent',
  41: 'inviteYourFriends',
  42: 'turnOnVelocasting',
  59: 'findYourFriends',
  60: 'createFirstPost',
  61: 'createFirstEvent',
  62: 'createFirstVehicle',
  63: 'createFirstPOI',
  222: 'customNotification',
};

/** The custom notification's type code. */
const CUSTOM = 222;

export interface NotificationIcon {
  readonly type: IconKey;
  readonly fillColor: string;
  readonly strokeColor: string;
}

/**
 * The row's glyph for a type code: the type's own glyph, or the user placeholder for a type
 * that names none (the row then shows that glyph only when it has no picture to show).
 */
export function notificationIcon(typeCode: number): NotificationIcon {
  return {
    type: GLYPHS[typeCode] ?? 'defaultUserAvatar',
    fillColor: typeCode === CUSTOM ? Colors.dodgerBlue : Colors.mischka,
    strokeColor: Colors.spunPearl,
  };
}

/** Whether the type has a glyph of its own, shown in place of a picture. */
export function hasNotificationGlyph(typeCode: number): boolean {
  return typeCode in GLYPHS;
}
