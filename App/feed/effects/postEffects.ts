// Posts: the post lists of members, groups and events, new and edited photo and link posts,
// the link preview, the post detail, likes, favourites, deletion and tag removals.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily, Outcome } from '../../core/api';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { send, type Sent } from '../../core/effects/send';
import { back, navigate } from '../../core/navigation/NavRedux';
import { Pages } from '../../core/navigation/Pages';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import { t } from '../../i18n';
import { tellMarkRefused, type RefusedMark } from '../../shared/refusals';
import { failureToast, giveCommentBack, tellRefusal } from '../../shared/tellRefusal';

/**
 * Anything but an array, a missing payload included, counts as an empty list.
 */
const listOf = (payload: unknown) => (Array.isArray(payload) ? payload : []);

// ---- Post lists --------------------------------------------------------------------------

export function* getUserPosts(
  api: BusinessFamily,
  { userId, start, limit }: BusinessAction<'getUserPostsRequest'>,
): SagaIterator {
  // The id comes from the action, so the list can be any member's. Both outcomes carry it, and
  // success also carries start, so the store can tell whose list and which page was answered.
  const outcome: Outcome<unknown> = yield* send(api.getUserPosts, { userId, start, limit });
  yield put(
    outcome.kind === 'ok'
      ? Business.getUserPostsSuccess(userId, start, listOf(outcome.payload))
      : Business.getUserPostsFailure(userId, outcome.message),
  );
}

export function* getGroupPosts(
  api: BusinessFamily,
  { groupId, start, limit }: BusinessAction<'getGroupPostsRequest'>,
): SagaIterator {
  // groupId goes with either outcome, so an answer that arrives after another group was opened
  // still names its own group.
  const outcome: Outcome<unknown> = yield* send(api.getGroupPosts, { groupId, start, limit });
  yield put(
    outcome.kind === 'ok'
      ? Business.getGroupPostsSuccess(groupId, start, listOf(outcome.payload))
      : Business.getGroupPostsFailure(groupId, outcome.message),
  );
}

export function* getEventPosts(
  api: BusinessFamily,
  { eventId, start, limit }: BusinessAction<'getEventPostsRequest'>,
): SagaIterator {
  // Same pattern for events: the posts go on with the start that was asked for, while a failure
  // names only the event and the message.
  const outcome: Outcome<unknown> = yield* send(api.getEventPosts, { eventId, start, limit });
  yield put(
    outcome.kind === 'ok'
      ? Business.getEventPostsSuccess(eventId, start, listOf(outcome.payload))
      : Business.getEventPostsFailure(eventId, outcome.message),
  );
}

// ---- New and edited posts ----------------------------------------------------------------

/**
 * A new post: the composer closes onto the home screen first, where the upload row shows while
 * the post is sent. A failure is told in a toast; the body is kept for one retry.
 */
function* newPost(
  api: BusinessFamily,
  mediaData: Record<string, unknown>,
  isRetry: boolean | undefined,
  kind: 'link' | 'photo',
): SagaIterator {
  // This must come before send: the saga waits there for the upload, and the composer would stay
  // open for as long.
  yield put(navigate(Pages.home));
  const outcome: Outcome<unknown> = yield* send(api.postNewMedia, { mediaData });
  if (outcome.kind === 'ok') {
    // A null or undefined payload becomes {}, so the success action is still given an object.
    const created = (outcome.payload ?? {}) as never;
    yield put(
      kind === 'link'
        ? Business.postNewLinkSuccess(created)
        : Business.postNewPhotoSuccess(created),
    );
    return;
  }
  // The first failure hands the body to the store, which keeps it as retryData; a failed retry
  // hands over undefined and the store ends with null. Keeping it again would allow retry after
  // retry.
  const kept = isRetry ? undefined : mediaData;
  yield put(
    kind === 'link'
      ? Business.postNewLinkFailure(outcome.message, kept)
      : Business.postNewPhotoFailure(outcome.message, kept),
  );
  // The toast is put directly, without a look at outcome.kind, so each failed upload shows one.
  yield put(failureToast(outcome.message));
}

export function* postNewLink(
  api: BusinessFamily,
  { linkData, isRetry }: BusinessAction<'postNewLinkRequest'>,
): SagaIterator {
  // linkData is the body as it stands; 'link' selects only which actions are put, as both kinds
  // are sent through postNewMedia.
  yield* newPost(api, linkData, isRetry, 'link');
}

export function* postNewPhoto(
  api: BusinessFamily,
  { photoData, isRetry }: BusinessAction<'postNewPhotoRequest'>,
): SagaIterator {
  yield* newPost(api, photoData, isRetry, 'photo');
}

/** An edit: the composer stays open until the server has taken it. */
export function* patchMedia(
  api: BusinessFamily,
  { mediaId, mediaData }: BusinessAction<'patchMediaRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(api.patchMedia, { mediaId, mediaData });
  if (outcome.kind === 'ok') {
    // Success carries mediaData as sent, not the server's reply, and comes before back so that the
    // store has it when the composer closes.
    yield put(Business.patchMediaSuccess(mediaId, mediaData));
    yield put(back());
    return;
  }
  yield put(Business.patchMediaFailure(outcome.message));
  // No back on this path: the edit stays on screen and can be sent again.
  yield put(failureToast(outcome.message));
}

export function* parseLinkRequest(
  api: BusinessFamily,
  { url }: BusinessAction<'parseLinkRequest'>,
): SagaIterator {
  // An empty url is settled here: success with {} gives an empty preview, and no request is made.
  if (!url) {
    yield put(Business.parseLinkSuccess({}));
    return;
  }
  const outcome: Outcome<unknown> = yield* send(api.parseLink, { url });
  yield put(
    outcome.kind === 'ok'
      ? Business.parseLinkSuccess(outcome.payload ?? {})
      : Business.parseLinkFailure(outcome.message),
  );
}

// ---- Detail, likes, favourites, deletion and tags ------------------------------------------

export function* getPostDetail(
  api: BusinessFamily,
  { postId }: BusinessAction<'getPostDetailRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getPostDetail, { postId });
  if (outcome.kind !== 'ok') {
    // The screen keeps its spinner and its way back; the toast says why nothing comes.
    yield put(Business.getPostDetailFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  // The detail is read from body, while the lists read payload; {} stands in when there is none.
  yield put(Business.getPostDetailSuccess((outcome.body ?? {}) as never));
}

export function* getPostComment(
  api: BusinessFamily,
  { postId }: BusinessAction<'getPostCommentRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(api.getPostComment, { postId });
  if (outcome.kind !== 'ok') {
    yield put(Business.getPostCommentFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.getPostCommentSuccess(listOf(outcome.payload)));
}

/**
 * A comment: the text goes as written; the list of the route it came from shows it at once. A
 * refused one goes back into the field.
 */
export function* postPostComment(
  api: BusinessFamily,
  { postId, comment, currentRoute }: BusinessAction<'postPostCommentRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(api.postPostComment, { postId, comment });
  if (outcome.kind !== 'ok') {
    yield put(Business.postPostCommentFailure(outcome.message));
    // giveCommentBack takes the place of tellRefusal here: it needs the post's id and the text for
    // the field, and the outcome for the toast.
    yield* giveCommentBack(postId, comment, outcome);
    return;
  }
  // The comment is taken from the action, since the reply is not read; currentRoute tells the
  // store which list it belongs to.
  yield put(Business.postPostCommentSuccess(postId, comment, currentRoute));
}

export function* getLikesPost(
  api: BusinessFamily,
  { postId }: BusinessAction<'getLikesPostRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(api.getLikesPost, { postId });
  if (outcome.kind !== 'ok') {
    yield put(Business.getLikesPostFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.getLikesPostSuccess(listOf(outcome.payload)));
}

/**
 * A like, an unlike or a favourite: the card has already shown it; only the flags follow. A
 * refusal takes the cards' mark back and says so.
 */
function flagOnly(
  pick: (api: BusinessFamily) => BusinessFamily['putLikeMedia'],
  success: () => { type: string },
  failure: (message: string) => { type: string },
  mark: RefusedMark,
) {
  // pick, success, failure and mark are fixed when the exports below are built; api and postId
  // arrive with each run. One generator body thus keeps the order of steps the same for all four
  // marks.
  return function* flagOnlyCall(api: BusinessFamily, { postId }: { postId: string }): SagaIterator {
    // pick takes the method from the api of this run, as there is no api yet when flagOnly is
    // called.
    const outcome: Outcome<unknown> = yield* send(pick(api), { postId });
    if (outcome.kind === 'ok') {
      yield put(success());
      return;
    }
    // The store hears first, then the cards, then the member. A refused 'like' on p1 reaches the
    // listeners of p1 as 'like', the mark they have to undo.
    yield put(failure(outcome.message));
    yield call(tellMarkRefused, postId, mark);
    // The message from send stays in the failure action. The toast gets the outcome's kind with
    // the translated sentence for the mark instead, such as the one under 'app:likeNotSaved'.
    yield* tellRefusal({ kind: outcome.kind, message: t(MARK_NOT_SAVED[mark]) });
  };
}

/**
 * Standing below flagOnly does no harm, since the table is read only when a generator runs, after
 * the module has loaded. Each RefusedMark needs its key here, or the lookup by mark does not
 * type-check.
 */
const MARK_NOT_SAVED = {
  like: 'app:likeNotSaved',
  unlike: 'app:unlikeNotSaved',
  favourite: 'app:favouriteNotSaved',
  unfavourite: 'app:unfavouriteNotSaved',
} as const;

/**
 * The action creators are handed over uncalled; flagOnly calls one of them once the answer is
 * known.
 */
export const putLikeMedia = flagOnly(
  api => api.putLikeMedia,
  Business.putLikeMediaSuccess,
  Business.putLikeMediaFailure,
  'like',
);
export const deleteLikeMedia = flagOnly(
  api => api.deleteLikeMedia,
  Business.deleteLikeMediaSuccess,
  Business.deleteLikeMediaFailure,
  'unlike',
);
export const putFavoriteMedia = flagOnly(
  api => api.putFavoriteMedia,
  Business.putFavoriteMediaSuccess,
  Business.putFavoriteMediaFailure,
  'favourite',
);
export const deleteFavoriteMedia = flagOnly(
  api => api.deleteFavoriteMedia,
  Business.deleteFavoriteMediaSuccess,
  Business.deleteFavoriteMediaFailure,
  'unfavourite',
);

export function* deleteFeedPost(
  api: BusinessFamily,
  { postId, currentRoute, ownerId }: BusinessAction<'deleteFeedPostRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(api.deleteFeedPost, { postId });
  // Nothing is taken away ahead of the answer: a refused deletion puts no success and leaves the
  // screen where it is.
  if (outcome.kind !== 'ok') {
    yield put(Business.deleteFeedPostFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.deleteFeedPostSuccess(postId, currentRoute, ownerId));
  // Only the detail screen has lost its subject and must close; from a list such as home the
  // member stays put. Success comes first, so the store is up to date when the screen goes.
  if (currentRoute === Pages.postDetails) {
    yield put(back());
  }
}

export function* removeGroupTag(
  api: BusinessFamily,
  { postId, groupId }: BusinessAction<'removeGroupTagRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(api.removeGroupTag, { postId, groupId });
  if (outcome.kind !== 'ok') {
    yield put(Business.removeGroupTagFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  // groupId goes along with postId, so the store can tell which tag of the post to drop.
  yield put(Business.removeGroupTagSuccess(postId, groupId));
}

export function* removeMeFromTags(
  api: BusinessFamily,
  { postId, currentRoute, ownerId }: BusinessAction<'removeMeFromTagsRequest'>,
): SagaIterator {
  // The action names no member, so the id is read from the request context before sending. The
  // same id goes into the success action, so the store removes the member the server was asked to
  // remove.
  const { userId = '' }: RequestContext = yield call(requestContext);
  const outcome: Outcome<unknown> = yield* send(api.removeMeFromTags, { postId, userId });
  if (outcome.kind !== 'ok') {
    yield put(Business.removeMeFromTagsFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.removeMeFromTagsSuccess(postId, userId, currentRoute, ownerId));
}

export function* removeMeFromCollaborators(
  api: BusinessFamily,
  { postId, currentRoute, ownerId }: BusinessAction<'removeMeFromCollaboratorsRequest'>,
): SagaIterator {
  const { userId = '' }: RequestContext = yield call(requestContext);
  // The same kind of id as for the tags, but this call takes it under the name collaboratorId.
  const outcome: Outcome<unknown> = yield* send(api.removeMeFromCollaborators, {
    postId,
    collaboratorId: userId,
  });
  if (outcome.kind !== 'ok') {
    yield put(Business.removeMeFromCollaboratorsFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  // currentRoute and ownerId are not sent to the server; they go only to the store, with the id of
  // the member who left.
  yield put(Business.removeMeFromCollaboratorsSuccess(postId, userId, currentRoute, ownerId));
}
