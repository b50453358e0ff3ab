// Opening addresses in the system browser, after a native alert.
import { Alert, Linking } from 'react-native';
import type { ExternalLinksLayer } from './types';

export type { ExternalLinksLayer, OpenConfirmation } from './types';
export { isSafeWebUrl } from './safeWebUrl';

export const externalLinks: ExternalLinksLayer = {
  askToOpen: ({ title, message, cancelLabel, openLabel }) =>
    new Promise(resolve => {
      Alert.alert(
        title,
        message,
        [
          { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
          { text: openLabel, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
  openInBrowser: async url => {
    try {
      await Linking.openURL(url);
    } catch (error) {
      console.warn('Could not open the address in the browser', error);
    }
  },
};
