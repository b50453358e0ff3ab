// The moment the app's first real screen is up: start-up has left the loading screen and the
// page has drawn the screen it chose. Work that the first screen does not need (the crash
// service's code, the app stack's screens) waits for it.
import type { Store } from 'redux';
import { addNavListener } from './appNavigatorMiddleware';
import type { NavState } from './navTypes';
import { Pages } from './Pages';

const IDLE_TIMEOUT_MS = 1000;

/** Runs `task` when the page is next idle (within a second at most). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
}

const leftLoading = (nav: NavState) => nav.routes[nav.index]?.routeName !== Pages.authLoading;

/** Settles once the root has left the loading screen and the page is idle again. */
export function firstScreenShown(store: Store<{ nav: NavState }>): Promise<void> {
  return new Promise(resolve => {
    const done = () => whenIdle(resolve);
    if (leftLoading(store.getState().nav)) {
      done();
      return;
    }
    const stop = addNavListener(nav => {
      if (leftLoading(nav)) {
        stop();
        done();
      }
    });
  });
}
