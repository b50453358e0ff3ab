import { ActivityIndicator, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../../i18n';
import { Colors } from '../../../ui/theme';
import { AddPostButton } from './AddPostButton';
import styles from './AddPostButtonStyles';

/** The "Posts" line over a profile's posts, with the way to add one for who may post there. */
export function PostsHeading({ onAddPost }: { onAddPost?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading} testID="posts-heading">
      <Text style={styles.title}>{t('feed:posts')}</Text>
      {onAddPost ? <AddPostButton onPress={onAddPost} /> : null}
    </View>
  );
}

/**
 * The strip under a profile's posts, with a small spinner while a page loads. It keeps one
 * height, so the list's length does not change as a page comes and goes.
 */
export function PostsFooter({ loading }: { loading: boolean }) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  return (
    <View style={[styles.footer, { minHeight: Math.max(insets.bottom * 2, 36) }]}>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={t('app:loading')}
          size="small"
          color={Colors.white}
          testID="posts-loading"
        />
      ) : null}
    </View>
  );
}
