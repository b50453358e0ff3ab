// Native builds carry all their code in the bundle: a retry simply asks again, and a second
// failure is told like the first.
import type { ChunkLoadingLayer } from './types';

export type { ChunkLoadingLayer } from './types';

export const chunkLoading: ChunkLoadingLayer = {
  retry: fetchAgain => fetchAgain(),
};
