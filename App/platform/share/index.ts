// The system share sheet and sharing to one app alone, over the community share module.
import RNShare, { Social, type ShareSingleOptions } from 'react-native-share';
import { Platform } from 'react-native';
import type { ShareLayer, ShareOutcome, ShareTarget, TargetShareRequest } from './types';

export type * from './types';

/** The share module rejects a dismissed sheet with this text (failOnCancel). */
const DISMISSED = /did not share|cancel/i;

const outcomeOfError = (error: unknown): ShareOutcome =>
  DISMISSED.test(error instanceof Error ? error.message : String(error)) ? 'dismissed' : 'failed';

function singleOptions(target: ShareTarget, request: TargetShareRequest): ShareSingleOptions {
  switch (target) {
    case 'whatsapp':
      return {
        social: Social.Whatsapp,
        message: request.message,
        url: request.image ?? request.url,
      };
    case 'facebook':
      return { social: Social.Facebook, url: request.image ?? request.url };
    case 'instagramStories':
      // iOS shares the picture as a story sticker; Android hands it to Instagram itself.
      return Platform.OS === 'ios'
        ? {
            social: Social.InstagramStories,
            appId: '',
            stickerImage: request.image,
            type: 'image/png',
            backgroundTopColor: request.backgroundColour,
            backgroundBottomColor: request.backgroundColour,
            forceDialog: true,
          }
        : {
            social: Social.InstagramStories,
            appId: '',
            stickerImage: request.image,
            url: request.image,
            backgroundTopColor: request.backgroundColour,
            backgroundBottomColor: request.backgroundColour,
          };
  }
}

export const shareSheet: ShareLayer = {
  share: async ({ message, url }) => {
    try {
      const result = await RNShare.open({ message, url, failOnCancel: true });
      return result.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      return outcomeOfError(error);
    }
  },
  shareTo: async (target, request) => {
    try {
      const result = await RNShare.shareSingle(singleOptions(target, request));
      return result.success ? 'shared' : 'dismissed';
    } catch (error) {
      return outcomeOfError(error);
    }
  },
};
