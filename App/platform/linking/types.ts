/** Links handed to the app from outside: the one that launched it and those that arrive later. */
export interface LinkingLayer {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with every link that arrives while the app runs; returns the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
  /**
   * The origin that serves the app ("https://app.example"): in the browser, the web host whose
   * pages the service's e-mails link to; null in native builds.
   */
  appOrigin(): string | null;
}
