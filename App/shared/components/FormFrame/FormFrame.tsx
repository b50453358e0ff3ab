import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PhotoRatio, ToastGravity, ToastTimeout, type ProfileMenu } from '../../../core/constants';
import { useTranslation } from '../../../i18n';
import { keyboardAvoiding } from '../../../platform/keyboardAvoiding';
import { PhotoSelector, type PhotoItem } from '../../../ui/PhotoSelector';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { showToast } from '../../../ui/toast/ToastRedux';
import styles from './FormFrameStyles';

/** The one cover photo a form attaches, cropped to 3 by 2 as it is chosen. */
export interface FormFramePhoto {
  testID: string;
  photos: readonly PhotoItem[];
  onChangePhotos: (photos: PhotoItem[]) => void;
  /** Shown in the empty box. */
  title: string;
  /** While on, the picker's buttons wait. */
  loading?: boolean;
  bottomSheetType?: ProfileMenu;
}

export interface FormFrameProps {
  /** The screen's test id. */
  testID: string;
  /** The scrolled form's test id. */
  formTestID: string;
  title: string;
  submitText: string;
  /** Whether every required field is filled. */
  complete: boolean;
  /** While sending: the submit button spins and nothing more is sent. */
  busy: boolean;
  onSubmit: () => void;
  photo: FormFramePhoto;
  /** Drawn above the photo. */
  lead?: ReactNode;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  /** The fields, below the photo. */
  children: ReactNode;
  /** Drawn over the form, outside its scroll (the form's sheets). */
  overlays?: ReactNode;
}

/**
 * The frame of a create-or-change form: the top bar (back, title, the submit button and its busy
 * state), the scrolled fields with room for the keyboard, and the cover photo picker. Pressing
 * submit while the form is incomplete asks for the required fields instead of doing nothing.
 */
export function FormFrame({
  testID,
  formTestID,
  title,
  submitText,
  complete,
  busy,
  onSubmit,
  photo,
  lead,
  keyboardDismissMode,
  children,
  overlays,
}: FormFrameProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const endRoom = keyboardAvoiding.formEndRoom(useSafeAreaInsets().bottom);
  const tellIncomplete = () => {
    if (!busy) {
      dispatch(
        showToast(t('error:pleaseFillAllRequiredFields'), ToastTimeout.MEDIUM, ToastGravity.CENTER),
      );
    }
  };
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader
        title={title}
        submitButtonText={submitText}
        submitButtonDisabled={!complete || busy}
        disabledHandler={tellIncomplete}
        onSubmit={onSubmit}
        loading={busy}
      />
      <ScrollView
        testID={formTestID}
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          endRoom === undefined ? null : { paddingBottom: endRoom },
        ]}
        automaticallyAdjustKeyboardInsets
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}>
        {lead}
        <PhotoSelector
          testID={photo.testID}
          photos={photo.photos}
          onChangePhotos={photo.onChangePhotos}
          title={photo.title}
          maxNumberPhotos={1}
          ratio={PhotoRatio['3_BY_2']}
          postSelectCropping
          loading={photo.loading}
          bottomSheetType={photo.bottomSheetType}
        />
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}
