// Images shared into the app, read and shrunk as soon as they arrive.
import { imageResizer } from '../../../platform/imageResizer';
import { newPhotoItem, type PhotoRecord } from '../../../ui/PhotoSelector';
import { shrinkPhoto } from '../../../shared/preparePhotos';

/** One shared image as a photo of the form: read, shrunk into the 1080-pixel box. */
async function prepareOne(address: string): Promise<PhotoRecord> {
  const base64 = await imageResizer.readBase64(address);
  return newPhotoItem(await shrinkPhoto(`data:image/jpeg;base64,${base64}`, 1));
}

/**
 * All shared images at once; each joins the list as it is ready, in the order they finish. An
 * image that cannot be read or shrunk leaves the list instead of holding the others up.
 */
export async function prepareShared(addresses: readonly string[]): Promise<PhotoRecord[]> {
  const ready: PhotoRecord[] = [];
  await Promise.all(
    addresses.map(address =>
      prepareOne(address).then(
        photo => ready.push(photo),
        () => undefined,
      ),
    ),
  );
  return ready;
}
