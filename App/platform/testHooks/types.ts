/** What the end-to-end hooks drive: the store-held navigation. */
export interface NavigationDriver {
  navigate(routeName: string, params?: Record<string, unknown>): void;
  /** The focused route's name and its navigator's name. */
  currentRoute(): unknown;
}

export interface TestHooks {
  /** Offers the driver to the page (end-to-end builds only). */
  installNavigationTestHooks(driver: NavigationDriver): void;
  /** Throws while `routeName` draws when the page has named it as the failing screen. */
  failWhenAsked(routeName: string): void;
}
