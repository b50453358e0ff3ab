import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import styles from './ProfileTopBarStyles';

export interface ProfileTopBarProps {
  onPress?: () => void;
  /** The caller's placement. */
  style?: StyleProp<ViewStyle>;
  /** Style values the caller drives over time (the opacity). */
  config?: { animated?: Animated.WithAnimatedObject<ViewStyle> };
  testID?: string;
}

const doNothing = () => {};

/** A round back button floating over a profile's list, fading in as the list scrolls. */
export function ProfileTopBar({
  onPress = doNothing,
  style,
  config,
  testID = 'profile-top-bar',
}: ProfileTopBarProps) {
  const { t } = useTranslation();
  return (
    <Animated.View style={[style, config?.animated]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('app:back')}
        onPress={onPress}
        style={styles.button}
        testID={`${testID}-back`}>
        <Icon type="arrowLeft" />
      </Pressable>
    </Animated.View>
  );
}
