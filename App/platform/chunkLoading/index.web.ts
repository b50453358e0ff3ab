// A browser may keep the failure of a script fetched on demand for the page's life, or fetch it
// afresh. The build sends the app's imports of its own chunks through `freshImporter`
// (web/freshImports.mts), so a retry fetches a failed chunk again in either kind of browser.
// Where that fails too while the app's server answers, the app is loaded again and the member
// comes back signed in, on the first screen. Where the server does not answer (the network or the
// service is down), loading the page again would leave the member on the browser's own error
// page: the failure is told instead, and the screen's retry stays.
import { freshImporter } from './importAfresh';
import type { ChunkLoadingLayer } from './types';

export type { ChunkLoadingLayer } from './types';

declare global {
  // The loader the build's chunk imports call (web/freshImports.mts).
  var __importAfresh: ((address: string) => Promise<unknown>) | undefined;
}

globalThis.__importAfresh ??= freshImporter(address => import(/* @vite-ignore */ address));

export const chunkLoading: ChunkLoadingLayer = {
  retry: fetchAgain =>
    fetchAgain().catch(async (error: unknown) => {
      if (!(await serverAnswers())) {
        throw error;
      }
      console.warn('[start] code fetched on demand failed again: loading the app again', error);
      window.location.reload();
      // The page goes: until then the loading view stays.
      return new Promise<never>(() => {});
    }),
};

/** Whether the server that serves the app answers at all (any status counts). */
function serverAnswers(): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    return Promise.resolve(false);
  }
  return fetch('/', { method: 'HEAD', cache: 'no-store' }).then(
    () => true,
    () => false,
  );
}
