// The session-expiry check. `closeSession` goes out through the dispatch sink that the
// application wires at start (see appDispatch.ts).
import type { UnknownAction } from 'redux';
import AuthActions from '../../account/AuthRedux';
import { appDispatch, setAppDispatch } from './appDispatch';
import { field } from './field';

const INVALID_TOKEN = 'Session.InvalidToken';

/** Same sink as `setAppDispatch`; the name says what the client dispatches through it. */
export const setSessionDispatch = setAppDispatch;

/** True when a failure body names an expired session. */
export function namesInvalidSession(body: unknown): boolean {
  const msgType = field(field(field(body, 'data'), 'msg'), 'type');
  const errorMessage = field(field(body, 'error'), 'message');
  return msgType === INVALID_TOKEN || errorMessage === INVALID_TOKEN;
}

/**
 * Runs on a failed call of an instance with the check: when the body says the session token
 * is no longer valid, closes the session. The call itself still resolves as a failure.
 */
export function checkSession(failure: { ok?: boolean; data?: unknown }): void {
  if (failure.ok) {
    return;
  }
  if (namesInvalidSession(failure.data)) {
    appDispatch(AuthActions.closeSession() as UnknownAction);
  }
}
