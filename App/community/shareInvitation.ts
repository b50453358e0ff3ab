// Shares an invitation's message through the system share sheet, titled with the edition's
// name; a sheet that fails says so.
import type { Dispatch } from 'redux';
import { isKalvex, ToastGravity, ToastTimeout } from '../core/constants';
import { t } from '../i18n';
import { shareSheet } from '../platform/share';
import { showToast } from '../ui/toast/ToastRedux';

/** The share sheet's title: the edition's name. */
export const INVITATION_TITLE = isKalvex ? 'Kalvex' : 'Drivora';

export async function shareInvitation(message: string, dispatch: Dispatch): Promise<void> {
  const outcome = await shareSheet.share({ title: INVITATION_TITLE, message });
  if (outcome === 'failed') {
    dispatch(showToast(t('app:shareFailed'), ToastTimeout.LONG, ToastGravity.BOTTOM));
  }
}
