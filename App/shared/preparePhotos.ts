// Photos as the server takes them: fitted into a square box, JPEG at quality 100, as base64.
import { MAX_PHOTO_DIMENSION } from '../core/constants';
import { imageResizer } from '../platform/imageResizer';
import { photoAddress, type PhotoItem } from '../ui/PhotoSelector';

const QUALITY = 100;

/** One photo fitted into the box (`MAX_PHOTO_DIMENSION` times `factor`), as a new file. */
export async function shrinkPhoto(uri: string, factor = 1): Promise<string> {
  const side = MAX_PHOTO_DIMENSION * factor;
  const resized = await imageResizer.resizeToJpeg({
    uri,
    maxWidth: side,
    maxHeight: side,
    quality: QUALITY,
  });
  return resized.uri;
}

/** The upload text of each photo, one after the other, in order; rejects on the first failure. */
export async function preparePhotos(photos: readonly PhotoItem[], factor = 1): Promise<string[]> {
  const media: string[] = [];
  for (const photo of photos) {
    const file = await shrinkPhoto(photoAddress(photo), factor);
    media.push(await imageResizer.readBase64(file));
  }
  return media;
}
