// Going back from the sign-in landing or the validation error closes the application.
import { hardwareBack } from '../../platform/hardwareBack';
import { getCurrentRoute } from './NavigationService';
import { Pages } from './Pages';
import type { NavState } from './navTypes';

export const EXIT_ROUTES: readonly string[] = [Pages.authMain, Pages.authValidationError];

/** Closes the application when the state's current route is one of the exit routes. */
export function applyExitRule(state: NavState): void {
  const { currentRoute } = getCurrentRoute(state);
  if (currentRoute && EXIT_ROUTES.includes(currentRoute)) {
    hardwareBack.exitApp();
  }
}
