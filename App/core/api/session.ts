// The session-expiry check. The client must not import the store (the store's module imports
// the effects, which import the client), so the application hands the client a dispatch sink
// once at start: `setSessionDispatch(store.dispatch)`.
import type { Dispatch, UnknownAction } from 'redux';
import AuthActions from '../../account/AuthRedux';

const INVALID_TOKEN = 'Session.InvalidToken';

let sessionDispatch: Dispatch<UnknownAction> | null = null;

/** Wires the store's dispatch for `closeSession`; pass null to unwire (tests). */
export function setSessionDispatch(dispatch: Dispatch<UnknownAction> | null): void {
  sessionDispatch = dispatch;
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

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
  if (namesInvalidSession(failure.data) && sessionDispatch) {
    sessionDispatch(AuthActions.closeSession() as UnknownAction);
  }
}
