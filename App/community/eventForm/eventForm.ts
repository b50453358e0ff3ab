// The event form: the record that holds an event while a member creates, edits or duplicates
// it, its default, and the check that decides whether it may be sent.
import dayjs, { type Dayjs } from 'dayjs';
import type { PhotoItem } from '../../ui/PhotoSelector/photoItem';

export interface TextField {
  value: string;
  /** Empty: no error; otherwise the translated message shown under the field. */
  error: string;
}

export interface EventTime {
  start: Dayjs;
  end: Dayjs;
  /** IANA identifier of the event's zone. */
  tzCode: string;
  /** The zone's standard offset, "+HH:MM" / "-HH:MM". */
  tzOffset: string;
}

export const EVENT_TYPE_LABELS = [
  'meetup',
  'drive',
  'race',
  'trackDay',
  'carShow',
  'other',
] as const;
export type EventTypeLabel = (typeof EVENT_TYPE_LABELS)[number];

export interface EventBrand {
  _id: string;
  name: string;
  [extra: string]: unknown;
}

export interface PickedPerson {
  _id: string;
  label: string;
  image: string;
  [extra: string]: unknown;
}

export interface EventLocation {
  coordinates: { longitude: number | null; latitude: number | null };
  address: string;
}

export interface EventFormState {
  group: string;
  coverPhotos: PhotoItem[];
  name: TextField;
  description: TextField;
  contactPhone: TextField;
  contactEmail: TextField;
  weblink: TextField;
  time: EventTime;
  eventType: EventTypeLabel | '';
  location: EventLocation;
  isEventChat: boolean;
  isPrivateEvent: boolean;
  /** 0 open, 1 tags need the host's approval. */
  postPermission: 0 | 1;
  eventBrands: EventBrand[];
  collaborators: PickedPerson[];
  /** The pin type of the stored event the form was filled from; empty for a new event. */
  pinTypeAdditional: string;
  brandsAdditional: unknown[];
  collaboratorsAdditional: unknown[];
}

const emptyField = (): TextField => ({ value: '', error: '' });

function freshDefault(): EventFormState {
  const now = dayjs();
  return {
    group: '',
    coverPhotos: [],
    name: emptyField(),
    description: emptyField(),
    contactPhone: emptyField(),
    contactEmail: emptyField(),
    weblink: emptyField(),
    time: { start: now, end: now, tzCode: '', tzOffset: '+00:00' },
    eventType: '',
    location: { coordinates: { longitude: null, latitude: null }, address: '' },
    isEventChat: true,
    isPrivateEvent: false,
    postPermission: 0,
    eventBrands: [],
    collaborators: [],
    pinTypeAdditional: '',
    brandsAdditional: [],
    collaboratorsAdditional: [],
  };
}

/** The default record, frozen: a form never changes it, it starts from `newEventForm()`. */
export const defaultEventState: Readonly<EventFormState> = Object.freeze(freshDefault());

/** A form's own copy of the default, its times made now. */
export function newEventForm(): EventFormState {
  return freshDefault();
}

const isPlace = (value: number | null) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Whether the form may be sent: cover, name, description, type and place set, no error on
 * name, description, phone or e-mail. A name of blanks alone counts as empty. */
export function checkRequiredFieldsFilled(form: EventFormState): boolean {
  const { longitude, latitude } = form.location.coordinates;
  return (
    form.coverPhotos.length > 0 &&
    form.name.value.trim() !== '' &&
    form.name.error === '' &&
    form.description.value !== '' &&
    form.description.error === '' &&
    form.eventType !== '' &&
    isPlace(longitude) &&
    isPlace(latitude) &&
    form.contactPhone.error === '' &&
    form.contactEmail.error === ''
  );
}

export type CheckedField = 'name' | 'description' | 'contactEmail' | 'weblink';
