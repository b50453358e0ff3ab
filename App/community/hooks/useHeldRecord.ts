// The store holds one event (or group) profile. A profile screen asks for its record when it
// opens, and again whenever it is the screen in front while the store holds another record or
// none (a second profile of the same kind was opened over it, then left), so it never stays
// loading. It clears the store when it leaves only while the store holds its own record.
import { useEffect, useState } from 'react';

interface FocusSource {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

export function useScreenInFront(navigation: FocusSource | undefined): boolean {
  const [inFront, setInFront] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) {
      return undefined;
    }
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inFront;
}

export interface HeldRecord {
  heldId: string | undefined;
  loading: boolean;
  failed: boolean;
}

/** Asks for the record while the screen is in front and the store holds another one. */
export function useHeldRecord(
  id: string,
  held: HeldRecord,
  inFront: boolean,
  request: () => void,
): void {
  const needed = inFront && held.heldId !== id && !held.loading && !held.failed;
  const [asked, setAsked] = useState<string | null>(null);
  useEffect(() => {
    request();
    setAsked(id);
    // Asked once per id when the screen opens; the second effect covers the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  useEffect(() => {
    if (needed && asked === id) {
      request();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needed]);
}
