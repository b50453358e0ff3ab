// The photo composer of both photo screens: a new photo post begun in the app or shared into
// it, or an edit of a photo post's text, place and tags.
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { ToastGravity, ToastTimeout } from '../../../core/constants';
import { t, useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import { PhotoSelector, type PhotoItem } from '../../../ui/PhotoSelector';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { showToast } from '../../../ui/toast/ToastRedux';
import { ComposerRows } from '../../components/ComposerRows';
import { usePostComposer } from '../../hooks/usePostComposer';
import { buildMediaData, canSubmit, type PostForm } from '../../../shared/postForm';
import { preparePhotos } from '../../../shared/preparePhotos';
import styles from './AddNewPhotoScreenStyles';

export interface PhotoComposerProps {
  mode: 'create' | 'edit' | 'share';
  initialForm: () => PostForm;
  mediaId?: string;
  /** The box factor of the photos sent (2 on Android when begun in the app). */
  boxFactor: number;
  /** The shared photos are still being read (share screen). */
  preparing?: boolean;
  /** The photos the share screen has made ready, which replace the form's. */
  readyPhotos?: PhotoItem[] | null;
  /** Drawn over everything, header included. */
  overlay?: ReactNode;
  testID: string;
}

export function PhotoComposer({
  mode,
  initialForm,
  mediaId = '',
  boxFactor,
  preparing = false,
  readyPhotos = null,
  overlay,
  testID,
}: PhotoComposerProps) {
  const { t: translate } = useTranslation();
  const editing = mode === 'edit';
  const composer = usePostComposer({
    initialForm,
    withGroups: mode !== 'share',
    progress: 'newPhoto',
  });
  const { form, setForm, sending, dispatch } = composer;
  // The header's own busy flag covers the photo preparation before the request.
  const [busy, setBusy] = useState(false);
  useEffect(() => setBusy(sending), [sending]);
  useEffect(() => {
    if (readyPhotos) {
      setForm(current => ({ ...current, photos: readyPhotos }));
    }
  }, [readyPhotos, setForm]);

  const photos = form.photos ?? [];
  const submit = async () => {
    if (editing) {
      setBusy(true);
      dispatch(Business.patchMediaRequest(mediaId, buildMediaData(form, { type: 1, editing })));
      return;
    }
    setBusy(true);
    try {
      const media = await preparePhotos(photos, boxFactor);
      dispatch(Business.postNewPhotoRequest(buildMediaData(form, { type: 1, editing, media })));
    } catch {
      setBusy(false);
      dispatch(showToast(t('common:errorOccurred'), ToastTimeout.LONG, ToastGravity.BOTTOM));
    }
  };

  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader
        title={translate(editing ? 'photo:editPhoto' : 'photo:addPhoto')}
        submitButtonText={(editing
          ? translate('app:postSave')
          : translate('common:post')
        ).toUpperCase()}
        onSubmit={submit}
        submitButtonDisabled={!canSubmit(form)}
        disabledHandler={composer.toastIncomplete}
        loading={busy}
      />
      <ComposerRows
        composer={composer}
        collaboratorsLabel="photo:photoCollaborators"
        identityLocked={editing}
        thirdRow={
          <PhotoSelector
            photos={photos}
            onChangePhotos={list => setForm(current => ({ ...current, photos: list }))}
            title={translate('photo:addPhoto')}
            ratio="FREE"
            freeStyleCropEnabled
            postSelectCropping={false}
            maxNumberPhotos={editing ? photos.length : 10}
            loading={sending || editing || preparing}
            editingAllowed={editing}
            enableDeleting={mode === 'share' ? true : undefined}
            testID={`${testID}-photos`}
          />
        }
        testID={testID}
      />
      {overlay}
    </View>
  );
}
