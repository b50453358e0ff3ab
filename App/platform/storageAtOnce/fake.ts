// Tests: a synchronous storage over a plain record; `undefined` values read as unreadable.
import type { StorageAtOnce } from './types';

export function fakeStorageAtOnce(entries: Record<string, string | undefined> = {}): StorageAtOnce {
  return {
    read: key => (key in entries ? entries[key] : null),
  };
}
