// The search handler, shared by the five search tabs: the groups tab has an endpoint of its
// own, the other tabs share one. A failed search is told in a toast at the bottom (an expired
// session has its own prompt).
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { extractErrorMessage, type SearchFamily, type ServiceEnvelope } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import SearchActions, {
  type SearchAction,
  type SearchPayloads,
  type SearchRow,
} from '../../store/SearchRedux';
import { tellRefusal } from '../../shared/tellRefusal';

type SearchRequest = SearchAction<Extract<keyof SearchPayloads, `search${string}Request`>>;

const EMPTY_RESPONSE = 'Empty response';

// Only a true flag marks the reply as failed; a reply that carries it as false is a plain answer.
const flagsInternalError = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { internalError?: unknown }).internalError === true;

export function* requestSearch(api: SearchFamily, { params }: SearchRequest): SagaIterator {
  const { tab, q, start, limit, paramsForFilter } = params;
  const outcome: Sent<SearchRow[]> = yield* send(
    tab === 'groups' ? api.searchGroups : api.searchWithQuery,
    { category: tab, q, start, limit, paramsForFilter },
  );
  const body = outcome.body as { data?: unknown } | null | undefined;
  const data = body?.data;
  const topError = flagsInternalError(body);
  if (outcome.kind === 'ok' && body && !topError && !flagsInternalError(data)) {
    yield put(SearchActions.searchSuccess({ tab, data: Array.isArray(data) ? data : [] }));
    return;
  }
  yield put(SearchActions.searchFailure({ tab, data: topError ? EMPTY_RESPONSE : data }));
  yield* tellRefusal({
    kind: outcome.kind,
    message: extractErrorMessage({ data: (outcome.body ?? null) as ServiceEnvelope | null }),
  });
}
