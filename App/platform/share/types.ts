/** What became of a share: taken by an app, dismissed, copied to the clipboard instead, or failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareRequest {
  /** The sheet's title (the app's name), where the system shows one. */
  title?: string;
  /** The text that goes with the share. */
  message?: string;
  /** The address shared: a web link, or a picture as a data URI. */
  url?: string;
}

/** The apps a share can go to alone. */
export type ShareTarget = 'whatsapp' | 'instagramStories' | 'facebook';

export interface TargetShareRequest extends ShareRequest {
  /** The picture to attach (a data URI). */
  image?: string;
  /** Top and bottom background colour of a story. */
  backgroundColour?: string;
}

export interface ShareLayer {
  /**
   * Opens the system share sheet; resolves with what became of it, never rejects. Where the
   * system has no share sheet the link (or the text) is copied to the clipboard instead.
   */
  share(request: ShareRequest): Promise<ShareOutcome>;
  /** Shares to one app alone; resolves with what became of it, never rejects. */
  shareTo(target: ShareTarget, request: TargetShareRequest): Promise<ShareOutcome>;
}
