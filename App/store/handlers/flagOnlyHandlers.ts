// Families whose handlers change nothing but the two busy flags.
import {
  busyFailure,
  busyFamily,
  busyRequest,
  busySuccessKeepingError,
  clearError,
  quietRequest,
} from './busyShape';
import type { HandlerTable } from './types';

const BUSY_SHAPE_FAMILIES = [
  // account and settings
  'postChangePassword',
  // follows (the search slice also answers their successes)
  'putFollowUser',
  'deleteUnfollowUser',
  // likes and favourites
  'putLikeMedia',
  'deleteLikeMedia',
  'putFavoriteMedia',
  'deleteFavoriteMedia',
  // groups
  'postCreateNewGroup',
] as const;

const keepingErrorOnSuccess = (family: string): HandlerTable => ({
  [`${family}Request`]: busyRequest,
  [`${family}Success`]: busySuccessKeepingError,
  [`${family}Failure`]: busyFailure,
});

export const flagOnlyHandlers: HandlerTable = Object.assign(
  {},
  ...BUSY_SHAPE_FAMILIES.map(busyFamily),
  keepingErrorOnSuccess('getUserByName'),
  keepingErrorOnSuccess('deleteEvent'),
  {
    postUserShareRequest: quietRequest,
    postUserShareSuccess: quietRequest,
    postUserShareFailure: busyFailure,
    postPostViewedRequest: clearError,
    postPostViewedSuccess: clearError,
    postPostViewedFailure: busyFailure,
  },
);
