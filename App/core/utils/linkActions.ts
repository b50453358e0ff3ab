// The actions that opened links lead to, built with the owning slices' creators when they
// offer them, else with the same action shape by hand.
import type { UnknownAction } from 'redux';
import AuthActions from '../../account/AuthRedux';
import MapActions from '../../map/MapRedux';
import ToastActions from '../../ui/toast/ToastRedux';
import { ToastGravity, ToastTimeout } from '../constants/enums';
import { push } from '../navigation/NavRedux';

type Creator = (...args: unknown[]) => UnknownAction;

function creatorOf(creators: object, name: string): Creator | undefined {
  const creator = (creators as Record<string, unknown>)[name];
  return typeof creator === 'function' ? (creator as Creator) : undefined;
}

/** Adds the route on top of the current stack. */
export const pushRoute = (routeName: string, params?: Record<string, unknown>): UnknownAction =>
  push(routeName, params) as UnknownAction;

/** The sign-in gate for shared content: opens the route for a signed-in member only. */
export const linkingManagerHelper = (route: string, targetId: Record<string, unknown>) =>
  creatorOf(AuthActions, 'linkingManagerHelper')?.(route, targetId) ?? {
    type: 'LINKING_MANAGER_HELPER',
    route,
    targetId,
  };

/** Loads a saved route into the map slice and opens its details. */
export const getRouteDetailsByIdRequest = (routeId: string) =>
  creatorOf(MapActions, 'getRouteDetailsByIdRequest')?.(routeId) ?? {
    type: 'GET_ROUTE_DETAILS_BY_ID_REQUEST',
    routeId,
  };

/** A toast for the LONG time at the CENTER. */
export const showCentredToast = (message: string) =>
  creatorOf(ToastActions, 'showToast')?.(message, ToastTimeout.LONG, ToastGravity.CENTER) ?? {
    type: 'SHOW_TOAST',
    message,
    timeout: ToastTimeout.LONG,
    gravity: ToastGravity.CENTER,
  };
