// The group form: its record, its default, the user-name rule and the validity rule.
import type { PhotoItem } from '../../ui/PhotoSelector/photoItem';

export interface GroupTextField {
  /**
   * Both `false` and an empty text mean no error; `bad` below treats them alike.
   */
  error: string | false;
  isRequired: boolean;
  isTouched: boolean;
  value: string;
}

type Entry = { _id: string } & Record<string, unknown>;

export type GroupLocality = 'local' | 'national' | 'global';

export interface GroupFormState {
  address: string;
  admins: Entry[];
  chat: boolean;
  collaborators: Entry[];
  coverPhoto: PhotoItem | '';
  groupBrands: Entry[];
  groupLogo: PhotoItem | '';
  interests: Entry[];
  isTouchedForm: boolean;
  isValidForm: boolean;
  location: { lat: number | null; lng: number | null };
  postPermission: number;
  privacy: number;
  type: GroupLocality | '';
  description: GroupTextField;
  name: GroupTextField;
  username: GroupTextField;
  website: GroupTextField;
  zone: number;
  isCoverPhotoEdited: boolean;
  isGroupLogoEdited: boolean;
}

const field = (isRequired: boolean): GroupTextField => ({
  error: false,
  isRequired,
  isTouched: false,
  value: '',
});

function freshForm(): GroupFormState {
  return {
    address: '',
    admins: [],
    chat: true,
    collaborators: [],
    coverPhoto: '',
    groupBrands: [],
    groupLogo: '',
    interests: [],
    isTouchedForm: false,
    isValidForm: false,
    location: { lat: null, lng: null },
    postPermission: 0,
    privacy: 0,
    type: '',
    description: field(true),
    name: field(true),
    username: field(true),
    website: field(false),
    zone: 0,
    isCoverPhotoEdited: false,
    isGroupLogoEdited: false,
  };
}

/** The default, frozen; every form is its own copy (`newGroupForm()`). */
export const initialFormState: Readonly<GroupFormState> = Object.freeze(freshForm());
/**
 * Builds the form anew instead of spreading the default, so no nested array or text field is
 * shared between two forms.
 */
export const newGroupForm = (): GroupFormState => freshForm();

/**
 * A fresh form's zone is 0, the same as for `local`, so only `type` being empty tells that no
 * locality has been chosen.
 */
export const ZONE_OF: Record<GroupLocality, number> = { local: 0, national: 2, global: 4 };

export const USERNAME_MINIMUM = 4;
export const DESCRIPTION_MINIMUM = 20;

/** The user name as stored: lower case; null when it holds anything but a-z, digits and "_". */
export function groupUsernameOf(typed: string): string | null {
  // "Road_66" gives "road_66" and "road-66" gives null. An empty text passes as it is, so callers
  // must tell '' from null; the minimum length is left to `isValidGroupForm`.
  const lower = typed.toLowerCase();
  return /^[a-z0-9_]*$/.test(lower) ? lower : null;
}

const bad = (text: GroupTextField) => text.error !== false && text.error !== '';

/** Whether the form may be sent. */
export function isValidGroupForm(form: GroupFormState, isEditing: boolean): boolean {
  // One true condition is enough to block sending. The three required texts must be touched as
  // well as filled, so code that loads a stored group into the form has to set `isTouched` too.
  // With a minimum of 4, "abc" blocks and "abcd" passes. Admins count only when editing, since a
  // new form starts with none.
  return !(
    bad(form.name) ||
    !form.name.isTouched ||
    form.name.value.trim() === '' ||
    bad(form.username) ||
    !form.username.isTouched ||
    form.username.value.length < USERNAME_MINIMUM ||
    form.interests.length === 0 ||
    form.type === '' ||
    bad(form.description) ||
    !form.description.isTouched ||
    form.description.value.length < DESCRIPTION_MINIMUM ||
    form.address === '' ||
    (isEditing && form.admins.length === 0)
  );
}
