// Which composer a share opens, and with what: a text becomes a new link post, images a new
// photo post. Only image items are taken as photos; anything else is left out or ignored.
import type { IncomingShare } from '../../platform/shareIntake';
import { blankLinkForm, type PostForm } from '../../shared/postForm';

export type ShareRoute =
  | { route: 'addNewLinkShare'; params: { editLinkForm: PostForm } }
  | { route: 'addNewPhotoShare'; params: { requestedPhotos: string[] } };

const IMAGE_TYPES = ['image/*', 'image/jpeg', 'image/jpg', 'image/png', 'image/heic', 'image/webp'];
const IMAGE_FILE = /\.(jpe?g|png|heic|webp)$/i;

/** An item is a photo when its declared type, or else its file name, says it is an image. */
export function isImageItem(address: string, declared: string | undefined): boolean {
  if (declared) {
    return IMAGE_TYPES.includes(declared.toLowerCase());
  }
  return IMAGE_FILE.test(address.split(/[?#]/)[0]);
}

/** The composer of a share; null for a share that opens nothing. */
export function shareRoute(share: IncomingShare | null | undefined): ShareRoute | null {
  if (!share) {
    return null;
  }
  if (Array.isArray(share.data)) {
    const photos = share.data.filter(
      (address, index) =>
        typeof address === 'string' &&
        isImageItem(address, share.itemTypes?.[index] ?? share.mimeType),
    );
    return photos.length > 0
      ? { route: 'addNewPhotoShare', params: { requestedPhotos: photos } }
      : null;
  }
  if (share.mimeType === 'text/plain') {
    const form = blankLinkForm();
    return {
      route: 'addNewLinkShare',
      params: { editLinkForm: { ...form, link: { value: share.data ?? '', error: '' } } },
    };
  }
  if (typeof share.data === 'string' && isImageItem(share.data, share.mimeType)) {
    return { route: 'addNewPhotoShare', params: { requestedPhotos: [share.data] } };
  }
  return null;
}
