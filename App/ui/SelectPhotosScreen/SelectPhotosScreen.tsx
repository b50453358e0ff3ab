/*
 * Lets the member pick photos from the device's albums and hands them to the caller. Two pages lie
 * side by side in a pager that only code can scroll: the album list and the grid of the opened
 * album. The album hook reads the library and keeps albums and photos, while this screen keeps the
 * visible page and the selection. A multiple choice gathers photos until the submit button returns
 * them; a single choice returns on the tap, after a crop if one was asked for. Both ways end in
 * the same step, which saves first and then goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../i18n';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { MAX_PHOTO_DIMENSION } from '../../core/constants';
import { PhotoRatio, ToastGravity, ToastTimeout } from '../../core/constants/enums';
import { MediaPermissions } from '../../core/location';
import { back } from '../../core/navigation/NavRedux';
import { getImagePickerConfig } from '../../core/utils/imagePickerConfig';
import { cameraRoll } from '../../platform/cameraRoll';
import { hardwareBack } from '../../platform/hardwareBack';
import { imagePicker } from '../../platform/imagePicker';
import { PhotoGridItem } from '../PhotoGridItem';
import type { PhotoRecord } from '../PhotoSelector/photoItem';
import { ScreenHeader } from '../ScreenHeader';
import { Colors, Metrics } from '../theme';
import { showToast } from '../toast/ToastRedux';
import { cropPhoto, Views, type View as Page } from './galleryUtils';
import { useAlbumPhotos, type AlbumEntry } from './useAlbumPhotos';
import styles from './SelectPhotosScreenStyles';

export interface SelectPhotosParams {
  /** Receives the chosen photos once, before the screen goes back. */
  saveSelectedPhotos?: (photos: PhotoRecord[]) => void;
  /** Above 1: a multiple choice of at most this many; 1 or less: a single choice. */
  maxNumberPhotos?: number;
  /** Single choice: crop the chosen photo before returning it. */
  postSelectCropping?: boolean;
  /**
   * The frame of that crop, free when left out; a round frame takes precedence over it.
   */
  ratio?: PhotoRatio;
  /** That crop has a round frame and targets 1080 by 1080. */
  cropperCircleOverlay?: boolean;
}

export interface SelectPhotosScreenProps {
  route?: { params?: SelectPhotosParams };
}

/** The grid's first cell, the camera. */
const CAMERA_CELL = null;
/** The next page is asked for once the grid's end is within this share of its visible length. */
export const NEXT_PAGE_THRESHOLD = 0.8;

/**
 * Words are split at white space, so an accented letter inside a word starts no new one: "días de
 * circuito" becomes "Días De Circuito".
 */
const capitalised = (title: string) =>
  title.replace(/(^|\s)(\S)/g, (_, space, letter) => space + letter.toUpperCase());

/**
 * Compares addresses because a photo gets a new _id each time its album is read, which would lose
 * the marks after a reopening.
 */
const sameAs = (photo: PhotoRecord) => (other: PhotoRecord) =>
  other.node.image.uri === photo.node.image.uri;

/** The photo grid: albums, then an album's photos, a camera cell first. */
export function SelectPhotosScreen({ route }: SelectPhotosScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Read once when the screen opens; later route parameters have no effect on a choice under way.
  const [params] = useState<SelectPhotosParams>(() => route?.params ?? {});
  // With no parameters the member may choose up to 10 photos, which are returned uncropped.
  const {
    saveSelectedPhotos,
    maxNumberPhotos = 10,
    postSelectCropping = false,
    ratio = PhotoRatio.FREE,
    cropperCircleOverlay = false,
  } = params;
  const multiple = maxNumberPhotos > 1;
  const library = useAlbumPhotos();
  const [page, setPage] = useState<Page>(Views.ALBUMS);
  // Kept in the order of choosing, which gives both the numbers on the cells and the order
  // returned. It lives apart from the album's photos, so opening another album does not clear it.
  const [selection, setSelection] = useState<PhotoRecord[]>([]);
  const pager = useRef<ScrollView>(null);

  // Scrolls and records the page together, since the header and the back handling follow the
  // recorded page and not the scroll position.
  const showPage = useCallback((next: Page) => {
    pager.current?.scrollTo({ x: next === Views.PHOTOS ? Metrics.screenWidth : 0, animated: true });
    setPage(next);
  }, []);

  // Registered anew whenever the page changes, so the listener judges by the page now shown. The
  // value addListener returns becomes the effect's cleanup.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        // On the album list the press is reported as not handled here; on the photos it is used up
        // by returning to the albums.
        if (page !== Views.PHOTOS) {
          return false;
        }
        showPage(Views.ALBUMS);
        return true;
      }),
    [page, showPage],
  );

  // The photos are handed over before the screen leaves.
  const returnList = (photos: PhotoRecord[]) => {
    saveSelectedPhotos?.(photos);
    dispatch(back());
  };

  // With a maximum of 3, the third photo is tapped at length 2 and added; a fourth finds length 3
  // and gets only the toast. A chosen photo is looked for first, so it can still be removed when
  // the selection is full.
  const tapPhoto = async (photo: PhotoRecord) => {
    if (multiple) {
      if (selection.some(sameAs(photo))) {
        setSelection(current => current.filter(other => !sameAs(photo)(other)));
      } else if (selection.length < maxNumberPhotos) {
        setSelection(current => [...current, photo]);
      } else {
        dispatch(
          showToast(
            t('selectPhotos:maximumPhotos', { number: maxNumberPhotos }),
            ToastTimeout.SHORT,
            ToastGravity.CENTER,
          ),
        );
      }
      return;
    }
    if (!postSelectCropping) {
      returnList([photo]);
      return;
    }
    // The crop answers nothing when it is cancelled or fails, and then the grid stays open for
    // another tap.
    const cropped = await cropPhoto(photo, ratio, cropperCircleOverlay);
    if (cropped) {
      returnList([cropped]);
    }
  };

  // Takes a photo, saves it into the opened album and shows it in the grid without choosing it. A
  // refused permission ends this before the camera opens.
  const takePhoto = async () => {
    if (!(await MediaPermissions.checkCameraPermission())) {
      return;
    }
    try {
      const taken = await imagePicker.openCamera(
        getImagePickerConfig({
          cropping: true,
          cropperToolbarTitle: t('selectPhotos:editPhoto'),
          compressImageMaxWidth: MAX_PHOTO_DIMENSION,
          compressImageMaxHeight: MAX_PHOTO_DIMENSION,
        }),
      );
      // The grid gets the address the library returned for the saved copy, not the picker's path;
      // if saving fails, nothing is added.
      const saved = await cameraRoll.saveToAlbum(taken.path, library.openedAlbum ?? '');
      library.addTakenPhoto(saved);
    } catch (error) {
      // Cancelled or failed: the grid stays as it was.
      console.log('No photo was taken', error);
    }
  };

  // The cells get handlers that never change and always act on the latest state.
  const handlers = useRef({ tapPhoto, takePhoto });
  // Renewed on every render: after two choices a tap sees a selection of 2, where the first
  // render's handler would still see 0.
  handlers.current = { tapPhoto, takePhoto };
  const onPressPhoto = useCallback((photo: PhotoRecord) => handlers.current.tapPhoto(photo), []);
  const onTakePhoto = useCallback(() => handlers.current.takePhoto(), []);

  // Turns the page at once, so the spinner shows there while the first photos are read. For the
  // album already open the hook reads nothing and its photos are simply shown again.
  const openAlbum = (album: AlbumEntry) => {
    showPage(Views.PHOTOS);
    library.openAlbum(album.title);
  };

  const onAlbums = page === Views.ALBUMS;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="screen-selectPhotos">
      <ScreenHeader
        title={
          onAlbums
            ? t('selectPhotos:chooseAlbum')
            : (library.albums.find(album => album.title === library.openedAlbum)?.name ??
              library.openedAlbum ??
              '')
        }
        onPressBack={onAlbums ? undefined : () => showPage(Views.ALBUMS)}
        showSubmitButton={multiple}
        submitButtonText={t('common:add')}
        submitButtonDisabled={selection.length === 0}
        onSubmit={() => returnList(selection)}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}>
        <View style={styles.page} testID="select-photos-albums">
          {library.albumsLoading && library.albums.length === 0 ? (
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="large"
              color={Colors.white as string}
              style={styles.spinner}
            />
          ) : library.albums.length === 0 ? (
            <Text style={styles.empty}>{t('selectPhotos:noAlbums')}</Text>
          ) : (
            <FlatList
              data={library.albums}
              keyExtractor={album => album.title}
              renderItem={({ item }) => (
                <Pressable
                  testID={`album-${item.title}`}
                  accessibilityRole="button"
                  onPress={() => openAlbum(item)}
                  style={styles.album}>
                  <View style={styles.albumTexts}>
                    <Text style={styles.albumTitle}>{capitalised(item.name ?? item.title)}</Text>
                    <Text style={styles.albumCount}>{item.count}</Text>
                  </View>
                  {item.thumbUri ? (
                    <Image source={{ uri: item.thumbUri }} style={styles.albumThumb} />
                  ) : null}
                </Pressable>
              )}
            />
          )}
        </View>
        <View style={styles.page} testID="select-photos-grid">
          {library.firstLoading ? (
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="large"
              color={Colors.white as string}
              style={styles.spinner}
            />
          ) : (
            <FlatList
              testID="photo-grid"
              data={[CAMERA_CELL, ...library.photos]}
              numColumns={3}
              keyExtractor={(item, index) => (item ? (item._id ?? String(index)) : 'camera')}
              extraData={selection}
              contentContainerStyle={styles.grid}
              renderItem={({ item, index }) => (
                <PhotoGridItem
                  index={index}
                  item={item}
                  indexSelected={item ? selection.findIndex(sameAs(item)) : -1}
                  isMultiple={multiple}
                  onTakePhoto={onTakePhoto}
                  onPressPhoto={onPressPhoto}
                />
              )}
              onEndReached={library.readNextPage}
              onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
              ListFooterComponent={
                library.furtherLoading ? (
                  <ActivityIndicator
                    accessibilityLabel={t('app:loading')}
                    color={Colors.white as string}
                    testID="photo-grid-next-page"
                  />
                ) : null
              }
            />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
