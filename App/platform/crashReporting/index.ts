/*
 * Native reports go to the console, even with a key.
 */
import { createConsoleReporter } from './createConsoleReporter';

export const crashReporting = createConsoleReporter('native');
export type { CrashReporting, CrashReportingOptions } from './types';
