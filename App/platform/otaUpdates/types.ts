import type { ComponentType } from 'react';

export type CheckFrequency = 'ON_APP_RESUME' | 'ON_APP_START' | 'MANUAL';

export interface OtaUpdates {
  /** The update service's root wrapper; it looks for an update as `checkFrequency` says. */
  wrap<P extends object>(
    component: ComponentType<P>,
    options: { checkFrequency: CheckFrequency },
  ): ComponentType<P>;
  /** The label of the update that is running, or null when none (or it cannot be told). */
  runningLabel(): Promise<string | null>;
}
