// The body sent to create or change an event, built from the event form. The cover is fitted
// into the photo box and encoded first, so building waits for it; a cover that cannot be read
// makes no body at all.
import { EventTypeMongoId, MAX_PHOTO_DIMENSION } from '../../core/constants';
import { getAppConfig } from '../../core/config/AppConfig';
import { removeExtraNewLines } from '../../core/utils';
import { imageResizer } from '../../platform/imageResizer';
import { photoAddress } from '../../ui/PhotoSelector/photoItem';
import type { EventBrand, EventFormState, EventTypeLabel, PickedPerson } from './eventForm';

export interface EventPayload {
  group?: string;
  coverPhoto?: string;
  name: string;
  startDate: number;
  endDate: number;
  interests: string;
  location: { lat: number | null; lng: number | null; address: string };
  privacy: 0 | 1;
  description?: string;
  brandsAdditional: EventBrand[];
  brands?: string[];
  collaboratorsAdditional: PickedPerson[];
  collaborators?: string[];
  phone: string;
  email: string;
  website: string;
  chat?: true;
  postPermission: 0 | 1;
  pinTypeAdditional: string;
}

const INTERESTS: Record<EventTypeLabel, keyof typeof EventTypeMongoId> = {
  carShow: 'CARS_SHOWS',
  drive: 'DRIVES',
  meetup: 'MEETUPS',
  race: 'RACES',
  trackDay: 'TRACK_DAYS',
  other: 'OTHERS',
};

/** Where the service keeps its uploads: the configured address's scheme, host and port. */
export function mediaOrigin(): string {
  try {
    const { origin } = new URL(getAppConfig().awsURL);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** Whether a stored cover may be read: only an address on the configured media origin. */
export function isStoredCoverAddress(address: string, origin = mediaOrigin()): boolean {
  try {
    return origin !== '' && new URL(address).origin === origin;
  } catch {
    return false;
  }
}

const isLocalPhoto = (photo: unknown) => typeof photo !== 'string';

async function encoded(uri: string, factor: number): Promise<string> {
  const side = MAX_PHOTO_DIMENSION * factor;
  const resized = await imageResizer.resizeToJpeg({
    uri,
    maxWidth: side,
    maxHeight: side,
    quality: 100,
  });
  return imageResizer.readBase64(resized.uri);
}

/**
 * The cover's upload text, or undefined when none is sent (an edit keeping the stored cover).
 * A duplicate's stored cover is read from the media origin only, and fitted into the
 * same box as a picked photo.
 */
async function coverOf(form: EventFormState, isDuplicating: boolean): Promise<string | undefined> {
  const photo = form.coverPhotos[0];
  if (photo === undefined) {
    return undefined;
  }
  const address = photoAddress(photo);
  if (isLocalPhoto(photo)) {
    return encoded(address, isDuplicating ? 1 : imageResizer.photoBoxFactor);
  }
  if (!isDuplicating || address === '') {
    return undefined;
  }
  if (!isStoredCoverAddress(address)) {
    throw new Error('The stored cover is not on the media host');
  }
  return encoded(address, 1);
}

/** The event's body; rejects when the cover cannot be prepared (nothing may be sent then). */
export async function buildEventPayload(
  form: EventFormState,
  isDuplicating: boolean,
): Promise<EventPayload> {
  const cover = await coverOf(form, isDuplicating);
  const { coordinates, address } = form.location;
  const payload: EventPayload = {
    ...(form.group !== '' ? { group: form.group } : {}),
    ...(cover !== undefined ? { coverPhoto: cover } : {}),
    name: form.name.value,
    // The form holds instants; what the member left alone goes out as it was loaded.
    startDate: form.time.start.valueOf(),
    endDate: form.time.end.valueOf(),
    interests: form.eventType === '' ? '' : EventTypeMongoId[INTERESTS[form.eventType]],
    location: { lat: coordinates.latitude, lng: coordinates.longitude, address },
    privacy: form.isPrivateEvent ? 1 : 0,
    ...(form.description.value !== ''
      ? { description: removeExtraNewLines(form.description.value) }
      : {}),
    brandsAdditional: [...form.eventBrands],
    ...(form.eventBrands.length > 0 ? { brands: form.eventBrands.map(brand => brand._id) } : {}),
    collaboratorsAdditional: [...form.collaborators],
    ...(form.collaborators.length > 0
      ? { collaborators: form.collaborators.map(person => person._id) }
      : {}),
    phone: form.contactPhone.value,
    email: form.contactEmail.value,
    website: form.weblink.value,
    ...(form.isEventChat ? { chat: true as const } : {}),
    postPermission: form.postPermission,
    pinTypeAdditional: form.pinTypeAdditional,
  };
  return payload;
}
