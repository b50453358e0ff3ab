// Phones: the community share receiver. It answers the share waiting for the app when asked,
// at launch and each time the app comes back to the foreground.
import { AppState } from 'react-native';
import ReceiveSharingIntent from 'react-native-receive-sharing-intent';
import { buildConfigValues } from '../buildConfig';
import { fromReceived, type ReceivedItem } from './fromReceived';
import type { IncomingShare, ShareIntakeLayer } from './types';

export type * from './types';

/**
 * The scheme the iOS share extension opens the app with: the edition's own, so that with both
 * editions on one phone a share reaches the edition it was given to (Android hands shares
 * over by intent and reads no scheme).
 */
const SHARE_PROTOCOL = `${buildConfigValues.APP_LINK_SCHEME ?? ''}-share`;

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
