export interface ShareRequest {
  message: string;
  url?: string;
}

export interface ShareLayer {
  /** Opens the system share sheet; resolves when it returns, whether shared, dismissed or failed. */
  share(request: ShareRequest): Promise<void>;
}
