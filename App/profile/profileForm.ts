// The own profile's edit form, the body its save sends, and the small form helpers that the
// group forms share (`makeForm`, `getIds`, `photoToBase64`).
import { MAX_PHOTO_DIMENSION } from '../core/constants';
import { removeExtraNewLines, textOf as text } from '../core/utils';
import { imageResizer } from '../platform/imageResizer';
import { photoAddress, type PhotoItem } from '../ui/PhotoSelector';
import type { Brand, Id, Interest, UserProfile } from '../store/records';

/** One text field of a form. */
export type FormField = {
  value: string;
  /** Set by a change, and when a required field is left empty. */
  isTouched: boolean;
  isRequired: boolean;
  /** The text shown under the field, or false. */
  error: string | false;
};

export interface FormFieldSpec {
  label: string;
  defaultValue: string;
  isRequired: boolean;
}

export type FormFlags = {
  isValidForm: boolean;
  isTouchedForm: boolean;
};

const DEFAULT_FIELDS: readonly FormFieldSpec[] = [
  { label: 'name', defaultValue: '', isRequired: false },
  { label: 'username', defaultValue: '', isRequired: false },
];

/** A new form: the extra keys, then the flags, then one untouched field per entry. */
export function makeForm<E extends object = Record<string, never>>(
  fields: readonly FormFieldSpec[] = DEFAULT_FIELDS,
  extra: E = {} as E,
  flags: FormFlags = { isValidForm: false, isTouchedForm: false },
): E & FormFlags & Record<string, FormField> {
  const form: Record<string, unknown> = { ...extra, ...flags };
  for (const { label, defaultValue, isRequired } of fields) {
    form[label] = { value: defaultValue, isTouched: false, isRequired, error: false };
  }
  return form as E & FormFlags & Record<string, FormField>;
}

/** The ids of a list's entries, in order. */
export const getIds = (list: readonly { _id: Id }[] | null | undefined): Id[] =>
  (list ?? []).map(entry => entry._id);

/**
 * The upload text of one photo (fitted into the box, JPEG at quality 100, base64 without a
 * prefix); an empty text for no photo, undefined when it cannot be resized or read.
 */
export async function photoToBase64(
  photo: PhotoItem | null | undefined,
): Promise<string | undefined> {
  const uri = photoAddress(photo);
  if (!uri) {
    return '';
  }
  const side = MAX_PHOTO_DIMENSION * imageResizer.photoBoxFactor;
  try {
    const resized = await imageResizer.resizeToJpeg({
      uri,
      maxWidth: side,
      maxHeight: side,
      quality: 100,
    });
    return await imageResizer.readBase64(resized.uri);
  } catch {
    return undefined;
  }
}

// ---- The own profile's form -----------------------------------------------------------------

export const textInputs = Object.freeze({
  username: 'username',
  completeName: 'completeName',
  bio: 'bio',
  website: 'website',
  businessPhone: 'businessPhone',
  businessEmail: 'businessEmail',
} as const);

export type TextInputName = (typeof textInputs)[keyof typeof textInputs];

export type ProfileType = 'individual' | 'business' | '';

/** A person as the entity picker shows them. */
export interface PickerEntry {
  _id: Id;
  label: string;
  description?: string;
  image?: string;
}

export interface CollaboratorToSave {
  _id: Id;
  username: string;
  fullName?: string;
  profilePhoto?: string;
}

// Type aliases, not interfaces: a form goes into the slice as a plain record.
export type ProfileFormExtras = {
  userInterests: Interest[];
  businessInterests: Interest[];
  userCollaborators: PickerEntry[];
  collaboratorsToSave?: CollaboratorToSave[];
  myBrands: Brand[];
  location: { lat: number; lng: number };
  address: string;
  type: ProfileType;
  fetchedCoverPhoto: string;
  fetchedProfileLogo: string;
  /** A newly picked photo, or empty. */
  coverPhoto: PhotoItem | '';
  profileLogo: PhotoItem | '';
  isCoverPhotoEdited: boolean;
  isProfileLogoEdited: boolean;
};

export type ProfileFormState = ProfileFormExtras & FormFlags & Record<TextInputName, FormField>;

const FIELD_SPECS: readonly FormFieldSpec[] = Object.values(textInputs).map(label => ({
  label,
  defaultValue: '',
  isRequired: label === textInputs.username,
}));

const BLANK_EXTRAS: ProfileFormExtras = {
  userInterests: [],
  businessInterests: [],
  userCollaborators: [],
  myBrands: [],
  location: { lat: 0, lng: 0 },
  address: '',
  coverPhoto: '',
  profileLogo: '',
  fetchedCoverPhoto: '',
  fetchedProfileLogo: '',
  type: '',
  isCoverPhotoEdited: false,
  isProfileLogoEdited: false,
};

const formOf = (extras: ProfileFormExtras, values: Partial<Record<TextInputName, string>> = {}) =>
  makeForm(
    FIELD_SPECS.map(spec => ({ ...spec, defaultValue: values[spec.label as TextInputName] ?? '' })),
    extras,
  ) as unknown as ProfileFormState;

export const initialFormState = (): ProfileFormState => formOf({ ...BLANK_EXTRAS });

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const coordinate = (value: unknown) => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** The form filled from the own profile; nothing picked or edited yet. */
export function formFromProfile(profile: UserProfile): ProfileFormState {
  const business = (profile.business ?? {}) as Record<string, unknown>;
  const location = (profile.location ?? {}) as Record<string, unknown>;
  return formOf(
    {
      ...BLANK_EXTRAS,
      userInterests: list(profile.interests),
      businessInterests: list(business.interests),
      userCollaborators: list<Record<string, unknown>>(profile.collaborators).map(person => ({
        _id: text(person._id),
        label: text(person.username),
        description: text(person.fullName),
        image: text(person.profilePhoto),
      })),
      myBrands: list(profile.brands),
      location: { lat: coordinate(location.lat), lng: coordinate(location.lng) },
      address: text(location.address),
      fetchedCoverPhoto: text(profile.coverPhoto),
      fetchedProfileLogo: text(profile.profilePhoto),
      type: business.isActive ? 'business' : 'individual',
    },
    {
      username: text(profile.username),
      completeName: text(profile.fullName),
      bio: text(profile.description),
      website: text(profile.website),
      businessEmail: text(business.email),
      businessPhone: text(business.phone),
    },
  );
}

/** The people the save sends as collaborators, from the picker's entries. */
export const collaboratorsToSave = (entries: unknown): CollaboratorToSave[] =>
  list<PickerEntry>(entries).map(entry => ({
    _id: entry._id,
    username: entry.label,
    fullName: entry.description,
    profilePhoto: entry.image,
  }));

export interface UserProfileUpdate {
  username: string;
  fullName: string;
  description: string;
  interests: Interest[];
  collaborators: PickerEntry[];
  collaboratorsToSave: CollaboratorToSave[];
  location: { lat: number; lng: number; address: string };
  brands: Brand[];
  website: string;
  business: { isActive: boolean; email: string; phone: string; interests: Interest[] };
  coverPhoto?: string;
  profilePhoto?: string;
}

/** The save's body, photos aside (they need converting first). */
export function profileUpdateOf(form: ProfileFormState): UserProfileUpdate {
  const value = (name: TextInputName) => (form[name]?.value ?? '').trim();
  return {
    username: value('username'),
    fullName: value('completeName'),
    description: removeExtraNewLines(value('bio')),
    interests: form.userInterests,
    collaborators: form.userCollaborators,
    collaboratorsToSave: form.collaboratorsToSave ?? [],
    location: { ...form.location, address: form.address },
    brands: form.myBrands,
    website: value('website'),
    business: {
      isActive: form.type === 'business',
      email: value('businessEmail'),
      phone: value('businessPhone'),
      interests: form.businessInterests,
    },
  };
}
