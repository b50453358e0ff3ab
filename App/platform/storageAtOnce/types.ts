/**
 * A read of the key-value storage (App/platform/storage) that answers at once, for what must be
 * known before the first frame; only where the platform can read its storage synchronously.
 */
export interface StorageAtOnce {
  /** The stored text of `key`, `null` when none is stored, `undefined` when it cannot be read at once. */
  read(key: string): string | null | undefined;
}
