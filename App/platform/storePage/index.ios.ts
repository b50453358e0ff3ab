// iOS: the App Store app's page of the build's Apple app id.
import { appStoreLink } from './links';
import { nativeStorePage } from './nativeStorePage';

export type * from './types';

export const storePage = nativeStorePage('ios', appStoreLink);
