// The answers to a find-friends row's follow or unfollow: a refused one undoes the row's press
// and is told.
import type { SagaIterator } from 'redux-saga';
import { t } from '../../i18n';
import { tellRefusal } from '../../shared/tellRefusal';
import type { BusinessAction } from '../../store/BusinessRedux';
import { contactFollows } from '../contactFollows';

/**
 * One handler serves both successes: a follow's answer names its member under `followUserId`, an
 * unfollow's under `unfollowUserId`, and the `in` test picks the one present.
 */
export function* contactFollowTaken(
  action: BusinessAction<'putFollowUserSuccess'> | BusinessAction<'deleteUnfollowUserSuccess'>,
): SagaIterator {
  contactFollows.taken('followUserId' in action ? action.followUserId : action.unfollowUserId);
}

export function* contactFollowRefused(
  action: BusinessAction<'putFollowUserFailure'> | BusinessAction<'deleteUnfollowUserFailure'>,
): SagaIterator {
  const userId = 'followUserId' in action ? action.followUserId : action.unfollowUserId;
  // The toast depends on this result: when `refused` returns false, the failure ends here untold.
  if (contactFollows.refused(userId)) {
    const { error } = action;
    // An `error` that is null, empty or not a string gives way to the general wording.
    yield* tellRefusal({
      kind: 'serverMessage',
      message: typeof error === 'string' && error ? error : t('common:errorOccurred'),
    });
  }
}
