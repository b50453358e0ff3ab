import { logOnce } from '../logOnce';
import type { CrashReporting } from './types';

/**
 * Reports go to the console only. Serves while no crash-reporting key is
 * configured for the build.
 */
export function createConsoleReporter(platform: string): CrashReporting {
  let environment: string | undefined;
  return {
    init(options) {
      environment = options.environment;
      if (!options.key) {
        logOnce(`[crash-reporting] no key configured on ${platform}; reports go to the console`);
      }
    },
    captureException(error, extra) {
      console.error('[crash-reporting]', environment ?? '', error, extra ?? {});
    },
    wrap: component => component,
  };
}
