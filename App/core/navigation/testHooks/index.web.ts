// End-to-end builds (built with E2E_TEST_HOOKS=1) let the browser test drive navigation
// through the store: window.__drivoraNavigate(routeName, params) and window.__drivoraRoute().
// They can also make one screen fail while drawing: window.__drivoraFailingScreen = routeName.
// Development builds (ENV "dev") get the two navigation hooks too, so that a developer opens the
// developer screens from the browser console: __drivoraNavigate('listIcons'). Other builds
// install nothing.
import type { Store } from 'redux';
import { isDevelopmentBuild } from '../../constants/edition';
import { navigate } from '../navActions';
import { getCurrentRoute } from '../NavigationService';
import type { NavState, RouteParams } from '../navTypes';

declare const __TEST_HOOKS__: boolean | undefined;

const enabled = typeof __TEST_HOOKS__ !== 'undefined' && __TEST_HOOKS__ === true;

export function installNavigationHooks(store: Store): void {
  if (!(enabled || isDevelopmentBuild) || typeof window === 'undefined') {
    return;
  }
  const hooks = window as unknown as Record<string, unknown>;
  hooks.__drivoraNavigate = (routeName: string, params?: RouteParams) =>
    store.dispatch(navigate(routeName, params));
  hooks.__drivoraRoute = () => getCurrentRoute((store.getState() as { nav: NavState }).nav);
}

/** Throws while `routeName` draws when the page has named it as the failing screen. */
export function failWhenAsked(routeName: string): void {
  if (!enabled || typeof window === 'undefined') {
    return;
  }
  const failing = (window as unknown as { __drivoraFailingScreen?: unknown })
    .__drivoraFailingScreen;
  if (failing === routeName) {
    throw new Error(`The screen ${routeName} failed while drawing`);
  }
}
