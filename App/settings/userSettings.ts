// The member's settings record: what every settings change sends whole to the server, built
// from the profile with a default for each field it lacks, or from the record of the save still
// running, so that a change made meanwhile keeps the one before it.
import type { BusinessState } from '../store/BusinessState';
import type { NotificationSettings, UserProfile } from '../store/records';

export interface UserSettings {
  /** 0 public, 1 private. */
  privacy: number;
  /** True metric (kilometres), false imperial (miles). */
  units: boolean;
  /** The push categories wanted; an empty list while the profile holds none. */
  notificationSettings: NotificationSettings | [];
  /** The nearby distance in metres. */
  range: number;
}

export const DEFAULT_RANGE_M = 250000;

const given = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

/** The record as the profile holds it, in the order of the request body's keys. */
export function settingsOf(profile: UserProfile | null | undefined): UserSettings {
  const from = profile ?? {};
  return {
    privacy: given(from.privacy as number | null | undefined, 1),
    units: given(from.units, true),
    notificationSettings: given<NotificationSettings | []>(from.notificationSettings, []),
    range: given(from.range, DEFAULT_RANGE_M),
  };
}

function isSettings(value: unknown): value is UserSettings {
  return typeof value === 'object' && value !== null && 'privacy' in value && 'range' in value;
}

/** The record the next change replaces one field of: the pending one, else the profile's. */
export function latestSettings(state: { business: BusinessState }): UserSettings {
  const pending = state.business.settingsRequested;
  return isSettings(pending) ? pending : settingsOf(state.business.userProfile);
}
