// The one road of an effect handler to the server: read the session and the device facts, call
// one endpoint with them, and read the answer's outcome. The handler then puts the Success
// built from `outcome.payload` or the Failure with `outcome.message`:
//
//   const outcome: Outcome<Post> = yield* send(api.getPostDetail, { postId });
//   yield put(outcome.kind === 'ok' ? Business.getPostDetailSuccess(outcome.payload) : ...);
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, type ApiResponse, type CallContext, type Outcome } from '../api';
import { requestContext, type RequestContext } from './requestContext';

type Endpoint<A> = (args: A & CallContext) => Promise<ApiResponse<any>>;

/** Calls one endpoint with the session and the device facts; answers the call's outcome. */
export function* send<A extends object>(
  endpoint: Endpoint<A>,
  args: A,
): SagaIterator<Outcome<any>> {
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  const response: ApiResponse<unknown> = yield call(endpoint as never, {
    ...args,
    token,
    deviceInfo,
  });
  return classify(response);
}
