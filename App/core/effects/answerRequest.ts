// The common road of a handler: read the session and the device facts, call one endpoint,
// then put the Success built from the answer or the Failure with the answer's error text.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import type { ApiResponse, CallContext, ServiceEnvelope } from '../api';
import { extractErrorMessage } from '../api/extractErrorMessage';
import { requestContext, type RequestContext } from './requestContext';

type Endpoint<A> = (args: A & CallContext) => Promise<ApiResponse<any>>;

export interface AnswerRoute<A> {
  endpoint: Endpoint<A>;
  /** The endpoint's own fields, from the request context (the member's id). */
  fields: (context: RequestContext) => A;
  /** The Success built from the answer body. */
  success: (body: ServiceEnvelope<any>) => UnknownAction;
  failure: (message: string) => UnknownAction;
}

export function* answerRequest<A>(route: AnswerRoute<A>): SagaIterator {
  const context: RequestContext = yield call(requestContext);
  const response: ApiResponse = yield call(route.endpoint, {
    ...route.fields(context),
    token: context.token,
    deviceInfo: context.deviceInfo,
  });
  if (response.ok) {
    yield put(route.success(response.data ?? {}));
  } else {
    yield put(route.failure(extractErrorMessage(response)));
  }
}
