// Phones: the system share sheet and sharing to one app alone, over the community share module.
// How a picture goes to an Instagram story is the one thing the two systems differ in.
import RNShare, { Social, type ShareSingleOptions } from 'react-native-share';
import type { ShareLayer, ShareOutcome, ShareTarget, TargetShareRequest } from './types';

/** The options that share a request's picture to an Instagram story. */
export type StoryOptions = (request: TargetShareRequest) => ShareSingleOptions;

/** The share module rejects a dismissed sheet with this text (failOnCancel). */
const DISMISSED = /did not share|cancel/i;

const outcomeOfError = (error: unknown): ShareOutcome =>
  DISMISSED.test(error instanceof Error ? error.message : String(error)) ? 'dismissed' : 'failed';

function singleOptions(
  story: StoryOptions,
  target: ShareTarget,
  request: TargetShareRequest,
): ShareSingleOptions {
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
      return story(request);
  }
}

export const createNativeShare = (story: StoryOptions): ShareLayer => ({
  share: async ({ title, message, url }) => {
    try {
      const result = await RNShare.open({
        ...(title ? { title } : {}),
        message,
        url,
        failOnCancel: true,
      });
      return result.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      return outcomeOfError(error);
    }
  },
  shareTo: async (target, request) => {
    try {
      const result = await RNShare.shareSingle(singleOptions(story, target, request));
      return result.success ? 'shared' : 'dismissed';
    } catch (error) {
      return outcomeOfError(error);
    }
  },
});
