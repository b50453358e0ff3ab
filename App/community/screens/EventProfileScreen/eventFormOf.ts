// The event form filled from a stored event, for its edit and its duplicate.
import { getUserTimezoneOffset } from '../../../core/device';
import type { Event } from '../../../store/BusinessRedux';
import { newEventForm, type EventFormState, type EventTypeLabel } from '../../eventForm/eventForm';
import { dayjs } from '../../eventTime/zones';

/**
 * From the stored pin type to the form's label, for example 'carshows' to 'carShow'. Types not
 * listed here fall to 'other' where the table is read.
 */
const TYPE_OF_PIN: Record<string, EventTypeLabel> = {
  carshows: 'carShow',
  drives: 'drive',
  meetups: 'meetup',
  races: 'race',
  trackdays: 'trackDay',
};

type Record_ = Record<string, unknown>;
/**
 * Stored fields may be missing or of another type; anything but a string becomes an empty one, so
 * the form's inputs get text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The event's place when both its address and its position are known. */
export function eventPlaceOf(
  event: Event,
): { address: string; lat: number | string; lng: number | string } | null {
  // The position is stored longitude first, so index 1 is the latitude and index 0 the longitude.
  const coordinates = event.geoLocation?.coordinates as unknown[] | undefined;
  if (!event.address || !Array.isArray(coordinates) || coordinates.length === 0) {
    return null;
  }
  // A part that isn't a number becomes the string '0': [2.1] gives lng 2.1 and lat '0'. Callers
  // therefore run both through Number.
  const part = (value: unknown) => (typeof value === 'number' ? value : '0');
  return { address: event.address, lat: part(coordinates[1]), lng: part(coordinates[0]) };
}

/** Every brand by its `brand` field: one with only a `name` is taken with `brand` set to it. */
export function brandListOf(event: Event): Record_[] {
  const brands = Array.isArray(event.brands) ? (event.brands as Record_[]) : [];
  // An entry with neither key drops out, and { name: 'Seat' } comes out as { name: 'Seat', brand:
  // 'Seat' }. The stored entries are not changed.
  return brands.flatMap(entry => [
    ...('brand' in entry ? [entry] : []),
    ...('name' in entry ? [{ ...entry, brand: entry.name }] : []),
  ]);
}

/**
 * Starts from a blank form, so whatever the event does not supply keeps its default, including the
 * location when no place is known. Edit and duplicate share the result; the caller's route flags
 * tell them apart.
 */
export function eventFormOf(event: Event): EventFormState {
  const form = newEventForm();
  const place = eventPlaceOf(event);
  // Kept as stored next to the mapped label: 'picnic' would give the event type 'other' but remain
  // 'picnic' in pinTypeAdditional.
  const pinType = text(event.pinType) || 'other';
  const collaborators = Array.isArray(event.collaborators)
    ? (event.collaborators as Record_[])
    : [];
  return {
    ...form,
    coverPhotos: event.coverPhoto ? [event.coverPhoto] : [],
    name: { value: text(event.name), error: '' },
    description: { value: text(event.description), error: '' },
    contactPhone: { value: text(event.phone), error: '' },
    contactEmail: { value: text(event.email), error: '' },
    weblink: { value: text(event.website), error: '' },
    eventType: TYPE_OF_PIN[pinType] ?? 'other',
    time: {
      start: dayjs(Number(event.startDate)),
      end: dayjs(Number(event.endDate)),
      tzCode: '',
      tzOffset: getUserTimezoneOffset(false),
    },
    pinTypeAdditional: pinType,
    location: place
      ? {
          address: place.address,
          coordinates: { longitude: Number(place.lng), latitude: Number(place.lat) },
        }
      : form.location,
    isEventChat: !!event.isChat,
    isPrivateEvent: !!event.privacy,
    eventBrands: brandListOf(event).map(entry => ({
      ...entry,
      _id: text(entry._id),
      name: text(entry.brand),
    })),
    postPermission: event.postPermission === 1 ? 1 : 0,
    collaborators: collaborators.map(entry => ({
      ...entry,
      _id: text(entry._id),
      image: text(entry.profilePhoto),
      label: text(entry.username),
    })),
  };
}

/** The option menu's kind for the viewer's role. */
export function eventMenuKind(event: Event): string {
  const isPrivate = !!event.privacy;
  // The order of the checks is the ranking of roles: an admin who also attends gets the host menu.
  if (event.isAdmin) {
    return event.isCanceled ? 'CANCELLED_EVENT_HOST' : 'EVENT_PROFILE_HOST';
  }
  // Tested before the invitation, so an invited viewer who now attends gets the attendee menu.
  if (event.isAttender) {
    return isPrivate ? 'PRIVATE_EVENT_ATTENDEE' : 'PUBLIC_EVENT_ATTENDEE';
  }
  if (event.isInvited) {
    return isPrivate ? 'PRIVATE_EVENT_INVITEE' : 'PUBLIC_EVENT_INVITEE';
  }
  return isPrivate ? 'PRIVATE_EVENT_VISITOR' : 'PUBLIC_EVENT_VISITOR';
}

/** A private event shows its content only to whom it invited and who attends it. */
export const eventContentShown = (event: Event): boolean =>
  !event.privacy || !!event.isInvited || !!event.isAttender;
