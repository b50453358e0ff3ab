/** One piece of code fetched ahead of its first use: settles once it is there (or has failed). */
export type FetchStep = () => Promise<unknown>;

export interface FetchAheadLayer {
  /**
   * Fetches the code of `steps` while the page is idle, one step at a time and in their order
   * (a step starts in an idle moment after the one before it has settled). A failed step is
   * passed over: its code is fetched again where it is first used. Returns a stop, after which
   * no further step starts.
   */
  inTurn(steps: readonly FetchStep[]): () => void;
}
