// The navigation shell's own answer to the hardware back button; screens that handle back
// themselves register their handlers later, so they are asked first.
import type { Dispatch } from 'redux';
import { back, navigate } from './navActions';
import { getCurrentParams, getCurrentRoute } from './NavigationService';
import { Pages, type PageName } from './Pages';
import type { NavState } from './navTypes';

/** Handles one press for the whole tree; the press always counts as handled. */
export function handleHardwareBack(state: NavState, dispatch: Dispatch): boolean {
  const { currentRoute } = getCurrentRoute(state);
  switch (currentRoute) {
    case Pages.whereTo: {
      const params = getCurrentParams(state);
      const previous = params?.previousScreen;
      dispatch(params && typeof previous === 'string' ? navigate(previous as PageName) : back());
      return true;
    }
    case Pages.velocastPreview:
      // The drive screen handles back itself.
      return true;
    default:
      dispatch(back());
      return true;
  }
}
