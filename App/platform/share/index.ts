// iOS: a picture goes to an Instagram story as its sticker.
import { Social } from 'react-native-share';
import { createNativeShare } from './nativeShare';

export type * from './types';

export const shareSheet = createNativeShare(request => ({
  social: Social.InstagramStories,
  appId: '',
  stickerImage: request.image,
  type: 'image/png',
  backgroundTopColor: request.backgroundColour,
  backgroundBottomColor: request.backgroundColour,
  forceDialog: true,
}));
