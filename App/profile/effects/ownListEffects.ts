// The signed-in member's own lists: groups (the invite-to-group sheet, my groups), events (my
// events waits 500 ms in its lane, so a burst of paging asks once), upcoming events nearby.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import type { RequestContext } from '../../core/effects/requestContext';
import { send, type Sent } from '../../core/effects/send';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

/**
 * A payload that is not an array counts as an empty page, so the success actions below receive an
 * array.
 */
const rows = (value: unknown) => (Array.isArray(value) ? value : []);
/**
 * A total that is missing or not a number counts as 0; even the text "7" gives 0, since nothing is
 * parsed.
 */
const totalOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * The success action repeats the offset, so the receiver can tell which page the rows are. A
 * request without an offset is reported as offset 0.
 */
export function* getUserGroups(
  api: BusinessFamily,
  { offset, limit, search }: BusinessAction<'getUserGroupsRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getUserGroups, { offset, limit, search });
  yield put(
    outcome.kind === 'ok'
      ? Business.getUserGroupsSuccess(offset ?? 0, rows(outcome.payload), totalOf(outcome.total))
      : Business.getUserGroupsFailure(outcome.message),
  );
}

/**
 * Takes no action: the member's id comes from the request context, and no paging is sent.
 */
export function* getUserEvents(api: BusinessFamily): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getUserEvents, (context: RequestContext) => ({
    id: context.userId ?? '',
  }));
  yield put(
    outcome.kind === 'ok'
      ? Business.getUserEventsSuccess(rows(outcome.payload))
      : Business.getUserEventsFailure(outcome.message),
  );
}

/**
 * The same data as for the groups, but in another order: getMyEventsSuccess takes rows, total,
 * offset, while getUserGroupsSuccess takes offset, rows, total.
 */
export function* getMyEvents(
  api: BusinessFamily,
  { offset, limit }: BusinessAction<'getMyEventsRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getMyEvents, { offset, limit });
  yield put(
    outcome.kind === 'ok'
      ? Business.getMyEventsSuccess(rows(outcome.payload), totalOf(outcome.total), offset ?? 0)
      : Business.getMyEventsFailure(outcome.message),
  );
}

/**
 * The offset is sent to the server but not repeated in the success action, which carries the rows
 * and the total.
 */
export function* getUpcomingNearby(
  api: BusinessFamily,
  { offset, limit }: BusinessAction<'getUpcomingNearbyRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getUpcomingNearby, { offset, limit });
  yield put(
    outcome.kind === 'ok'
      ? Business.getUpcomingNearbySuccess(rows(outcome.payload), totalOf(outcome.total))
      : Business.getUpcomingNearbyFailure(outcome.message),
  );
}
