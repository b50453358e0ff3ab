export type AppPlatform = 'android' | 'ios' | 'web';

/** The installed app, as the update check compares it. */
export interface InstalledApp {
  platform: AppPlatform;
  /** The version text, major.minor.patch. */
  version: string;
  /** The build number, as text. */
  buildNumber: string;
}

/** The app's page in the platform's app store. */
export interface StorePageLayer {
  installedApp(): InstalledApp;
  /** The link of the app's store page; null where the platform has no store. */
  storePageLink(appleAppId: string): string | null;
  canOpen(link: string): Promise<boolean>;
  open(link: string): Promise<void>;
}
