// The head of the following page while a new post is sent (a one-line pill: the text on the
// left, a small spinner on the right), or after it failed: the member may send it once more.
import { ActivityIndicator, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Button } from '../../../ui/Button';
import { Colors } from '../../../ui/theme';
import styles from './HomeScreenStyles';

type Root = { business: BusinessState };

export function NewPostRow() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The two uploads only: the rest of the slice changes with every like.
  const newLink = useSelector((state: Root) => state.business.newLink);
  const newPhoto = useSelector((state: Root) => state.business.newPhoto);
  if (newLink.loading || newPhoto.loading) {
    return (
      <View style={styles.uploadPill} testID="feed-upload-row">
        <Text style={[styles.uploadText, styles.pillText]} numberOfLines={1}>
          {t('feed:uploadingPost')}
        </Text>
        <ActivityIndicator size="small" color={Colors.westSide} testID="feed-upload-row-spinner" />
      </View>
    );
  }
  const failed = newPhoto.retryData ? 'photo' : newLink.retryData ? 'link' : null;
  if (!failed) {
    return null;
  }
  const body = (failed === 'photo' ? newPhoto.retryData : newLink.retryData) ?? {};
  const error = failed === 'photo' ? newPhoto.error : newLink.error;
  const retry = () =>
    dispatch(
      failed === 'photo'
        ? Business.postNewPhotoRequest(body, true)
        : Business.postNewLinkRequest(body, true),
    );
  // Dropping the kept body is a failure with nothing left to send again.
  const dismiss = () =>
    dispatch(
      failed === 'photo' ? Business.postNewPhotoFailure(error) : Business.postNewLinkFailure(error),
    );
  return (
    <View style={styles.uploadRow} testID="feed-failed-row">
      <Text style={[styles.uploadText, styles.failedText]}>
        {typeof error === 'string' && error !== '' ? error : t('common:errorOccurred')}
      </Text>
      <Button label={t('auth:resend')} onPress={retry} variant="outlinedOrange" />
      <Button label={t('common:cancel')} onPress={dismiss} variant="outlinedBlue" />
    </View>
  );
}
