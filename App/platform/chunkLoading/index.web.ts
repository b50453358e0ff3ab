// The browser keeps the failure of a script fetched on demand for the page's life (a second
// import of it fails at once, without asking the server), so a retry loads the app again; the
// member comes back signed in, on the first screen.
import type { ChunkLoadingLayer } from './types';

export type { ChunkLoadingLayer } from './types';

export const chunkLoading: ChunkLoadingLayer = {
  retry: () => window.location.reload(),
};
