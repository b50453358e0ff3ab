import type { ComponentType } from 'react';

export type CheckFrequency = 'ON_APP_RESUME' | 'ON_APP_START' | 'MANUAL';

export interface OtaUpdates {
  /** The update service's root wrapper; it looks for an update as `checkFrequency` says. */
  wrap<P extends object>(
    component: ComponentType<P>,
    options: { checkFrequency: CheckFrequency },
  ): ComponentType<P>;
}
