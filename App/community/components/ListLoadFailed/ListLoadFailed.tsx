// What a list shows when its load failed: the message and a way to load it again.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

export interface ListLoadFailedProps {
  /**
   * The component keeps no state of the load: the caller has to start it again and stop drawing
   * this once it does.
   */
  onRetry: () => void;
  testID?: string;
}

/**
 * The button's id is built from `testID`, so by default it is `list-load-failed-retry`. The alert
 * role marks the message as important for screen readers.
 */
export function ListLoadFailed({ onRetry, testID = 'list-load-failed' }: ListLoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {t('app:listNotLoaded')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}-retry`}>
        <Text style={styles.retryText}>{t('app:tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The retry button is bare text without a background, so its minimum height and width keep the
 * area to press large enough even for a short translation.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingVertical: 16 },
  message: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
  retry: {
    minHeight: Metrics.touchTarget,
    minWidth: Metrics.touchTarget,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: Colors.dodgerBlue, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
});
