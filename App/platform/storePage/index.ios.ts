// iOS: the App Store app's page of the build's Apple app id.
import { nativeStorePage } from './nativeStorePage';

export type * from './types';

const APPLE_ID = /^\d+$/;

export const storePage = nativeStorePage('ios', appleAppId =>
  APPLE_ID.test(appleAppId) ? `itms-apps://apps.apple.com/app/id${appleAppId}` : null,
);
