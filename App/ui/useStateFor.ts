// State that belongs to one owner (a post, a text, a picture): a list that reuses a card's
// components for another entry hands them another owner, and the state starts afresh for it in
// that same drawing, so the card never shows, even for a frame, what it held for the entry before.
import { useCallback, useState } from 'react';

type Initial<T> = T | (() => T);
type Next<T> = T | ((before: T) => T);

const valueOf = <T>(initial: Initial<T>): T =>
  typeof initial === 'function' ? (initial as () => T)() : initial;

export function useStateFor<T>(owner: unknown, initial: Initial<T>): [T, (next: Next<T>) => void] {
  const [held, setHeld] = useState(() => ({ owner, value: valueOf(initial) }));
  let current = held;
  if (!Object.is(held.owner, owner)) {
    current = { owner, value: valueOf(initial) };
    setHeld(current);
  }
  // A change asked for an owner the state no longer belongs to (a late callback) is dropped.
  const set = useCallback(
    (next: Next<T>) =>
      setHeld(before =>
        Object.is(before.owner, owner)
          ? {
              owner,
              value: typeof next === 'function' ? (next as (value: T) => T)(before.value) : next,
            }
          : before,
      ),
    [owner],
  );
  return [current.value, set];
}
