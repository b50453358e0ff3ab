// The body a group creation or edit sends, built from the group form's state, and the copy of it
// that the slice lays over the stored group after an edit (with the chosen entries whole).
import { MAX_PHOTO_DIMENSION } from '../core/constants';
import { removeExtraNewLines } from '../core/utils';
import { imageResizer } from '../platform/imageResizer';
import { photoAddress, type PhotoItem } from '../ui/PhotoSelector';

type Entry = { _id: string } & Record<string, unknown>;

/** The group form's state as its request carries it. */
export type GroupFormState = {
  name?: { value?: string };
  username?: { value?: string };
  description?: { value?: string };
  website?: { value?: string };
  interests?: Entry[];
  collaborators?: Entry[];
  admins?: Entry[];
  groupBrands?: Entry[];
  location?: { lat?: number; lng?: number } | null;
  address?: string;
  type?: string;
  zone?: number;
  privacy?: number;
  postPermission?: number;
  chat?: boolean;
  coverPhoto?: PhotoItem | null;
  groupLogo?: PhotoItem | null;
  isCoverPhotoEdited?: boolean;
  isGroupLogoEdited?: boolean;
};

export type GroupPayload = Record<string, unknown>;

const valueOf = (field: { value?: string } | undefined) => field?.value ?? '';
const entries = (list: Entry[] | undefined) => (Array.isArray(list) ? list : []);
const ids = (list: Entry[] | undefined) => entries(list).map(entry => entry._id);

/**
 * The upload text of one photo: fitted into the photo box, JPEG at quality 100, base64 without
 * a prefix; an empty text for no photo, undefined when it cannot be resized or read.
 */
export async function photoAsBase64(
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

/** The photo fields a body carries: none, one or both; a field left out is not sent. */
export interface GroupPhotos {
  coverPhoto?: string;
  profilePhoto?: string;
}

/** The body with the given photos; `whole` keeps the chosen entries whole (the display copy). */
export function groupPayload(
  form: GroupFormState,
  photos: GroupPhotos,
  whole = false,
): GroupPayload {
  const list = whole ? entries : ids;
  return {
    name: valueOf(form.name),
    username: valueOf(form.username),
    description: removeExtraNewLines(valueOf(form.description)),
    interests: list(form.interests),
    collaborators: list(form.collaborators),
    location: { ...(form.location ?? {}), address: form.address ?? '' },
    website: valueOf(form.website),
    admins: list(form.admins),
    brands: list(form.groupBrands),
    type: form.type,
    ...(photos.coverPhoto === undefined ? {} : { coverPhoto: photos.coverPhoto }),
    ...(photos.profilePhoto === undefined ? {} : { profilePhoto: photos.profilePhoto }),
    chat: form.chat,
    postPermission: form.postPermission,
    privacy: form.privacy,
    zone: form.zone,
  };
}
