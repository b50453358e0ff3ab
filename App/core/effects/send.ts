// The one road of an effect handler to the server: read the session and the device facts, call
// one endpoint with them, and read the answer's outcome. The handler then puts the Success
// built from `outcome.payload` or the Failure with `outcome.message`:
//
//   const outcome: Outcome<Post> = yield* send(api.getPostDetail, { postId });
//   yield put(outcome.kind === 'ok' ? Business.getPostDetailSuccess(outcome.payload) : ...);
//
// Fields that need the member's id are given as a function of the request context
// (`send(api.getUserFollowers, ({ userId }) => ({ userId: userId ?? '' }))`); a page's answer
// also hands back the body's `total` beside the payload; every answer hands back its status,
// headers and whole body (a refusal some lists keep as it came).
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, type ApiResponse, type CallContext, type Outcome } from '../api';
import { field } from '../api/field';
import { requestContext, type RequestContext } from './requestContext';

type Endpoint<A> = (args: A & CallContext) => Promise<ApiResponse<any>>;

/** The endpoint's own fields, or how to build them from the request context. */
export type SendArgs<A> = A | ((context: RequestContext) => A);

/** A call's outcome, with the body's `total` when the answer is a page, and the reply itself. */
export type Sent<T> = Outcome<T> & {
  total?: any;
  /** Undefined when no answer came. */
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
};

/** Calls one endpoint with the session and the device facts; answers the call's outcome. */
export function* send<A extends object>(
  endpoint: Endpoint<A>,
  args: SendArgs<A>,
): SagaIterator<Sent<any>> {
  const context: RequestContext = yield call(requestContext);
  const fields =
    typeof args === 'function' ? (args as (context: RequestContext) => A)(context) : args;
  const response: ApiResponse<unknown> = yield call(endpoint as never, {
    ...fields,
    token: context.token,
    deviceInfo: context.deviceInfo,
  });
  const outcome: Outcome<unknown> = classify(response);
  const reply = { status: response.status, headers: response.headers, body: response.data };
  return outcome.kind === 'ok'
    ? { ...outcome, ...reply, total: field(response.data, 'total') }
    : { ...outcome, ...reply };
}
