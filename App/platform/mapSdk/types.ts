/** Answers false for a map SDK message that must not be logged. */
export type MapLogFilter = (message: string) => boolean;

/** Settings of the map rendering SDK made once at start-up, which the map views read. */
export interface MapSdkSettings {
  setAccessToken(token: string | undefined): void;
  getAccessToken(): string | undefined;
  setLogFilter(filter: MapLogFilter): void;
  /** Where the SDK's own messages go. */
  log(level: 'info' | 'warn' | 'error', message: string): void;
}
