// The search handler, shared by the five search tabs: the groups tab has an endpoint of its
// own, the other tabs share one. A failed search is told in a toast at the bottom (an expired
// session has its own prompt).
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, extractErrorMessage, type ApiResponse, type SearchFamily } from '../../core/api';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import SearchActions, {
  type SearchAction,
  type SearchPayloads,
  type SearchRow,
} from '../../store/SearchRedux';
import { tellRefusal } from '../../shared/tellRefusal';

type SearchRequest = SearchAction<Extract<keyof SearchPayloads, `search${string}Request`>>;

const EMPTY_RESPONSE = 'Empty response';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function* requestSearch(api: SearchFamily, { params }: SearchRequest): SagaIterator {
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  const { tab, q, start, limit, paramsForFilter } = params;
  const args = { token, deviceInfo, category: tab, q, start, limit, paramsForFilter };
  const response: ApiResponse<SearchRow[]> = yield tab === 'groups'
    ? call(api.searchGroups, args)
    : call(api.searchWithQuery, args);
  const body = response.data;
  const data = body?.data;
  const topError = isRecord(body) && 'internalError' in body;
  if (response.ok && body && !topError && !(isRecord(data) && 'internalError' in data)) {
    yield put(SearchActions.searchSuccess({ tab, data: Array.isArray(data) ? data : [] }));
    return;
  }
  yield put(SearchActions.searchFailure({ tab, data: topError ? EMPTY_RESPONSE : data }));
  yield* tellRefusal({ kind: classify(response).kind, message: extractErrorMessage(response) });
}
