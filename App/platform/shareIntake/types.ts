/** One share that another app handed over. */
export interface IncomingShare {
  /** The type of what was shared, as the sending app declared it. */
  mimeType: string;
  /** The shared text, or the address of the one shared file; a list of file addresses for several. */
  data?: string | string[];
  /** The declared type of each file of a list, where the sending app gave one. */
  itemTypes?: (string | undefined)[];
}

export type ShareHandler = (share: IncomingShare | null) => void;

/** The receiver of texts and images shared into the app. */
export interface ShareIntakeLayer {
  /** Calls back once with the share that launched the app, or with null. */
  getInitialShare(handler: ShareHandler): void;
  /** Calls back for every later share; returns the unsubscribe. */
  subscribe(handler: (share: IncomingShare) => void): () => void;
}
