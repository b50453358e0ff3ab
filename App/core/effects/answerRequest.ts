// The common road of a handler: read the session and the device facts, call one endpoint,
// then put the Success built from the answer or the Failure with the answer's error text.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { classify, type ApiResponse, type CallContext, type ServiceEnvelope } from '../api';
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
  const outcome = classify(response);
  yield put(
    outcome.kind === 'ok' ? route.success(response.data ?? {}) : route.failure(outcome.message),
  );
}
