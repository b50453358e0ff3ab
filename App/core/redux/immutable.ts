/**
 * State values are never changed in place. Restored slices come back deep frozen,
 * so a stray in-place write fails loudly in development instead of corrupting state.
 */
export type DeepReadonly<T> = T extends (...args: any[]) => any
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
  }
  return value;
}

/** A deep plain (writable) copy of a JSON-like value. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(deepCopy) as T;
  }
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = deepCopy(item);
    }
    return copy as T;
  }
  return value;
}

/**
 * Whether two JSON-like values (plain records, arrays, strings, numbers, booleans, null) hold
 * the same: an answer polled again that brings nothing new.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValue(item, b[index]))
    );
  }
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') {
    return false;
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      key =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/**
 * A merged copy of `state` with `patch` laid over it; `state` itself when the patch changes
 * nothing, so that what reads the slice is not drawn again for it (a busy flag lowered that
 * was down, an error cleared that was clear).
 */
export function merge<S extends object>(state: S, patch: Partial<S>): S {
  const changes = Object.keys(patch).some(
    key =>
      !Object.is(
        (state as Record<string, unknown>)[key],
        (patch as Record<string, unknown>)[key],
      ) || !(key in state),
  );
  return changes ? { ...state, ...patch } : state;
}
