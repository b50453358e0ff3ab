// A browser may keep the failure of a script fetched on demand for the page's life, or fetch it
// afresh. The build sends the app's imports of its own chunks through `freshImporter`
// (web/freshImports.mts), so a retry fetches a failed chunk again in either kind of browser.
// Where that fails too, the app is loaded again and the member comes back signed in, on the first
// screen.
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
    fetchAgain().catch((error: unknown) => {
      console.warn('[start] code fetched on demand failed again: loading the app again', error);
      window.location.reload();
      // The page goes: until then the loading view stays.
      return new Promise<never>(() => {});
    }),
};
