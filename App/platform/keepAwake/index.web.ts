// Browser: a screen wake lock. The browser lets it go whenever the page is hidden, so it is
// asked for again each time the page shows while the app still wants it. Where the page has no
// Wake Lock API, or the browser refuses, the display follows its own settings.
import { logOnce } from '../logOnce';
import type { KeepAwakeLayer } from './types';

export type * from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/** What the layer uses of the page. */
export interface WakePage {
  wakeLock(): WakeLockLike | undefined;
  hidden(): boolean;
  onVisibilityChange(listener: () => void): void;
  offVisibilityChange(listener: () => void): void;
}

const browserPage: WakePage = {
  wakeLock: () =>
    typeof navigator !== 'undefined'
      ? (navigator as unknown as { wakeLock?: WakeLockLike }).wakeLock
      : undefined,
  hidden: () => typeof document !== 'undefined' && document.hidden,
  onVisibilityChange: listener => {
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', listener);
    }
  },
  offVisibilityChange: listener => {
    if (typeof document !== 'undefined') {
      document.removeEventListener('visibilitychange', listener);
    }
  },
};

export function createWebKeepAwake(page: WakePage = browserPage): KeepAwakeLayer {
  let wanted = false;
  let held: WakeLockSentinelLike | null = null;
  let pending = false;

  function ask() {
    const lock = page.wakeLock();
    if (!lock) {
      logOnce('[keep-awake] no wake lock in this browser');
      return;
    }
    if (held || pending || page.hidden()) {
      return;
    }
    pending = true;
    lock.request('screen').then(
      sentinel => {
        pending = false;
        if (wanted) {
          held = sentinel;
        } else {
          sentinel.release().catch(() => {});
        }
      },
      () => {
        pending = false;
      },
    );
  }

  const onVisibility = () => {
    if (wanted && !page.hidden()) {
      held = null;
      ask();
    }
  };

  return {
    activate() {
      if (wanted) {
        return;
      }
      wanted = true;
      page.onVisibilityChange(onVisibility);
      ask();
    },
    deactivate() {
      wanted = false;
      page.offVisibilityChange(onVisibility);
      held?.release().catch(() => {});
      held = null;
    },
  };
}

export const keepAwake: KeepAwakeLayer = createWebKeepAwake();
