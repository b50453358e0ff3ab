// Phones: the community share receiver. It answers the share waiting for the app when asked,
// at launch and each time the app comes back to the foreground.
import { AppState } from 'react-native';
import ReceiveSharingIntent from 'react-native-receive-sharing-intent';
import { fromReceived, type ReceivedItem } from './fromReceived';
import type { IncomingShare, ShareIntakeLayer } from './types';

export type * from './types';

const SHARE_PROTOCOL = 'ShareMedia';

function receive(handler: (share: IncomingShare | null) => void) {
  ReceiveSharingIntent.getReceivedFiles(
    (items: ReceivedItem[]) => {
      handler(fromReceived(items));
      ReceiveSharingIntent.clearReceivedFiles();
    },
    () => handler(null),
    SHARE_PROTOCOL,
  );
}

export const shareIntake: ShareIntakeLayer = {
  getInitialShare: receive,
  subscribe(handler) {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        receive(share => share && handler(share));
      }
    });
    return () => subscription.remove();
  },
};
