// What the stored state record says of the session, read before the store exists: the web
// start picks its first screen by it (App/app/shell), so that a member with a stored session
// never sees the landing on the way to the app.
import type { StorageAtOnce } from '../platform/storageAtOnce';

/** The persisted slices' key (`persistConfig`), and where redux-persist keeps them under it. */
export const PERSIST_KEY = 'primary';
export const PERSISTED_RECORD_KEY = `persist:${PERSIST_KEY}`;

/**
 * "none" only when the storage surely holds no session: no record, or a record whose `auth`
 * slice holds no member. A record that cannot be read at once, or read at all, may hold one.
 */
export function storedSession(storage: StorageAtOnce): 'none' | 'maybe' {
  const record = storage.read(PERSISTED_RECORD_KEY);
  if (record === null) {
    return 'none';
  }
  if (record === undefined) {
    return 'maybe';
  }
  try {
    // Each slice is kept as a JSON text of its own inside the record.
    const auth: unknown = JSON.parse(JSON.parse(record)?.auth ?? 'null');
    const userData = (auth as { userData?: unknown } | null)?.userData;
    return userData && typeof userData === 'object' && Object.keys(userData).length > 0
      ? 'maybe'
      : 'none';
  } catch {
    return 'maybe';
  }
}
