// Shares an invitation's message through the system share sheet; a sheet that fails says so.
import type { Dispatch } from 'redux';
import { ToastGravity, ToastTimeout } from '../core/constants';
import { t } from '../i18n';
import { shareSheet } from '../platform/share';
import { showToast } from '../ui/toast/ToastRedux';

export async function shareInvitation(message: string, dispatch: Dispatch): Promise<void> {
  const outcome = await shareSheet.share({ message });
  if (outcome === 'failed') {
    dispatch(showToast(t('app:shareFailed'), ToastTimeout.LONG, ToastGravity.BOTTOM));
  }
}
