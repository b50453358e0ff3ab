import { BuildConfig } from '../../../core/config/BuildConfig';
import { screenHeight, screenWidth } from '../../../ui/theme/windowSides';

/** The landing picture's address and place: the whole screen behind the logo. */
export const landingPicture = {
  source: { uri: BuildConfig.MAIN_AUTH_BACKGROUND_IMAGE ?? '' },
  style: [{ height: screenHeight, width: screenWidth, position: 'absolute', top: 0, left: 0 }],
  resizeMode: 'cover',
} as const;
