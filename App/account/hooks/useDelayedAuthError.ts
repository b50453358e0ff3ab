import { useEffect, useRef, useState } from 'react';
import type { AuthError } from '../../store/AuthRedux';

/**
 * The auth error text a screen shows: only messages that arrive after the
 * screen's first drawing and while it is focused. A message already present on
 * arrival, or one that changes while another screen is in front, is not shown.
 */
export function useDelayedAuthError(isFocused = false, authError?: AuthError | null): string {
  const message = typeof authError?.message === 'string' ? authError.message : '';
  const [shown, setShown] = useState('');
  const mounted = useRef(false);
  const focused = useRef(isFocused);
  focused.current = isFocused;

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (focused.current) {
      setShown(message);
    }
  }, [message]);

  return shown;
}
