/*
 * Reads the navigator's focus once when the hook mounts, then lets its focus and blur events flip
 * the flag.
 */
import { useEffect, useState } from 'react';

interface FocusSource {
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Whether the screen is the one on show, as its navigator reports it. */
export function useScreenFocus(navigation: FocusSource | undefined): boolean {
  // A navigator that is absent or cannot tell counts as focused, so the screen works without one.
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) {
      return undefined;
    }
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
