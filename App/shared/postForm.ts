// The post composers' form, its two blank forms, the forms built from a post being edited,
// the rule that enables the submit button, and the post body `MediaData`.
import { removeExtraNewLines, type NormalizedEntity } from '../core/utils';
import type { Interest } from '../store/records';
import type { PhotoItem } from '../ui/PhotoSelector';
import { coordinateOf } from './openMapAtLocation';

export interface PostFormField {
  value: string;
  /** Empty while valid, else the message drawn under the field. */
  error: string;
}

export interface PostFormLocation {
  coordinates: { longitude?: number; latitude?: number };
  address: string;
}

export interface PostForm {
  /** "" publishes as the member, else the id of a group the member administers. */
  postCreator: string;
  link?: PostFormField;
  photos?: PhotoItem[];
  description: PostFormField;
  location: PostFormLocation;
  collaborators: NormalizedEntity[];
  groups: NormalizedEntity[];
  users: NormalizedEntity[];
  events: NormalizedEntity[];
  quickTags: Interest[];
}

const blank = (): Omit<PostForm, 'link' | 'photos'> => ({
  postCreator: '',
  description: { value: '', error: '' },
  location: { coordinates: {}, address: '' },
  collaborators: [],
  groups: [],
  users: [],
  events: [],
  quickTags: [],
});

/** The blank forms; a composer that starts blank takes a copy, nothing writes into them. */
export const defaultForm = Object.freeze({
  link: Object.freeze({ ...blank(), link: { value: '', error: '' } }) as Readonly<PostForm>,
  photo: Object.freeze({ ...blank(), photos: [] }) as Readonly<PostForm>,
});

const copy = (form: Readonly<PostForm>): PostForm => JSON.parse(JSON.stringify(form)) as PostForm;
export const blankLinkForm = () => copy(defaultForm.link);
export const blankPhotoForm = () => copy(defaultForm.photo);

// ---- Forms of a post being edited ------------------------------------------------------------

type Entity = Record<string, unknown>;
const records = (value: unknown): Entity[] =>
  Array.isArray(value) ? value.filter(item => item && typeof item === 'object') : [];
const asPerson = (entity: Entity) =>
  ({
    ...entity,
    image: entity.profilePhoto,
    label: entity.username,
  }) as unknown as NormalizedEntity;
const asEvent = (entity: Entity) =>
  ({ ...entity, image: entity.coverPhoto, label: entity.name }) as unknown as NormalizedEntity;

interface EditedPost {
  link?: unknown;
  text?: unknown;
  media?: unknown;
  geoLocation?: { coordinates?: unknown };
  location?: { name?: unknown };
  collaborators?: unknown;
  groups?: unknown;
  users?: unknown;
  events?: unknown;
}

/** The [longitude, latitude] of a post's `geoLocation`, or none unless both are numbers. */
function pointOf(post: EditedPost): PostFormLocation['coordinates'] {
  const coordinates = post.geoLocation?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) {
    return {};
  }
  const longitude = coordinateOf(coordinates[0]);
  const latitude = coordinateOf(coordinates[1]);
  return longitude === null || latitude === null ? {} : { longitude, latitude };
}

function editedForm(post: EditedPost): PostForm {
  return {
    ...blank(),
    description: { value: typeof post.text === 'string' ? post.text : '', error: '' },
    location: {
      coordinates: pointOf(post),
      address: typeof post.location?.name === 'string' ? post.location.name : '',
    },
    collaborators: records(post.collaborators).map(asPerson),
    groups: records(post.groups).map(asPerson),
    users: records(post.users).map(asPerson),
    events: records(post.events).map(asEvent),
  };
}

export const getDefaultLinkPostForm = (post: EditedPost): PostForm => ({
  ...editedForm(post),
  link: { value: typeof post.link === 'string' ? post.link : '', error: '' },
});

export const getDefaultPhotoPostForm = (post: EditedPost): PostForm => ({
  ...editedForm(post),
  photos: Array.isArray(post.media) ? post.media.filter(item => typeof item === 'string') : [],
});

/** The vehicle form of the vehicle editor, as its editor starts from it. */
export interface VehicleForm {
  photos: unknown[];
  year: { value: unknown; error: null };
  description: { value: string; error: null };
  brand: { name: unknown };
  model: { model: unknown };
  vehicleTrim: unknown;
  nickname: unknown;
  types: unknown[];
}

interface EditedVehicle {
  photos?: unknown;
  media?: unknown;
  year?: unknown;
  description?: unknown;
  make?: unknown;
  model?: unknown;
  version?: unknown;
  nickname?: unknown;
  vehicle?: EditedVehicle;
}

const present = (value: unknown) => value !== undefined && value !== null;
const either = (own: unknown, inner: unknown) => (present(own) ? own : inner);

/**
 * The vehicle form from a vehicle record, or from a feed item that holds its `vehicle`: the
 * trim only from the record itself, never the types; a description only from the record (an
 * item of the feed has none: the form gets an empty text).
 */
export function getDefaultVehiclePostForm(item: EditedVehicle): VehicleForm {
  const inner = item.vehicle ?? {};
  const photos = Array.isArray(item.photos) ? item.photos : item.media;
  return {
    photos: Array.isArray(photos) ? [...photos] : [],
    year: { value: either(item.year, inner.year), error: null },
    description: {
      value: typeof item.description === 'string' ? item.description : '',
      error: null,
    },
    brand: { name: either(item.make, inner.make) },
    model: { model: either(item.model, inner.model) },
    vehicleTrim: present(item.version) ? item.version : null,
    nickname: either(item.nickname, inner.nickname),
    types: [],
  };
}

// ---- Submitting ----------------------------------------------------------------------------

/** Whether the composer may send its form. Values are tested as held (blanks count). */
export function canSubmit(form: PostForm): boolean {
  const described = form.description.value !== '' && form.description.error === '';
  if (form.link) {
    return described && form.link.value !== '' && form.link.error === '';
  }
  return described && (form.photos?.length ?? 0) > 0;
}

/** The post text: the description's line breaks shortened, a blank, then "#tag " per quick tag. */
export function postText(description: string, quickTags: readonly Interest[]): string {
  return `${removeExtraNewLines(description)} ${quickTags.map(tag => `#${tag.name} `).join('')}`;
}

export type MediaData = Record<string, unknown>;

export interface BodyOptions {
  type: 1 | 3;
  editing: boolean;
  /** A new photo post's photos, as base64 texts. */
  media?: string[];
}

const ids = (entities: readonly NormalizedEntity[]) => entities.map(entity => entity._id);

/** The body of a new or edited post, its fields in the order the server reads them. */
export function buildMediaData(form: PostForm, { type, editing, media }: BodyOptions): MediaData {
  const body: MediaData = { type };
  if (type === 3) {
    body.link = form.link?.value ?? '';
  }
  if (type === 1 && !editing) {
    body.media = media ?? [];
  }
  // A photo post keeps who published it when edited.
  if (form.postCreator !== '' && !(type === 1 && editing)) {
    body.origin = 'group';
    body.originId = form.postCreator;
  }
  body.text = postText(form.description.value, form.quickTags);
  const { coordinates, address } = form.location;
  body.location =
    coordinates.latitude !== undefined && coordinates.longitude !== undefined
      ? { lat: coordinates.latitude, lng: coordinates.longitude, name: address || '' }
      : { name: address || '' };
  const additional = type === 3 || editing;
  for (const list of ['collaborators', 'groups', 'users', 'events'] as const) {
    body[list] = ids(form[list]);
    if (additional) {
      body[`${list}Additional`] = form[list];
    }
  }
  body.hashtags = form.quickTags.map(tag => tag._id);
  return body;
}
