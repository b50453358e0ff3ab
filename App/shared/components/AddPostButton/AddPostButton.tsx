/*
 * Draws a pressable link whose translated label serves twice: as written for accessibility, and in
 * upper case on screen. The press goes straight to the caller's optional handler; without one the
 * link still shows but does nothing.
 */
import { Pressable, Text } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './AddPostButtonStyles';

/** The "Add a post" link beside the posts heading of a profile. */
export function AddPostButton({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  const label = t('common:addAPost');
  return (
    <Pressable
      testID="add-post-button"
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}>
      <Text style={styles.text}>{label.toUpperCase()}</Text>
      <Icon type="plusCircleOutline" fillColor={Colors.dodgerBlue as string} />
    </Pressable>
  );
}
