// The actions that opened links lead to, built with the owning slices' creators.
import type { UnknownAction } from 'redux';
import AuthActions from '../../store/AuthRedux';
import MapActions from '../../store/MapRedux';
import { showToast } from '../../ui/toast/ToastRedux';
import { ToastGravity, ToastTimeout } from '../constants/enums';
import { push } from '../navigation/NavRedux';
import type { PageName } from '../navigation/Pages';
import type { RouteParams } from '../navigation/navTypes';

/** Adds the route on top of the current stack. */
export const pushRoute = (routeName: PageName, params?: RouteParams): UnknownAction =>
  push(routeName, params) as UnknownAction;

/** The sign-in gate for shared content: opens the route for a signed-in member only. */
export const linkingManagerHelper = (route: PageName, targetId: RouteParams) =>
  AuthActions.linkingManagerHelper(route, targetId);

/** Loads a saved route into the map slice and opens its details. */
export const getRouteDetailsByIdRequest = (routeId: string) =>
  MapActions.getRouteDetailsByIdRequest(routeId);

/** A toast for the LONG time at the CENTER. */
export const showCentredToast = (message: string) =>
  showToast(message, ToastTimeout.LONG, ToastGravity.CENTER);
