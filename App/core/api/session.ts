// The session-expiry check. What an expired session leads to (the auth slice's
// `closeSession`) is wired once by the application (`closeSessionOnExpiry`), so the client
// imports no slice.
import { field } from './field';

const INVALID_TOKEN = 'Session.InvalidToken';

let onExpired: (() => void) | null = null;

/** Sets what runs when a call's answer says the session expired; null unwires it (tests). */
export function setSessionExpiredListener(listener: (() => void) | null): void {
  onExpired = listener;
}

/** True when a failure body names an expired session. */
export function namesInvalidSession(body: unknown): boolean {
  const msgType = field(field(field(body, 'data'), 'msg'), 'type');
  const errorMessage = field(field(body, 'error'), 'message');
  return msgType === INVALID_TOKEN || errorMessage === INVALID_TOKEN;
}

/**
 * Runs on a failed call of an instance with the check: when the body says the session token
 * is no longer valid, tells the listener. The call itself still resolves as a failure.
 */
export function checkSession(failure: { ok?: boolean; data?: unknown }): void {
  if (failure.ok) {
    return;
  }
  if (namesInvalidSession(failure.data)) {
    onExpired?.();
  }
}
