// A spinner over the whole screen, header included, that takes every touch.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Colors } from '../../../ui/theme';

/**
 * Absolute with all four edges at 0, the cover stretches to its parent's bounds, so how much it
 * hides depends on where it is rendered. The `zIndex` lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.windowTint as string,
    zIndex: 20,
  },
});

export function BusyCover({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.cover} testID={testID}>
      <ActivityIndicator
        accessibilityLabel={t('app:loading')}
        size="large"
        color={Colors.white as string}
      />
    </View>
  );
}
