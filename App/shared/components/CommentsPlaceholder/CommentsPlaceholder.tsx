import { Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import styles from './CommentsPlaceholderStyles';

/** What an item without comments shows once its comments have loaded. */
export function CommentsPlaceholder() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="comments-placeholder">
      <Icon type="commentPlaceholder" style={styles.icon} />
      <Text style={styles.text}>{t('common:commentViewPlaceholder')}</Text>
    </View>
  );
}
