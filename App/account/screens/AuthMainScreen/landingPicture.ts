import { PixelRatio } from 'react-native';
import { BuildConfig } from '../../../core/config/BuildConfig';
import { addressAtSize, MAX_ASKED_SIDE } from '../../../ui/FadeInImage/pictureSize';
import { screenHeight, screenWidth } from '../../../ui/theme/windowSides';

/** The longest side the landing picture is asked for at (the resizing host's own limit). */
export const LANDING_PICTURE_MAX_SIDE = MAX_ASKED_SIDE;

/**
 * The picture's address asking the resizing host for it cut to the window's proportions at the
 * screen's pixels, so it is sent at the shape and size it is drawn at.
 */
export const landingPictureAddress = (
  address: string,
  width: number,
  height: number,
  pixelRatio: number,
): string => addressAtSize(address, { width, height }, pixelRatio);

/** The landing picture's address and place: the whole screen behind the logo. */
export const landingPicture = {
  source: {
    uri: landingPictureAddress(
      BuildConfig.MAIN_AUTH_BACKGROUND_IMAGE ?? '',
      screenWidth,
      screenHeight,
      PixelRatio.get(),
    ),
  },
  style: [{ height: screenHeight, width: screenWidth, position: 'absolute', top: 0, left: 0 }],
  resizeMode: 'cover',
} as const;
