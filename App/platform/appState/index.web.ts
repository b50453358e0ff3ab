// The browser: a visible page is active, a hidden one (another tab, a minimised window) is in
// the background.
import type { AppStateLayer, AppStateStatus } from './types';

export type { AppStateLayer, AppStateStatus } from './types';

const current = (): AppStateStatus =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

export const appState: AppStateLayer = {
  current,
  subscribe: listener => {
    if (typeof document === 'undefined') {
      return () => {};
    }
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
