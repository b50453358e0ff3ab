// Android: a picture is handed to Instagram itself for a story.
import { Social } from 'react-native-share';
import { createNativeShare } from './nativeShare';

export type * from './types';

export const shareSheet = createNativeShare(request => ({
  social: Social.InstagramStories,
  appId: '',
  stickerImage: request.image,
  url: request.image,
  backgroundTopColor: request.backgroundColour,
  backgroundBottomColor: request.backgroundColour,
}));
