// An answer that says the session expired closes it: the REST client tells this listener.
import type { Dispatch } from 'redux';
import { setSessionExpiredListener } from '../core/api/session';
import AuthActions from '../store/AuthRedux';

/** Wires the REST client's session-expiry check to the store (null unwires it, for tests). */
export function closeSessionOnExpiry(dispatch: Dispatch | null): void {
  setSessionExpiredListener(dispatch ? () => dispatch(AuthActions.closeSession()) : null);
}
