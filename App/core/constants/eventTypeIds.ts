// The server's ids of the six event types the event form offers, from the build values.
import type { BuildConfigValues } from '../../platform/buildConfig/types';
import { BuildConfig } from '../config/BuildConfig';

export function buildEventTypeMongoId(config: BuildConfigValues) {
  return Object.freeze({
    CARS_SHOWS: config.EVENT_CARS_SHOWS ?? '',
    DRIVES: config.EVENT_DRIVES ?? '',
    MEETUPS: config.EVENT_MEETUPS ?? '',
    RACES: config.EVENT_RACES ?? '',
    TRACK_DAYS: config.EVENT_TRACK_DAYS ?? '',
    OTHERS: config.EVENT_OTHERS ?? '',
  });
}

/** The id the event form sends as `interests` for each of its types. */
export const EventTypeMongoId = buildEventTypeMongoId(BuildConfig);
export type EventTypeMongoIdName = keyof typeof EventTypeMongoId;
