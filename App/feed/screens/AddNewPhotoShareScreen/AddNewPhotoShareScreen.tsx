/*
 * Reads the shared images as soon as the screen is drawn and covers the composer with a layer
 * meanwhile. `prepareShared` delivers the readable ones in one list, which goes down as
 * `readyPhotos`; the composer then puts it into its form and the layer goes. The effect runs again
 * when another list of addresses arrives.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ToastGravity, ToastTimeout } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { t } from '../../../i18n';
import type { PhotoItem } from '../../../ui/PhotoSelector';
import { showToast } from '../../../ui/toast/ToastRedux';
import { Colors } from '../../../ui/theme';
import { blankPhotoForm } from '../../../shared/postForm';
import { PhotoComposer } from '../AddNewPhotoScreen/PhotoComposer';
import styles from '../AddNewPhotoScreen/AddNewPhotoScreenStyles';
import { prepareShared } from './prepareShared';
import type { AddNewPhotoShareParams } from '../../routes';

export type { AddNewPhotoShareParams };

/**
 * One lasting array for a missing parameter. A new `[]` on each draw would count as a changed
 * dependency and start the effect again after every state change.
 */
const NONE: string[] = [];

/** A new photo post from images shared into the app. */
export function AddNewPhotoShareScreen({ route }: Partial<ScreenProps<'addNewPhotoShare'>>) {
  const requested = route?.params?.requestedPhotos ?? NONE;
  const dispatch = useDispatch();
  const [preparing, setPreparing] = useState(true);
  const [ready, setReady] = useState<PhotoItem[] | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when other images
    // arrive, so a late result cannot overwrite the newer one.
    let current = true;
    // A failed image is dropped inside `prepareShared` and does not reject the promise, so the
    // layer goes even when all of them fail.
    prepareShared(requested).then(photos => {
      if (!current) {
        return;
      }
      // Of three images with one unreadable, two are shown without a word; the toast is for a
      // share that yields nothing, and not for an empty request.
      if (photos.length === 0 && requested.length > 0) {
        dispatch(showToast(t('common:errorOccurred'), ToastTimeout.MEDIUM, ToastGravity.BOTTOM));
      }
      setReady(photos);
      setPreparing(false);
    });
    return () => {
      current = false;
    };
  }, [dispatch, requested]);

  return (
    <PhotoComposer
      mode="share"
      initialForm={blankPhotoForm}
      boxFactor={1}
      preparing={preparing}
      readyPhotos={ready}
      overlay={
        preparing ? (
          <View style={styles.preparing} testID="screen-addNewPhotoShare-preparing">
            <ActivityIndicator accessibilityLabel={t('app:loading')} color={Colors.white} />
          </View>
        ) : null
      }
      testID="screen-addNewPhotoShare"
    />
  );
}
