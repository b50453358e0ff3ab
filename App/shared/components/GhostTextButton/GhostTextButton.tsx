import { Text } from 'react-native';
import styles from './GhostTextButtonStyles';

export interface GhostTextButtonProps {
  defaultLabel: string;
  activeLabel?: string;
  isActive?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A tappable text; while active it shows its second label, when it has one, in grey. */
export function GhostTextButton({
  defaultLabel,
  activeLabel,
  isActive = false,
  onPress,
  testID,
}: GhostTextButtonProps) {
  const showsActive = isActive && !!activeLabel;
  return (
    <Text
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.label, showsActive && styles.active]}
      testID={testID}
      suppressHighlighting>
      {showsActive ? activeLabel : defaultLabel}
    </Text>
  );
}
