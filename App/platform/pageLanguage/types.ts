/** The language the page declares to the browser and to screen readers. */
export interface PageLanguage {
  /** Declares the language the app's texts are in ("en", "es"). */
  set(language: string): void;
}
