/*
 * Shows one round picture, or an empty row that invites one, and reports a new choice through
 * onChangeLogo. The component stores no picture itself: the caller holds the list, and a result
 * appears once it comes back in photos. A press on the picture passes the permission check and
 * leads to the sheet or the selection screen; selected, captured and library photos meet in
 * receive, while a re-crop builds its list on its own. A ref carries the newest photos into work
 * that ends after a later render.
 */
import { useRef } from 'react';
import { useTranslation } from '../../i18n';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { MAX_PHOTO_DIMENSION, type ProfileMenu } from '../../core/constants';
import { MediaPermissions } from '../../core/location';
import { navigate } from '../../core/navigation/NavRedux';
import { Pages } from '../../core/navigation/Pages';
import type { TranslationKey } from '../../i18n/types';
import { Icon } from '../Icon';
import {
  photoAddress,
  withAddress,
  type PhotoItem,
  type PhotoRecord,
} from '../PhotoSelector/photoItem';
import { receivePhotos } from '../PhotoSelector/photoListRules';
import { CropButton, PhotoSheets, type PhotoSheetsHandle } from '../PhotoSelector/PhotoSheets';
import { PHOTO_SOURCE } from '../../platform/photoSource';
import { capturePhoto, cropFile, pickFromLibrary } from '../PhotoSelector/photoSources';
import type { SelectPhotosParams } from '../SelectPhotosScreen';
import { Colors } from '../theme';
import styles from './LogoPickerStyles';

export interface LogoPickerProps {
  photos: readonly PhotoItem[];
  onChangeLogo: (photos: PhotoItem[]) => void;
  /** A key of the "common" texts, or a text shown as given. */
  title?: string;
  /**
   * Shown and re-cropped only while photos is empty.
   */
  initialPhoto?: string;
  /** The size of the re-crop. */
  maxPhotoWidth?: number;
  maxPhotoHeight?: number;
  /** Received photos are added to those held instead of replacing them. */
  multiple?: boolean;
  /** The crop button opens the photo-actions sheet. */
  enableDeleting?: boolean;
  /**
   * Chooses the rows of the photo-actions sheet; EDIT_USER_PROFILE, for one, has a row that
   * removes the photo.
   */
  bottomSheetType?: ProfileMenu;
  /**
   * Blocks presses on the picture, the crop button and the empty row.
   */
  loading?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Prefix of the inner ids: "logo-picker" gives "logo-picker-picture", "logo-picker-crop" and
   * "logo-picker-empty".
   */
  testID?: string;
}

/** The form block for a round picture: a group's logo or a member's profile photo. */
export function LogoPicker({
  photos,
  onChangeLogo,
  title = 'addLogoOrProfilePhoto',
  initialPhoto = '',
  maxPhotoWidth = MAX_PHOTO_DIMENSION,
  maxPhotoHeight = MAX_PHOTO_DIMENSION,
  multiple = false,
  enableDeleting = false,
  bottomSheetType,
  loading = false,
  customStyles,
  testID = 'logo-picker',
}: LogoPickerProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const sheets = useRef<PhotoSheetsHandle>(null);
  // Refreshed on each render, because the camera, the library and the selection screen answer
  // later, when the photos captured by their closure may be out of date.
  const held = useRef(photos);
  held.current = photos;

  // A held photo wins over initialPhoto even when its address is empty, so a list of one empty
  // text does not bring the initial picture back.
  const shown = photos.length > 0 ? photoAddress(photos[0]) : initialPhoto;
  // i18next returns the key itself when it finds no text, which is how a ready-made title passes
  // through.
  const label = t(`common:${title}` as TranslationKey);

  // The list is read at the moment the photos arrive, whereas onChangeLogo and multiple are those
  // of the render that created this function.
  const receive = (received: readonly PhotoItem[] = []) =>
    onChangeLogo(receivePhotos(held.current, received, multiple ? 2 : 1));

  const openSource = async () => {
    // Comes before both branches, so a refusal opens neither the sheet nor the screen.
    if (!(await MediaPermissions.checkPhotoLibraryPermission())) {
      return;
    }
    if (PHOTO_SOURCE === 'sheet') {
      sheets.current?.openAddPhoto();
      return;
    }
    const params: SelectPhotosParams = {
      // The route params carry a function, so the selection screen can hand its choice straight
      // back.
      saveSelectedPhotos: (chosen: PhotoRecord[]) => receive(chosen),
      maxNumberPhotos: 1,
      postSelectCropping: true,
      cropperCircleOverlay: true,
    };
    dispatch(navigate(Pages.selectPhotos, params as Record<string, unknown>));
  };

  const openCamera = async () => {
    const taken = await capturePhoto({ askPermission: false, cropperCircleOverlay: true });
    // Without a result the held photos stay and the caller hears nothing.
    if (taken) {
      receive(taken);
    }
  };

  const openPhotoLibrary = async () => {
    const picked = await pickFromLibrary({ askPermission: false, cropperCircleOverlay: true });
    if (picked) {
      receive(picked);
    }
  };

  // Crops the first held photo, or initialPhoto when none is held, to the requested size. The list
  // is taken once, before the cropper opens, and the result is built on that same list.
  const reCrop = async () => {
    const current = held.current;
    const path = current.length > 0 ? photoAddress(current[0]) : initialPhoto;
    const cropped = await cropFile(path, {
      cropperCircleOverlay: true,
      width: maxPhotoWidth,
      height: maxPhotoHeight,
    });
    if (!cropped) {
      return;
    }
    // With held photos [a, b] the caller gets [a with the new address, b]; with none it gets one
    // new item that has an address but no _id.
    onChangeLogo(
      current.length > 0
        ? current.map((photo, index) => (index === 0 ? withAddress(photo, cropped) : photo))
        : [{ node: { image: { uri: cropped } } }],
    );
  };

  return (
    <View style={[styles.block, customStyles]} testID={testID}>
      {shown !== '' ? (
        <View style={styles.filled}>
          <Pressable
            testID={`${testID}-picture`}
            accessibilityRole="button"
            accessibilityLabel={label}
            disabled={loading}
            onPress={openSource}
            style={styles.circle}>
            <Image source={{ uri: shown }} style={styles.picture} resizeMode="cover" />
          </Pressable>
          <CropButton
            testID={`${testID}-crop`}
            disabled={loading}
            onPress={() => (enableDeleting ? sheets.current?.openPhotoActions() : reCrop())}
            style={styles.cropCorner}
          />
        </View>
      ) : (
        <Pressable
          testID={`${testID}-empty`}
          accessibilityRole="button"
          accessibilityLabel={label}
          disabled={loading}
          onPress={openSource}
          style={styles.emptyRow}>
          <View style={styles.circle}>
            <Icon
              type="cameraPlusOutline"
              fillColor={Colors.dodgerBlue as string}
              style={styles.placeholderIcon}
            />
          </View>
          <Text style={styles.title}>{label}</Text>
        </Pressable>
      )}
      <PhotoSheets
        ref={sheets}
        testID={testID}
        bottomSheetType={bottomSheetType}
        withPhotoActions
        openCamera={openCamera}
        openPhotoLibrary={openPhotoLibrary}
        editChosePhoto={reCrop}
        removeChosenPhoto={() => onChangeLogo([''])}
      />
    </View>
  );
}
