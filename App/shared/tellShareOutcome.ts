// What a share tells the member: where the system had no share sheet the text went to the
// clipboard ("Copied to clipboard"), and a share that failed says so; otherwise nothing.
import type { Dispatch } from 'redux';
import { ToastGravity, ToastTimeout } from '../core/constants';
import { t } from '../i18n';
import type { ShareOutcome } from '../platform/share';
import { showToast } from '../ui/toast/ToastRedux';

export function tellShareOutcome(dispatch: Dispatch, outcome: ShareOutcome): void {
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
