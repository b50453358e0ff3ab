// The actions the top room's link and network watchers dispatch, built with the owning slices'
// creators.
import type { PageName } from '../../core/navigation/Pages';
import type { RouteParams } from '../../core/navigation/navTypes';
import { ToastGravity, ToastTimeout } from '../../core/constants/enums';
import AuthActions from '../../store/AuthRedux';
import { showToast } from '../../ui/toast/ToastRedux';

/** The sign-in gate for shared content: opens the route for a signed-in member only. */
export const linkingManagerHelper = (route: PageName, targetId: RouteParams) =>
  AuthActions.linkingManagerHelper(route, targetId);

/** A toast for the LONG time at the CENTER. */
export const showCentredToast = (message: string) =>
  showToast(message, ToastTimeout.LONG, ToastGravity.CENTER);
