import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  /** The service key; without one nothing is sent. */
  key?: string;
  environment?: string;
  /**
   * The service's code is fetched once this settles (the app passes "the first screen is
   * shown"), or at the first report, whichever comes first; at once without it.
   */
  loadAfter?: Promise<unknown>;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  /** The service's root wrapper. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
