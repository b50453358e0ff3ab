import { createTransform, type Transform } from 'redux-persist';
import type { SecureStorage } from '../platform/secureStorage/types';

export const SESSION_TOKEN_KEY = 'sessionToken';

type AuthLike = { userData?: ({ token?: unknown } & Record<string, unknown>) | null } & Record<
  string,
  unknown
>;

/**
 * Keeps the session token out of the persisted record. On the way in the token
 * is taken out of `auth.userData` and written to secure storage; on the way out
 * it is put back from the value read before the restore (`load`). A record
 * written by an older build that still holds its token is used as it is, and the
 * next write moves the token into secure storage. A record whose token is found in
 * neither place restores as no session.
 */
export function createSessionTokenTransform(secure: SecureStorage) {
  let storedToken: string | null = null;
  let writes: Promise<void> = Promise.resolve();

  const queue = (work: () => Promise<void>) => {
    writes = writes
      .then(work)
      .catch(error => console.warn('[session] secure storage failed', error));
  };

  const inbound = (auth: AuthLike): AuthLike => {
    const token = auth?.userData?.token;
    const next = typeof token === 'string' && token ? token : null;
    if (next !== storedToken) {
      storedToken = next;
      queue(() => (next ? secure.set(SESSION_TOKEN_KEY, next) : secure.remove(SESSION_TOKEN_KEY)));
    }
    if (!auth?.userData || !('token' in auth.userData)) {
      return auth;
    }
    const { token: _omitted, ...userData } = auth.userData;
    return { ...auth, userData };
  };

  const outbound = (auth: AuthLike): AuthLike => {
    if (!auth?.userData) {
      return auth;
    }
    if (typeof auth.userData.token === 'string' && auth.userData.token) {
      return auth; // an older record: migrated on the next write
    }
    // Without its token (the secure store was cleared, or the record never held a session)
    // the stored record is no session: the app starts signed out.
    return storedToken
      ? { ...auth, userData: { ...auth.userData, token: storedToken } }
      : { ...auth, userData: null };
  };

  const transform: Transform<AuthLike, AuthLike> = createTransform(inbound, outbound, {
    whitelist: ['auth'],
  });

  return {
    transform,
    /** Reads the stored token; call before the restore starts. */
    async load(): Promise<void> {
      try {
        storedToken = await secure.get(SESSION_TOKEN_KEY);
      } catch (error) {
        console.warn('[session] cannot read secure storage', error);
        storedToken = null;
      }
    },
    /** Resolves when the pending secure writes are done. */
    flush: () => writes,
  };
}
