import { Text, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import i18n from '../../i18n';
import { Icon } from '../../ui/Icon';
import styles from './ErrorBoundaryStyles';

// Drawn at once with these until the system reports the real insets.
const STARTING_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * What the app shows once a screen has failed: the logo and a request to reopen. It brings
 * its own safe-area provider: the app's one was inside the tree that has just been dropped.
 */
export function FatalErrorScreen() {
  return (
    <SafeAreaProvider initialMetrics={STARTING_METRICS}>
      <SafeAreaView style={styles.screen} testID="fatal-error-screen">
        <View style={styles.column}>
          <View style={styles.content}>
            <Icon type="dvLogoWatermark" style={styles.logo} />
            <Text style={styles.message}>{i18n.t('error:fatalError')}</Text>
          </View>
          <View style={styles.bottomRoom} />
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
