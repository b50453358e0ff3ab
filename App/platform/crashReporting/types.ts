import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  /** The service key; without one nothing is sent. */
  key?: string;
  environment?: string;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  /** The service's root wrapper. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
