import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './DroppedPinStyles';

export interface DroppedPinProps {
  position?: { x: number; y: number } | null;
}

/** The pin that stands still over the middle of a map, its top-left corner at `position`. */
export function DroppedPin({ position }: DroppedPinProps) {
  if (!position) {
    return null;
  }
  return (
    <View
      pointerEvents="none"
      style={[styles.pin, { left: position.x, top: position.y }]}
      testID="dropped-pin">
      <Icon type="pickWaypointIcon" style={styles.pinIcon} />
    </View>
  );
}

export interface DroppedPinBottomSheetContentProps {
  address?: string;
  text?: string;
  onVelocast?: () => void;
  busy?: boolean;
}

const doNothing = () => {};

/** The dropped pin's sheet: the place near it and the Velocast button. */
export function DroppedPinBottomSheetContent({
  address,
  text = '',
  onVelocast = doNothing,
  busy = false,
}: DroppedPinBottomSheetContentProps) {
  const { t } = useTranslation();
  const near = `${t('map:near')} ${address ? `${address}, ` : ' '}${text}`;
  return (
    <View style={styles.content} testID="dropped-pin-sheet">
      <View style={styles.texts}>
        <Text style={styles.title}>{t('map:droppedPin')}</Text>
        <Text style={styles.near} testID="dropped-pin-near">
          {near}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        // While it turns, the spinner takes the label's place: the button keeps its name.
        accessibilityLabel={busy ? t('map:velocast') : undefined}
        accessibilityState={{ busy }}
        onPress={onVelocast}
        style={styles.velocast}
        testID="dropped-pin-velocast">
        {busy ? (
          <ActivityIndicator color={Colors.white} aria-hidden />
        ) : (
          <Text style={styles.velocastText}>{t('map:velocast')}</Text>
        )}
      </Pressable>
    </View>
  );
}
