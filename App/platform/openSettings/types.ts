export interface OpenSettingsLayer {
  /** Opens the app's page of the system settings; rejects where there is none. */
  openAppSettings(): Promise<void>;
}
