// What the invitation screens write: a candidate's distance, whether a full name is shown, and
// the share messages of an event and of a group.
import { URL_EVENT, URL_GROUP } from '../core/constants';
import { formatCount } from '../core/utils';
import { t } from '../i18n';

const MILES_PER_METRE = 0.000621371;

/** Metres as kilometres or miles: whole below 1000, in thousands with "k" from 1000 on. */
export function inviteDistance(metres: unknown, metric: boolean): string | number {
  if (typeof metres !== 'number' || !Number.isFinite(metres)) {
    return 0;
  }
  const value = metric ? metres / 1000 : metres * MILES_PER_METRE;
  return value < 1000 ? Math.round(value) : formatCount(value);
}

/** A full name worth showing: not blank and not the server's stand-in for none. */
export function shownFullName(fullName: unknown): string {
  const text = typeof fullName === 'string' ? fullName.trim() : '';
  return text === '$firstName' ? '' : text;
}

export function getInviteEventMessage(eventName: string, eventId: string): string {
  return `${t('event:CheckOutTheEvent')} ${eventName} ${t('event:onDrivora!')} ${URL_EVENT}${eventId}`;
}

export function getInviteGroupMessage(groupName: string, groupId: string): string {
  return `${t('profile:shareGroupUrlStart')}${groupName}${t('profile:shareGroupUrlEnd')} ${URL_GROUP}${groupId}`;
}
