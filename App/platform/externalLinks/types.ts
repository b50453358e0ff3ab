export interface OpenConfirmation {
  title: string;
  message: string;
  cancelLabel: string;
  openLabel: string;
}

export interface ExternalLinksLayer {
  /** Asks the user; true when they chose to open. */
  askToOpen(confirmation: OpenConfirmation): Promise<boolean>;
  /** Hands an address to the system browser; false when the system could not take it. */
  openInBrowser(url: string): Promise<boolean>;
  /**
   * Opens the dialler at a number of dialable characters only (digits, a leading "+", blanks,
   * "-", "(", ")"); false when the device has no dialler for it.
   */
  callNumber(number: string): Promise<boolean>;
  /** Opens the mail composer with one recipient; resolves with the error it reports, or null. */
  composeMail(address: string): Promise<string | null>;
  /** A message with one button. */
  tell(title: string, message: string, okLabel: string): void;
}
