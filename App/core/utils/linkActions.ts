// The actions that opened links lead to: a route pushed, or a saved route loaded by the slice
// that holds it (its creator handed in by the top room).
import type { UnknownAction } from 'redux';
import { push } from '../navigation/NavRedux';
import type { PageName } from '../navigation/Pages';
import type { RouteParams } from '../navigation/navTypes';
import { appSlices } from '../redux/appSlices';

/** Adds the route on top of the current stack. */
export const pushRoute = (routeName: PageName, params?: RouteParams): UnknownAction =>
  push(routeName, params) as UnknownAction;

/** Loads a saved route into the map slice and opens its details. */
export const getRouteDetailsByIdRequest = (routeId: string): UnknownAction =>
  appSlices().openSavedRoute(routeId);
