// The home feed's pages: the following and discover pages, paged by the ids already shown, and
// the events page, paged by position. A page that fails to come is told in a toast.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import type { RequestContext } from '../../core/effects/requestContext';
import { send, type Sent } from '../../core/effects/send';
import { DEFAULT_PAGE_SIZE } from '../../core/constants';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import { isSuggestion } from '../../store/feedItems';
import { tellRefusal } from '../../shared/tellRefusal';

/** A following page that is nothing but one suggestion card adds nothing. */
const followingPage = (payload: unknown) =>
  Array.isArray(payload) && payload.length === 1 && isSuggestion(payload[0] ?? {}) ? [] : payload;

/**
 * A payload that is not an array, null included, becomes an empty page, so the success actions are
 * given a list in each case.
 */
const pageOf = (payload: unknown) => (Array.isArray(payload) ? payload : []);

/** A feed page's fields: the member's id and the ids already shown. */
const feedFields =
  (filterIds?: string) =>
  ({ userId }: RequestContext) => ({ userId: userId ?? '', filterIds });

export function* getFeedFollowing(api: BusinessFamily): SagaIterator {
  // feedFields() returns a function, which send is given in place of plain fields: the member's id
  // comes from the request context, not from the action. Without an argument filterIds is
  // undefined, so a first page names no posts already shown.
  const outcome: Sent<unknown> = yield* send(api.getFeedFollowing, feedFields());
  if (outcome.kind !== 'ok') {
    // The failure goes to the store before the toast is raised; the return below then keeps the
    // success action from following.
    yield put(Business.getFeedFollowingFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  // The first page skips followingPage: a lone suggestion card is kept here and dropped only from
  // further pages.
  yield put(Business.getFeedFollowingSuccess(pageOf(outcome.payload)));
}

export function* paginateFeedFollowing(
  api: BusinessFamily,
  { filterIds }: BusinessAction<'paginateFeedFollowingRequest'>,
): SagaIterator {
  // Same endpoint as the first page; only filterIds differs, for example 'p1,p2' when those two
  // posts are shown.
  const outcome: Sent<unknown> = yield* send(api.getFeedFollowing, feedFields(filterIds));
  if (outcome.kind !== 'ok') {
    yield put(Business.paginateFeedFollowingFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  // followingPage looks first, pageOf second: [suggestion] becomes [], [suggestion, post] passes
  // unchanged, and a payload that is no array ends as [].
  yield put(Business.paginateFeedFollowingSuccess(pageOf(followingPage(outcome.payload))));
}

export function* getFeedDiscover(api: BusinessFamily): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getFeedDiscover, feedFields());
  if (outcome.kind !== 'ok') {
    yield put(Business.getFeedDiscoverFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.getFeedDiscoverSuccess(pageOf(outcome.payload)));
}

export function* paginateFeedDiscover(
  api: BusinessFamily,
  { filterIds }: BusinessAction<'paginateFeedDiscoverRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getFeedDiscover, feedFields(filterIds));
  if (outcome.kind !== 'ok') {
    yield put(Business.paginateFeedDiscoverFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  // No followingPage here: a discover page of one suggestion card is passed on to the store.
  yield put(Business.paginateFeedDiscoverSuccess(pageOf(outcome.payload)));
}

/**
 * The defaults stand in for undefined only; a null start or limit would pass through as null.
 */
export function* getFeedEvents(
  api: BusinessFamily,
  { start = 0, limit = DEFAULT_PAGE_SIZE }: BusinessAction<'getFeedEventsRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getFeedEvents, { start, limit });
  if (outcome.kind !== 'ok') {
    yield put(Business.getFeedEventsFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.getFeedEventsSuccess(pageOf(outcome.payload)));
}
