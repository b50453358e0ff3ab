// Opening addresses in the system browser, after a native alert.
import { Alert, Linking, Platform } from 'react-native';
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
  callNumber: async number => {
    const address = `${Platform.OS === 'android' ? 'tel:' : 'telprompt:'}${number}`;
    try {
      if (!(await Linking.canOpenURL(address))) {
        return false;
      }
      await Linking.openURL(address);
    } catch (error) {
      console.warn('Could not open the dialler', error);
    }
    return true;
  },
  composeMail: async address => {
    try {
      await Linking.openURL(`mailto:${encodeURIComponent(address)}`);
      return null;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  },
  tell: (title, message, okLabel) =>
    Alert.alert(title, message, [{ text: okLabel }], { cancelable: true }),
};
