// Members: the own profile, profiles on screen with their first garage page, follows and
// unfollows, suggestions, person lists of members, favourites, the quick-tag interests and the
// look-up of a mentioned name.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily, Outcome } from '../../core/api';
import type { RequestContext } from '../../core/effects/requestContext';
import { send, type Sent } from '../../core/effects/send';
import { DEFAULT_PAGE_SIZE } from '../../core/constants';
import { HANDLER_ERROR_MESSAGE } from '../../core/effects/failure';
import { push } from '../../core/navigation/NavRedux';
import { Pages } from '../../core/navigation/Pages';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import type { UserProfile } from '../../store/records';
import { failureToast } from '../../shared/tellRefusal';
import { t } from '../../i18n';

/**
 * A payload that is not an array becomes an empty list, so the list actions below do not depend on
 * the reply's shape.
 */
const listOf = (payload: unknown) => (Array.isArray(payload) ? payload : []);

/** Fields built around the signed-in member's id. */
const ownFields =
  <A>(fields: (myId: string) => A) =>
  (context: RequestContext) =>
    fields(context.userId ?? '');

/**
 * Loads the signed-in member's own profile. It takes no action, which lets patchUserProfile run it
 * directly after a save.
 */
export function* getUserProfile(api: BusinessFamily): SagaIterator {
  const outcome: Sent<UserProfile> = yield* send(
    api.getUserProfile,
    ownFields(id => ({ id })),
  );
  // An ok reply without a payload counts as a failure. Such an outcome has no message of its own,
  // so the general handler message is used.
  yield put(
    outcome.kind === 'ok' && outcome.payload
      ? Business.getUserProfileSuccess(outcome.payload)
      : Business.getUserProfileFailure(
          outcome.kind === 'ok' ? HANDLER_ERROR_MESSAGE : outcome.message,
        ),
  );
}

/**
 * The profile and the first page of the member's garage; both must arrive. The garage is asked
 * for whatever the profile call answered; a failed profile call names the failure.
 */
export function* getUserProfileViewed(
  api: BusinessFamily,
  { personId }: BusinessAction<'getUserProfileViewedRequest'>,
): SagaIterator {
  // The two requests run one after the other, and neither outcome is checked until both are in.
  const profile: Outcome<UserProfile> = yield* send(api.getUserProfile, { id: personId });
  // This is the first garage page, from offset 0; the shown code reads later pages through
  // getVehiclesUserProfileViewed.
  const vehicles: Sent<unknown> = yield* send(api.getUserGarage, {
    userId: personId,
    offset: 0,
    limit: DEFAULT_PAGE_SIZE,
  });
  // The profile is checked before the garage, so when both fail the member sees the profile's
  // message.
  if (profile.kind !== 'ok') {
    yield put(Business.getUserProfileViewedFailure(personId, profile.message));
    return;
  }
  // A failed garage call discards the profile that did arrive; the load succeeds or fails as one.
  if (vehicles.kind !== 'ok') {
    yield put(Business.getUserProfileViewedFailure(personId, vehicles.message));
    return;
  }
  // The vehicles key comes after the spread, so it replaces a key of that name in the profile
  // itself. A missing profile payload spreads as an empty object, and a total that is not a number
  // becomes 0.
  yield put(
    Business.getUserProfileViewedSuccess(personId, {
      ...(profile.payload ?? {}),
      vehicles: {
        data: listOf(vehicles.payload) as never[],
        total: typeof vehicles.total === 'number' ? vehicles.total : 0,
      },
    }),
  );
}

// ---- Follows -------------------------------------------------------------------------------

export function* followUserReviewed(
  api: BusinessFamily,
  { followUserId }: BusinessAction<'followUserReviewedRequest'>,
): SagaIterator {
  // ownFields adds the signed-in member's id to the person being followed, because the endpoint
  // takes both.
  const outcome: Outcome<unknown> = yield* send(
    api.putFollowUser,
    ownFields(myId => ({ myId, followUserId })),
  );
  // Both outcomes name the person, so follows running side by side can be told apart. The failure
  // takes the message first and the id second.
  yield put(
    outcome.kind === 'ok'
      ? Business.followUserReviewedSuccess(followUserId)
      : Business.followUserReviewedFailure(outcome.message, followUserId),
  );
}

/**
 * The counterpart of followUserReviewed, with the same use of the own id and the person named in
 * both outcomes.
 */
export function* unfollowUserReviewed(
  api: BusinessFamily,
  { unfollowUserId }: BusinessAction<'unfollowUserReviewedRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(
    api.deleteUnfollowUser,
    ownFields(myId => ({ myId, unfollowUserId })),
  );
  yield put(
    outcome.kind === 'ok'
      ? Business.unfollowUserReviewedSuccess(unfollowUserId)
      : Business.unfollowUserReviewedFailure(outcome.message, unfollowUserId),
  );
}

/**
 * Sends the same request as followUserReviewed but answers with its own pair of actions, so the
 * store can tell which of the two flows asked.
 */
export function* putFollowUser(
  api: BusinessFamily,
  { followUserId }: BusinessAction<'putFollowUserRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(
    api.putFollowUser,
    ownFields(myId => ({ myId, followUserId })),
  );
  yield put(
    outcome.kind === 'ok'
      ? Business.putFollowUserSuccess(followUserId)
      : Business.putFollowUserFailure(outcome.message, followUserId),
  );
}

/**
 * Shares its endpoint with unfollowUserReviewed in the same way. It answers
 * deleteUnfollowUserRequest, so the names of the effect and the action differ.
 */
export function* unfollowUser(
  api: BusinessFamily,
  { unfollowUserId }: BusinessAction<'deleteUnfollowUserRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(
    api.deleteUnfollowUser,
    ownFields(myId => ({ myId, unfollowUserId })),
  );
  yield put(
    outcome.kind === 'ok'
      ? Business.deleteUnfollowUserSuccess(unfollowUserId)
      : Business.deleteUnfollowUserFailure(outcome.message, unfollowUserId),
  );
}

// ---- Suggestions and person lists ------------------------------------------------------------

/** The server's sign that it has no more suggestions: a page of exactly two entries. */
const LAST_SUGGESTIONS_PAGE = 2;

/**
 * Fetches one page of suggestions unless the paging has already stopped. With stopAttempting true,
 * a start of 20 sends nothing, while a start of 0 is still sent.
 */
export function* getSuggestedProfiles(
  api: BusinessFamily,
  { start, limit, stopAttempting }: BusinessAction<'getSuggestedProfilesRequest'>,
): SagaIterator {
  // A first page is always asked for: it starts the list afresh.
  if (stopAttempting && start !== 0) {
    // Leaves without putting any action, so a skipped page produces neither a success nor a
    // failure.
    return;
  }
  const outcome: Outcome<unknown> = yield* send(api.getSuggestedProfiles, { start, limit });
  if (outcome.kind !== 'ok') {
    yield put(Business.getSuggestedProfilesFailure(outcome.message));
    return;
  }
  const entries = listOf(outcome.payload);
  // A page of two is replaced by an empty list and sets the stop flag. Other lengths, including
  // zero and one, are passed on with the flag false, so the flag does not follow from a short
  // page.
  yield put(
    entries.length === LAST_SUGGESTIONS_PAGE
      ? Business.getSuggestedProfilesSuccess([], true)
      : Business.getSuggestedProfilesSuccess(entries, false),
  );
}

/**
 * The shared body of the follower and following lists. The caller supplies the endpoint and the
 * two action creators, so a change here affects both lists.
 */
function* personPage(
  endpoint: BusinessFamily['fetchUserFollowers'],
  action: BusinessAction<'fetchUserFollowersRequest' | 'fetchUserFollowingRequest'>,
  success: (data: never[], total: number, hash: string) => { type: string },
  failure: (error: unknown, hash: string) => { type: string },
): SagaIterator {
  const { userId, offset, limit, search, hash } = action;
  // The hash is not sent to the server; it is only carried through to the outcome, where it tells
  // which list the page belongs to.
  const outcome: Sent<unknown> = yield* send(endpoint, { userId, offset, limit, search });
  // A failure carries the reply body when there is one and falls back to the message when the body
  // is null or undefined, so the receiver must accept either form.
  yield put(
    outcome.kind === 'ok'
      ? success(
          listOf(outcome.payload) as never[],
          typeof outcome.total === 'number' ? outcome.total : 0,
          hash,
        )
      : failure(outcome.body ?? outcome.message, hash),
  );
}

/**
 * Differs from fetchUserFollowing only in the endpoint and the actions it hands to personPage.
 */
export function* fetchUserFollowers(
  api: BusinessFamily,
  action: BusinessAction<'fetchUserFollowersRequest'>,
): SagaIterator {
  yield* personPage(
    api.fetchUserFollowers,
    action,
    Business.fetchUserFollowersSuccess,
    Business.fetchUserFollowersFailure,
  );
}

/**
 * Both callers must keep success as (data, total, hash) and failure as (error, hash), since
 * personPage passes them by position.
 */
export function* fetchUserFollowing(
  api: BusinessFamily,
  action: BusinessAction<'fetchUserFollowingRequest'>,
): SagaIterator {
  yield* personPage(
    api.fetchUserFollowing,
    action,
    Business.fetchUserFollowingSuccess,
    Business.fetchUserFollowingFailure,
  );
}

export function* removeUserFromMyFollowers(
  api: BusinessFamily,
  { userId, hash }: BusinessAction<'removeFromMyFollowersRequest'>,
): SagaIterator {
  // A refusal carries the reply body itself, as the person lists' do (its text without one).
  const outcome: Sent<unknown> = yield* send(api.removeUserFromMyFollowers, { userId });
  // The success names the member and the list, so the entry can be taken out of the right one; the
  // failure carries only the error, unlike the failures of personPage.
  yield put(
    outcome.kind === 'ok'
      ? Business.removeFromMyFollowersSuccess(userId, hash)
      : Business.removeFromMyFollowersFailure(outcome.body ?? outcome.message),
  );
}

// ---- Favourites, interests and names ---------------------------------------------------------

export function* getUserFavorites(
  api: BusinessFamily,
  { offset, limit }: BusinessAction<'getUserFavoritesRequest'>,
): SagaIterator {
  // Paging is sent, but neither the offset nor a total is passed on with the list.
  const outcome: Outcome<unknown> = yield* send(api.getUserFavorites, { offset, limit });
  yield put(
    outcome.kind === 'ok'
      ? Business.getUserFavoritesSuccess(listOf(outcome.payload))
      : Business.getUserFavoritesFailure(outcome.message),
  );
}

/**
 * The endpoint takes no fields, hence the empty object. Despite its name this is the effect itself
 * and not an action creator.
 */
export function* getInterestsRequest(api: BusinessFamily): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(api.getInterests, {});
  yield put(
    outcome.kind === 'ok'
      ? Business.getInterestsSuccess(listOf(outcome.payload))
      : Business.getInterestsFailure(outcome.message),
  );
}

/** A mentioned name opens its member's or group's profile. */
export function* getUserByName(
  api: BusinessFamily,
  { username }: BusinessAction<'getUserByNameRequest'>,
): SagaIterator {
  const outcome: Outcome<{ _id?: unknown; type?: unknown }> = yield* send(api.getUserByName, {
    username,
  });
  // Stays undefined for a failed call, so the check below covers a refusal and an unusable reply
  // together.
  const found = outcome.kind === 'ok' ? outcome.payload : undefined;
  // An _id that is missing or not a string is treated as a failure, because the profile screens
  // are opened with it. An ok reply has no message, so the general one is used.
  if (outcome.kind !== 'ok' || typeof found?._id !== 'string') {
    yield put(
      Business.getUserByNameFailure(
        outcome.kind === 'ok' ? HANDLER_ERROR_MESSAGE : outcome.message,
      ),
    );
    return;
  }
  // Only the type "user" opens a member's profile; any other value, and a missing type too, opens
  // the group profile.
  yield put(
    found.type === 'user'
      ? push(Pages.userProfile, { userId: found._id })
      : push(Pages.groupProfile, { groupId: found._id }),
  );
  // Put after the navigation and without data: it reports that the look-up has ended, while the
  // result itself has gone into the pushed screen.
  yield put(Business.getUserByNameSuccess());
}

// ---- Blocks ----------------------------------------------------------------------------------

export function* getBlockedUsers(api: BusinessFamily): SagaIterator {
  // Takes no paging and no id; the reply is passed on as one list.
  const outcome: Outcome<unknown> = yield* send(api.getBlockedUsers, {});
  yield put(
    outcome.kind === 'ok'
      ? Business.getBlockedUsersSuccess(listOf(outcome.payload))
      : Business.getBlockedUsersFailure(outcome.message),
  );
}

/**
 * An unblock answers without the member's id: screens that list the blocked reload them. A
 * refusal names the member, so the row that asked shows them blocked again, and is told.
 */
export function* delBlockUser(
  api: BusinessFamily,
  { id }: BusinessAction<'delBlockUserRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(api.delBlockUser, { id });
  if (outcome.kind === 'ok') {
    yield put(Business.delBlockUserSuccess());
    // Success ends here, so the failure action and the toast below are reached only by the other
    // outcomes.
    return;
  }
  // The failure action is put for an expired session too, so the row that asked is put right in
  // that case as well.
  yield put(Business.delBlockUserFailure(outcome.message, id));
  // An expired session gets no toast from here. The other failures show a fixed translated text,
  // while the server's message goes only into the failure action.
  if (outcome.kind !== 'sessionExpired') {
    yield put(failureToast(t('app:unblockFailed')));
  }
}
