// End-to-end builds (built with E2E_TEST_HOOKS=1) let the browser test drive navigation
// through the store: window.__drivoraNavigate(routeName, params) and window.__drivoraRoute().
// They can also make one screen fail while drawing: window.__drivoraFailingScreen = routeName,
// and choose the interface language: window.__drivoraChooseLanguage(language); the maps shown
// are listed in window.__drivoraMaps.
// Development builds (ENV "dev") get the two navigation hooks too, so that a developer opens the
// developer screens from the browser console: __drivoraNavigate('listIcons'). Other builds
// install nothing.
import type { TestHooks } from './types';

export type { NavigationDriver, TestHooks } from './types';

declare const __TEST_HOOKS__: boolean | undefined;

const enabled = typeof __TEST_HOOKS__ !== 'undefined' && __TEST_HOOKS__ === true;

export const testHooks: TestHooks = {
  installNavigationHooks(driver, developmentBuild) {
    if (!(enabled || developmentBuild) || typeof window === 'undefined') {
      return;
    }
    const hooks = window as unknown as Record<string, unknown>;
    hooks.__drivoraNavigate = (routeName: string, params?: Record<string, unknown>) =>
      driver.navigate(routeName, params);
    hooks.__drivoraRoute = () => driver.currentRoute();
  },
  failWhenAsked(routeName) {
    if (!enabled || typeof window === 'undefined') {
      return;
    }
    const failing = (window as unknown as { __drivoraFailingScreen?: unknown })
      .__drivoraFailingScreen;
    if (failing === routeName) {
      throw new Error(`The screen ${routeName} failed while drawing`);
    }
  },
  installLanguageHook(choose) {
    if (!enabled || typeof window === 'undefined') {
      return;
    }
    (window as unknown as Record<string, unknown>).__drivoraChooseLanguage = choose;
  },
  offerMap(map) {
    if (!enabled || typeof window === 'undefined') {
      return () => {};
    }
    const hooks = window as unknown as { __drivoraMaps?: object[] };
    hooks.__drivoraMaps = [...(hooks.__drivoraMaps ?? []), map];
    return () => {
      hooks.__drivoraMaps = (hooks.__drivoraMaps ?? []).filter(shown => shown !== map);
    };
  },
};
