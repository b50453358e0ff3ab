// An invitation (to the app, an event or a group) handed to the share sheet. Where there is no
// share sheet the text goes to the clipboard instead: the member is told so, as of a share that
// failed.
import type { Dispatch } from 'redux';
import { isKalvex } from '../core/constants';
import { shareSheet } from '../platform/share';
import { tellShareOutcome } from './tellShareOutcome';

/** The title of an event's or a group's invitation sheet: the edition's name. */
export const INVITATION_TITLE = isKalvex ? 'Kalvex' : 'Drivora';

export async function shareInvitation(
  message: string,
  dispatch: Dispatch,
  title?: string,
): Promise<void> {
  tellShareOutcome(dispatch, await shareSheet.share(title ? { title, message } : { message }));
}
