// Phones: the community clipboard module.
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardLayer } from './types';

export type * from './types';

export const clipboard: ClipboardLayer = {
  async getString() {
    try {
      return (await Clipboard.getString()) ?? '';
    } catch {
      return '';
    }
  },
  setString: text => Clipboard.setString(text),
};
