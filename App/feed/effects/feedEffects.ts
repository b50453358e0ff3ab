// The home feed's pages: the following and discover pages, paged by the ids already shown, and
// the events page, paged by position. A page that fails to come is told in a toast.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, type BusinessFamily } from '../../core/api';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { DEFAULT_PAGE_SIZE } from '../../core/constants';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import { isSuggestion } from '../../store/feedItems';
import { tellRefusal } from '../../shared/tellRefusal';

/** A following page that is nothing but one suggestion card adds nothing. */
const followingPage = (payload: unknown) =>
  Array.isArray(payload) && payload.length === 1 && isSuggestion(payload[0] ?? {}) ? [] : payload;

const pageOf = (payload: unknown) => (Array.isArray(payload) ? payload : []);

function* feedCall(endpoint: BusinessFamily['getFeedFollowing'], filterIds?: string): SagaIterator {
  const { token, deviceInfo, userId }: RequestContext = yield call(requestContext);
  return classify(yield call(endpoint, { token, deviceInfo, userId: userId ?? '', filterIds }));
}

export function* getFeedFollowing(api: BusinessFamily): SagaIterator {
  const outcome = yield* feedCall(api.getFeedFollowing);
  if (outcome.kind !== 'ok') {
    yield put(Business.getFeedFollowingFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.getFeedFollowingSuccess(pageOf(outcome.payload)));
}

export function* paginateFeedFollowing(
  api: BusinessFamily,
  { filterIds }: BusinessAction<'paginateFeedFollowingRequest'>,
): SagaIterator {
  const outcome = yield* feedCall(api.getFeedFollowing, filterIds);
  if (outcome.kind !== 'ok') {
    yield put(Business.paginateFeedFollowingFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.paginateFeedFollowingSuccess(pageOf(followingPage(outcome.payload))));
}

export function* getFeedDiscover(api: BusinessFamily): SagaIterator {
  const outcome = yield* feedCall(api.getFeedDiscover);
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
  const outcome = yield* feedCall(api.getFeedDiscover, filterIds);
  if (outcome.kind !== 'ok') {
    yield put(Business.paginateFeedDiscoverFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.paginateFeedDiscoverSuccess(pageOf(outcome.payload)));
}

export function* getFeedEvents(
  api: BusinessFamily,
  { start = 0, limit = DEFAULT_PAGE_SIZE }: BusinessAction<'getFeedEventsRequest'>,
): SagaIterator {
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  const outcome = classify(yield call(api.getFeedEvents, { token, deviceInfo, start, limit }));
  if (outcome.kind !== 'ok') {
    yield put(Business.getFeedEventsFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.getFeedEventsSuccess(pageOf(outcome.payload)));
}
