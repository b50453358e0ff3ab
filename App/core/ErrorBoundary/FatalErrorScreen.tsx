import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import i18n from '../../i18n';
import { Icon } from '../../ui/Icon';
import styles from './ErrorBoundaryStyles';

/** What the app shows once a screen has failed: the logo and a request to reopen. */
export function FatalErrorScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="fatal-error-screen">
      <View style={styles.content}>
        <Icon type="dvLogoWatermark" style={styles.logo} />
        <Text style={styles.message}>{i18n.t('error:fatalError')}</Text>
      </View>
    </SafeAreaView>
  );
}
