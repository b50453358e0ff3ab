import { createConsoleReporter } from './createConsoleReporter';

export const crashReporting = createConsoleReporter('web');
export type { CrashReporting, CrashReportingOptions } from './types';
