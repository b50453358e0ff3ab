// A browser may keep the failure of a script fetched on demand for the page's life (a second
// import of it then fails at once, without asking the server), or fetch it afresh. A retry asks
// again first: where the code arrives, the member stays where they are; where it fails once
// more, the app is loaded again and the member comes back signed in, on the first screen.
import type { ChunkLoadingLayer } from './types';

export type { ChunkLoadingLayer } from './types';

export const chunkLoading: ChunkLoadingLayer = {
  retry: fetchAgain =>
    fetchAgain().catch((error: unknown) => {
      console.warn('[start] code fetched on demand failed again: loading the app again', error);
      window.location.reload();
      // The page goes: until then the loading view stays.
      return new Promise<never>(() => {});
    }),
};
