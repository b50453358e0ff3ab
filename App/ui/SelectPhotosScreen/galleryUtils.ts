// The photo grid's reads of the device's photo library and its crop of a chosen photo.
import i18n from '../../i18n';
import { PhotoRatio } from '../../core/constants/enums';
import { getImagePickerConfig } from '../../core/utils/imagePickerConfig';
import { cameraRoll, type CameraRollAlbum, type CameraRollPage } from '../../platform/cameraRoll';
import { imagePicker } from '../../platform/imagePicker';
import { withAddress, type PhotoRecord } from '../PhotoSelector/photoItem';
import { COMPRESSION_LIMITS, targetSize } from '../PhotoSelector/pickerTargets';

/** The two pages of the photo grid screen. */
export const Views = Object.freeze({ ALBUMS: 'ALBUMS', PHOTOS: 'PHOTOS' } as const);
export type View = keyof typeof Views;

/** Photos read per page. */
export const DEFAULT_NUM_IMAGES = 30;

/** The albums holding photos, in the library's order; nothing when the library cannot be read. */
export async function getAlbums(): Promise<CameraRollAlbum[] | undefined> {
  try {
    return await cameraRoll.getAlbums();
  } catch (error) {
    console.log('The photo albums could not be read', error);
    return undefined;
  }
}

/** One page of an album's photos after the cursor; nothing when the library cannot be read. */
export async function getPhotos(
  albumTitle: string,
  count: number,
  afterCursor?: string,
): Promise<CameraRollPage | undefined> {
  try {
    return await cameraRoll.getPhotos({
      first: count,
      ...(afterCursor ? { after: afterCursor } : {}),
      groupName: albumTitle,
      groupTypes: 'Album',
      assetType: 'Photos',
      include: ['location', 'filename', 'fileSize', 'imageSize'],
    });
  } catch (error) {
    console.log('The photos could not be read', error);
    return undefined;
  }
}

/**
 * The cropped copy of a photo: a circle or a square targets 1080 by 1080, 3 by 2 targets
 * 1080 by 720, free keeps the cropper's own frame. Nothing when cancelled or failed.
 */
export async function cropPhoto(
  photo: PhotoRecord,
  ratio: PhotoRatio,
  circle = false,
): Promise<PhotoRecord | undefined> {
  const target =
    circle || ratio !== PhotoRatio.FREE ? targetSize(circle ? PhotoRatio['1_BY_1'] : ratio) : {};
  try {
    const cropped = await imagePicker.openCropper({
      ...getImagePickerConfig({
        cropperToolbarTitle: i18n.t('selectPhotos:editPhoto'),
        cropperCircleOverlay: circle,
        ...target,
        ...COMPRESSION_LIMITS,
      }),
      path: photo.node.image.uri,
    });
    return withAddress(photo, cropped.path, cropped) as PhotoRecord;
  } catch {
    return undefined;
  }
}
