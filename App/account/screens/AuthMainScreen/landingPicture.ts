import { BuildConfig } from '../../../core/config/BuildConfig';
import { ApplicationStyles } from '../../../ui/theme';

/** The landing picture's address and place: the whole screen behind the logo. */
export const landingPicture = {
  source: { uri: BuildConfig.MAIN_AUTH_BACKGROUND_IMAGE ?? '' },
  style: [ApplicationStyles.login.backgroundImage, { position: 'absolute', top: 0, left: 0 }],
  resizeMode: 'cover',
} as const;
