// The home feed's pages: the following and discover pages, paged by the ids already shown, and
// the events page, paged by position.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, type BusinessFamily } from '../../core/api';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { DEFAULT_PAGE_SIZE } from '../../core/constants';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import { isSuggestion } from '../../store/feedItems';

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
  yield put(
    outcome.kind === 'ok'
      ? Business.getFeedFollowingSuccess(pageOf(outcome.payload))
      : Business.getFeedFollowingFailure(outcome.message),
  );
}

export function* paginateFeedFollowing(
  api: BusinessFamily,
  { filterIds }: BusinessAction<'paginateFeedFollowingRequest'>,
): SagaIterator {
  const outcome = yield* feedCall(api.getFeedFollowing, filterIds);
  yield put(
    outcome.kind === 'ok'
      ? Business.paginateFeedFollowingSuccess(pageOf(followingPage(outcome.payload)))
      : Business.paginateFeedFollowingFailure(outcome.message),
  );
}

export function* getFeedDiscover(api: BusinessFamily): SagaIterator {
  const outcome = yield* feedCall(api.getFeedDiscover);
  yield put(
    outcome.kind === 'ok'
      ? Business.getFeedDiscoverSuccess(pageOf(outcome.payload))
      : Business.getFeedDiscoverFailure(outcome.message),
  );
}

export function* paginateFeedDiscover(
  api: BusinessFamily,
  { filterIds }: BusinessAction<'paginateFeedDiscoverRequest'>,
): SagaIterator {
  const outcome = yield* feedCall(api.getFeedDiscover, filterIds);
  yield put(
    outcome.kind === 'ok'
      ? Business.paginateFeedDiscoverSuccess(pageOf(outcome.payload))
      : Business.paginateFeedDiscoverFailure(outcome.message),
  );
}

export function* getFeedEvents(
  api: BusinessFamily,
  { start = 0, limit = DEFAULT_PAGE_SIZE }: BusinessAction<'getFeedEventsRequest'>,
): SagaIterator {
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  const outcome = classify(yield call(api.getFeedEvents, { token, deviceInfo, start, limit }));
  yield put(
    outcome.kind === 'ok'
      ? Business.getFeedEventsSuccess(pageOf(outcome.payload))
      : Business.getFeedEventsFailure(outcome.message),
  );
}
