// Phones: opening addresses in the system browser, after a native alert. The dialler's scheme
// is the one thing the two systems differ in.
import { Alert, Linking } from 'react-native';
import type { ExternalLinksLayer } from './types';

/**
 * The scheme is joined to the number as it stands, so it must bring its own colon: "tel:" and
 * "123" make "tel:123".
 */
export function createNativeLinks(dialScheme: string): ExternalLinksLayer {
  return {
    askToOpen: ({ title, message, cancelLabel, openLabel }) =>
      new Promise(resolve => {
        // Each way out of the alert settles the promise, since a caller awaits it: both buttons
        // do, and onDismiss answers false when the alert is closed without a button.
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
        // Awaited inside the try, so that a refused address ends as false and not as a rejection
        // for the caller.
        await Linking.openURL(url);
        return true;
      } catch (error) {
        console.warn('Could not open the address in the browser', error);
        return false;
      }
    },
    callNumber: async number => {
      const address = `${dialScheme}${number}`;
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
}
