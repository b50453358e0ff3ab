// The browser: the Sentry browser SDK once the build sets a crash-reporting key.
import * as Sentry from '@sentry/browser';
import { createSdkReporter, type CrashSdk } from './createSdkReporter';

export const crashReporting = createSdkReporter('web', Sentry as unknown as CrashSdk);
export type { CrashReporting, CrashReportingOptions } from './types';
