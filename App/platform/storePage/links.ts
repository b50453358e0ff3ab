// The addresses of the app's page in each platform's store app.

/** The Play Store app's page of an Android package. */
export const playStoreLink = (packageName: string) =>
  `market://details?id=${encodeURIComponent(packageName)}`;

const APPLE_ID = /^\d+$/;

/** The App Store app's page of an Apple app id; null for an id that is not a number. */
export const appStoreLink = (appleAppId: string) =>
  APPLE_ID.test(appleAppId) ? `itms-apps://apps.apple.com/app/id${appleAppId}` : null;
