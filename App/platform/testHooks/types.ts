/** What the navigation hooks drive: the store-held navigation. */
export interface NavigationDriver {
  navigate(routeName: string, params?: Record<string, unknown>): void;
  /** The focused route's name, its navigator's name and its parameters. */
  currentRoute(): unknown;
}

export interface TestHooks {
  /**
   * Offers the driver to the end-to-end tests (end-to-end builds) and the developer screens to
   * a developer (development builds); other builds install nothing.
   */
  installNavigationHooks(driver: NavigationDriver, developmentBuild: boolean): void;
  /** Throws while `routeName` draws when the page has named it as the failing screen. */
  failWhenAsked(routeName: string): void;
  /**
   * Lets the end-to-end tests choose the interface language as the language screen does
   * (end-to-end builds only): `window.__drivoraChooseLanguage(language)`.
   */
  installLanguageHook(choose: (language: string) => Promise<unknown>): void;
  /**
   * Lets the end-to-end tests read what a map draws (end-to-end builds only): the map views
   * shown now are listed in `window.__drivoraMaps`, newest last. Returns the map's removal.
   */
  offerMap(map: object): () => void;
}
