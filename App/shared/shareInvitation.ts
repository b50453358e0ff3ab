// An invitation to the app handed to the share sheet. Where there is no share sheet the text
// goes to the clipboard instead: the member is told so, as of a share that failed.
import type { Dispatch } from 'redux';
import { ToastGravity, ToastTimeout } from '../core/constants';
import { t } from '../i18n';
import { shareSheet } from '../platform/share';
import { showToast } from '../ui/toast/ToastRedux';

export async function shareInvitation(message: string, dispatch: Dispatch): Promise<void> {
  const outcome = await shareSheet.share({ message });
  if (outcome === 'copied' || outcome === 'failed') {
    dispatch(
      showToast(
        t(outcome === 'copied' ? 'chat:copySuccess' : 'app:shareFailed'),
        ToastTimeout.LONG,
        ToastGravity.BOTTOM,
      ),
    );
  }
}
