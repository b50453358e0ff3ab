export interface OpenConfirmation {
  title: string;
  message: string;
  cancelLabel: string;
  openLabel: string;
}

export interface ExternalLinksLayer {
  /** Asks the user; true when they chose to open. */
  askToOpen(confirmation: OpenConfirmation): Promise<boolean>;
  /** Hands an address to the system browser. */
  openInBrowser(url: string): Promise<void>;
}
