// The group interests the group form's picker lists, and new ones added from it.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../core/api';
import { send, type Sent } from '../core/effects/send';
import type { EffectHandler } from '../core/effects/types';
import Business from '../store/BusinessRedux';

/**
 * `send` hands back a tagged outcome, and either kind ends in one `put`, so the reducer hears of a
 * refusal as well as of a list.
 */
export const getGroupInterests: EffectHandler<BusinessFamily> = function* getGroupInterests(
  api,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.getGroupInterests, {});
  yield put(
    outcome.kind === 'ok'
      ? Business.getGroupInterestsSuccess(outcome.payload)
      : Business.getGroupInterestsFailure(outcome.message),
  );
};

/**
 * Runs in the `everyRequest` lane of the feature's table, unlike the fetch above, which takes the
 * default lane. It doesn't fetch the list again; the success action carries the answer's payload.
 */
export const putNewGroupInterest: EffectHandler<BusinessFamily> = function* putNewGroupInterest(
  api,
  action,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.putNewGroupInterest, { tag: action.tag as string });
  yield put(
    outcome.kind === 'ok'
      ? Business.putNewGroupInterestSuccess(outcome.payload)
      : Business.putNewGroupInterestFailure(outcome.message),
  );
};
