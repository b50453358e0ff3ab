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
  /**
   * False while the bar is faded out: it then holds no button, so it neither takes the presses
   * meant for what lies under it nor is reached by the keyboard or screen readers.
   */
  shown?: boolean;
  testID?: string;
}

const doNothing = () => {};

/** A round back button floating over a profile's list, fading in as the list scrolls. */
export function ProfileTopBar({
  onPress = doNothing,
  style,
  config,
  shown = true,
  testID = 'profile-top-bar',
}: ProfileTopBarProps) {
  const { t } = useTranslation();
  return (
    <Animated.View
      style={[style, config?.animated]}
      pointerEvents={shown ? 'box-none' : 'none'}
      testID={testID}>
      {shown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app:back')}
          onPress={onPress}
          style={styles.button}
          testID={`${testID}-back`}>
          <Icon type="arrowLeft" />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}
