export interface ClipboardLayer {
  /** The text on the clipboard; the empty text when there is none or it may not be read. */
  getString(): Promise<string>;
  setString(text: string): void;
}
