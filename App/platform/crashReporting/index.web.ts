// The browser: the Sentry browser SDK once the build sets a crash-reporting key, fetched after
// the first screen (or at the first report).
import { createSdkReporter } from './createSdkReporter';

export const crashReporting = createSdkReporter('web', () =>
  import('./browserSdk').then(module => module.browserSdk),
);
export type { CrashReporting, CrashReportingOptions } from './types';
