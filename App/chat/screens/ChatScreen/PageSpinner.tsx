// The spinner at the top of a room's message list while an older page is on its way.
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from '../../../i18n';
import type { ChatState } from '../../../store/ChatRedux';
import styles from './ChatScreenStyles';

type Root = { chat: ChatState };

/** The spinner at the list's top while a page is asked for: the room is not drawn again for it. */
export const PageSpinner = memo(function LoadingPage({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const loading = useSelector((root: Root) => root.chat.loadingMessages);
  return loading ? (
    <View style={styles.topSpinner} testID={testID}>
      <ActivityIndicator accessibilityLabel={t('app:loading')} color="white" size="small" />
    </View>
  ) : null;
});
