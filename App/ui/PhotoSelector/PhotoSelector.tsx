/*
 * Lets a form attach, crop, reorder and remove photos while the form itself owns the list. The
 * component's own state is just the shown index; changes go out through onChangePhotos and come
 * back in as photos. openSource asks for permission and then leads either to the grid screen or to
 * a sheet whose camera and library rows call back here, and the photos from these sources all end
 * in receive. Moving and deleting are worked out in photoListRules, which returns the list and the
 * shown index that belong together.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { MediaPermissions } from '../../core/location';
import { navigate } from '../../core/navigation/NavRedux';
import { Pages } from '../../core/navigation/Pages';
import { PhotoRatio, type ProfileMenu } from '../../core/constants';
import { Icon } from '../Icon';
import { PhotoThumb } from '../PhotoThumb';
import { SLOT_WIDTH } from '../PhotoThumb/PhotoThumbStyles';
import type { SelectPhotosParams } from '../SelectPhotosScreen';
import { Colors } from '../theme';
import { photoAddress, photoKey, withAddress, type PhotoItem, type PhotoRecord } from './photoItem';
import { clampSelected, deletePhoto, movePhoto, receivePhotos } from './photoListRules';
import { CropButton, PhotoSheets, type PhotoSheetsHandle } from './PhotoSheets';
import { PHOTO_SOURCE } from '../../platform/photoSource';
import { capturePhoto, cropFile, pickFromLibrary } from './photoSources';
import { targetSize } from './pickerTargets';
import { ReorderableStrip } from './ReorderableStrip';
import styles, { largePhotoSize } from './PhotoSelectorStyles';

export interface PhotoSelectorProps {
  /**
   * Owned by the caller, which must pass the list from onChangePhotos back in, or the edit does
   * not show.
   */
  photos: readonly PhotoItem[];
  onChangePhotos: (photos: PhotoItem[]) => void;
  /** Shown in the empty box. */
  title: string;
  /**
   * A limit of 1 is a special case: no strip is drawn, and a new photo replaces the held one
   * instead of being refused.
   */
  maxNumberPhotos?: number;
  ratio?: PhotoRatio;
  /** The photo grid crops a chosen photo at once (single choice). */
  postSelectCropping?: boolean;
  freeStyleCropEnabled?: boolean;
  /** While on, the crop button and the delete marks are not shown. */
  editingAllowed?: boolean;
  /** With one photo at most, the crop button opens the photo-actions sheet. */
  enableDeleting?: boolean;
  bottomSheetType?: ProfileMenu;
  /** Shown large while no photo is held. */
  initialPhoto?: string;
  /**
   * Disables the empty box, the large photo, the crop button and the add tile, and is passed on to
   * the thumbnails.
   */
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted and without effect. */
  base64?: boolean;
  testID?: string;
}

/** The form block that attaches photos: one shown large, a strip to choose, reorder and delete. */
export function PhotoSelector({
  photos,
  onChangePhotos,
  title,
  maxNumberPhotos = 10,
  ratio = PhotoRatio.FREE,
  postSelectCropping = false,
  freeStyleCropEnabled = false,
  editingAllowed = true,
  enableDeleting = false,
  bottomSheetType,
  initialPhoto = '',
  loading = false,
  containerStyle,
  testID = 'photo-selector',
}: PhotoSelectorProps) {
  const dispatch = useDispatch();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const sheets = useRef<PhotoSheetsHandle>(null);
  // The grid and the pickers answer later: they add to the list as it is then.
  const held = useRef(photos);
  // Refreshed on every render, so a picker opened with 3 photos held adds to 4 if one more arrived
  // in the meantime.
  held.current = photos;

  // A caller that shortens the list shows its last photo rather than none.
  const selected = clampSelected(selectedIndex, photos.length);
  // Writes the clamped index back into state. Without it, showing index 4, shrinking to 2 photos
  // and growing back to 5 would jump from index 1 to 4 again.
  useEffect(() => {
    if (selected !== selectedIndex) {
      setSelectedIndex(selected);
    }
  }, [selected, selectedIndex]);

  const target = targetSize(ratio);
  const shownPhoto = photos.length > 0 ? photoAddress(photos[selected]) : initialPhoto;
  const multiple = maxNumberPhotos > 1;

  const receive = (received: readonly PhotoItem[] = []) => {
    setSelectedIndex(0);
    onChangePhotos(receivePhotos(held.current, received, maxNumberPhotos));
  };

  const openSource = async () => {
    if (!(await MediaPermissions.checkPhotoLibraryPermission())) {
      return;
    }
    // Counted after the await, on the current list. A full list stops here, except at a limit of
    // 1, where the choice replaces the held photo: 10 of 10 returns, 1 of 1 goes on.
    const count = held.current.length;
    if (count >= maxNumberPhotos && maxNumberPhotos !== 1) {
      return;
    }
    if (PHOTO_SOURCE === 'sheet') {
      sheets.current?.openAddPhoto();
      return;
    }
    // Here maxNumberPhotos means the room left, not the total: 3 held of 10 gives 7, 1 held of 1
    // gives 0. The grid hands its choice back through saveSelectedPhotos.
    const params: SelectPhotosParams = {
      saveSelectedPhotos: (chosen: PhotoRecord[]) => receive(chosen),
      maxNumberPhotos: maxNumberPhotos - count,
      postSelectCropping,
      ratio,
    };
    dispatch(navigate(Pages.selectPhotos, params as Record<string, unknown>));
  };

  const openCamera = async () => {
    const taken = await capturePhoto({ ...target });
    if (taken) {
      receive(taken);
    }
  };

  const openPhotoLibrary = async () => {
    // The limit is the room left when the picker opens, 7 with 3 of 10 held; multiple is off when
    // the selector takes one photo at most.
    const picked = await pickFromLibrary({
      multiple,
      maxFiles: maxNumberPhotos - held.current.length,
      ...target,
    });
    if (picked) {
      receive(picked);
    }
  };

  const reCrop = async () => {
    const current = held.current;
    const item = current[selected];
    if (current.length > 0 && typeof item === 'string') {
      return; // an address text has no file of its own to crop
    }
    // With nothing held, the initial photo is cropped, and the result becomes the one record of a
    // new list.
    const path = current.length > 0 ? photoAddress(item) : initialPhoto;
    const cropped = await cropFile(path, { freeStyleCropEnabled, ...target });
    if (!cropped) {
      return;
    }
    // Replaces the shown item alone, in its old place, and hands the other items on as they are.
    onChangePhotos(
      current.length > 0
        ? current.map((photo, index) => (index === selected ? withAddress(photo, cropped) : photo))
        : [{ node: { image: { uri: cropped } } }],
    );
  };

  const onCropButton = () => {
    // The sheet's change entry leads back to reCrop, so both branches can end in the same crop.
    // With a higher limit the sheet is skipped even when enableDeleting is on.
    if (enableDeleting && maxNumberPhotos === 1) {
      sheets.current?.openPhotoActions();
    } else {
      reCrop();
    }
  };

  const size = largePhotoSize(ratio);
  // Hides the add tile and lets the final thumbnail be marked as last. A list handed in above the
  // limit counts as full too.
  const full = photos.length >= maxNumberPhotos;

  return (
    <View style={[styles.block, containerStyle]} testID={testID}>
      {shownPhoto === '' ? (
        <Pressable
          testID={`${testID}-empty`}
          accessibilityRole="button"
          accessibilityLabel={title}
          disabled={loading}
          onPress={openSource}
          style={styles.empty}>
          <Icon
            type="cameraPlusOutline"
            fillColor={Colors.dodgerBlue as string}
            style={styles.emptyIcon}
          />
          <Text style={styles.emptyTitle}>{title}</Text>
        </Pressable>
      ) : (
        <View>
          <View style={[styles.largeBox, size]}>
            <Pressable
              testID={`${testID}-large`}
              accessibilityRole="button"
              accessibilityLabel={title}
              disabled={loading}
              onPress={openSource}
              style={[styles.large, size]}>
              <Image
                source={{ uri: shownPhoto }}
                style={styles.largeImage}
                resizeMode={ratio === PhotoRatio.FREE ? 'contain' : 'cover'}
              />
            </Pressable>
            {!editingAllowed ? (
              <CropButton testID={`${testID}-crop`} disabled={loading} onPress={onCropButton} />
            ) : null}
          </View>
          {multiple ? (
            <ReorderableStrip
              testID={`${testID}-strip`}
              items={photos}
              keyOf={photoKey}
              itemWidth={SLOT_WIDTH}
              contentContainerStyle={styles.strip}
              onReorder={(from, to) => {
                const moved = movePhoto(photos, selected, from, to);
                // A move that gives no result leaves index and list alone. Otherwise both are set
                // together, so the shown index matches the new order.
                if (moved) {
                  setSelectedIndex(moved.selected);
                  onChangePhotos(moved.photos);
                }
              }}
              renderItem={(item, index, drag) => (
                <PhotoThumb
                  index={index}
                  item={item}
                  selectedPhotoIndex={selected}
                  isLast={full && index === photos.length - 1}
                  loading={loading}
                  deletingAllowed={!editingAllowed}
                  onSelect={setSelectedIndex}
                  onDeletePhoto={at => {
                    // List and shown index come from one call so that they fit each other; with
                    // index 2 shown out of five photos, deleting index 4 gives index 1 and the
                    // remaining four.
                    const next = deletePhoto(photos, selected, at);
                    setSelectedIndex(next.selected);
                    onChangePhotos(next.photos);
                  }}
                  onLongPress={drag.startDrag}
                  onPressOut={drag.endPress}
                />
              )}
              footer={
                full ? null : (
                  <Pressable
                    testID={`${testID}-add`}
                    accessibilityRole="button"
                    accessibilityLabel={title}
                    disabled={loading}
                    onPress={openSource}
                    style={[styles.addTile, photos.length === 0 && styles.addTileFirst]}>
                    <Icon type="cameraPlusOutline" fillColor={Colors.dodgerBlue as string} />
                  </Pressable>
                )
              }
            />
          ) : null}
        </View>
      )}
      <PhotoSheets
        ref={sheets}
        testID={testID}
        bottomSheetType={bottomSheetType}
        withPhotoActions={shownPhoto !== ''}
        openCamera={openCamera}
        openPhotoLibrary={openPhotoLibrary}
        editChosePhoto={reCrop}
        removeChosenPhoto={() => onChangePhotos([''])}
      />
    </View>
  );
}
