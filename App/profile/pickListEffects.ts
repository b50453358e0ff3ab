// The handlers behind the form pickers: vehicle makes, models and types, the member's and
// businesses' interests, the member's followers, the groups and events the member may tag,
// and the people search.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, type ApiResponse, type BusinessFamily, type ChatFamily } from '../core/api';
import { answerRequest } from '../core/effects/answerRequest';
import { requestContext, type RequestContext } from '../core/effects/requestContext';
import type { EffectHandler, RequestAction } from '../core/effects/types';
import Business from '../store/BusinessRedux';

const none = () => ({});
const payload = (body: { data?: unknown }) => body.data;
const tagOf = (action: RequestAction) => () => ({ tag: action.tag as string });
const page = (action: RequestAction) => () => ({
  offset: action.offset as number | undefined,
  limit: action.limit as number | undefined,
  search: action.search as string | undefined,
});

/** Both make lists, answered together; the first failed answer names the failure. */
export const getBrands: EffectHandler<BusinessFamily> = function* getBrands(api): SagaIterator {
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  const all: ApiResponse<unknown[]> = yield call(api.getBrands, { token, deviceInfo });
  const popular: ApiResponse<unknown[]> = yield call(api.getBrandsPopular, { token, deviceInfo });
  const [allMakes, popularMakes] = [classify(all), classify(popular)];
  for (const outcome of [allMakes, popularMakes]) {
    if (outcome.kind !== 'ok') {
      yield put(Business.getBrandsFailure(outcome.message));
      return;
    }
  }
  const payloadOf = (outcome: typeof allMakes) => (outcome.kind === 'ok' ? outcome.payload : []);
  yield put(
    Business.getBrandsSuccess({
      all: payloadOf(allMakes) ?? [],
      popular: payloadOf(popularMakes) ?? [],
    }),
  );
};

export const putNewBrand: EffectHandler<BusinessFamily> = (api, action) =>
  answerRequest({
    endpoint: api.putNewBrand,
    fields: tagOf(action),
    success: body => Business.putNewBrandSuccess(payload(body)),
    failure: Business.putNewBrandFailure,
  });

export const getVehicleModels: EffectHandler<BusinessFamily> = (api, action) =>
  answerRequest({
    endpoint: api.getVehicleModels,
    fields: () => ({ brandId: action.brandId as string }),
    success: body => Business.getVehicleModelsSuccess(payload(body)),
    failure: Business.getVehicleModelsFailure,
  });

export const putNewVehicleModel: EffectHandler<BusinessFamily> = (api, action) =>
  answerRequest({
    endpoint: api.putNewVehicleModel,
    fields: () => ({ brandId: action.brandId as string, tag: action.tag as string }),
    success: body => Business.putNewVehicleModelSuccess(payload(body)),
    failure: Business.putNewVehicleModelFailure,
  });

export const getVehicleTypes: EffectHandler<BusinessFamily> = api =>
  answerRequest({
    endpoint: api.getVehicleTypes,
    fields: none,
    success: body => Business.getVehicleTypesSuccess(payload(body)),
    failure: Business.getVehicleTypesFailure,
  });

export const putNewVehicleType: EffectHandler<BusinessFamily> = (api, action) =>
  answerRequest({
    endpoint: api.putNewVehicleType,
    fields: tagOf(action),
    success: body => Business.putNewVehicleTypeSuccess(payload(body)),
    failure: Business.putNewVehicleTypeFailure,
  });

export const getUserInterests: EffectHandler<BusinessFamily> = api =>
  answerRequest({
    endpoint: api.getUserInterests,
    fields: none,
    success: body => Business.getUserInterestsSuccess(payload(body)),
    failure: Business.getUserInterestsFailure,
  });

export const putNewUserInterest: EffectHandler<BusinessFamily> = (api, action) =>
  answerRequest({
    endpoint: api.putNewUserInterest,
    fields: tagOf(action),
    success: body => Business.putNewUserInterestSuccess(payload(body)),
    failure: Business.putNewUserInterestFailure,
  });

export const getBusinessInterests: EffectHandler<BusinessFamily> = api =>
  answerRequest({
    endpoint: api.getBusinessInterests,
    fields: none,
    success: body => Business.getBusinessInterestsSuccess(payload(body)),
    failure: Business.getBusinessInterestsFailure,
  });

export const putNewBusinessInterest: EffectHandler<BusinessFamily> = (api, action) =>
  answerRequest({
    endpoint: api.putNewBusinessInterest,
    fields: tagOf(action),
    success: body => Business.putNewBusinessInterestSuccess(payload(body)),
    failure: Business.putNewBusinessInterestFailure,
  });

export const getUserFollowers: EffectHandler<BusinessFamily> = (api, action) =>
  answerRequest({
    endpoint: api.getUserFollowers,
    fields: context => ({ userId: context.userId ?? '', ...page(action)() }),
    success: body => Business.getUserFollowersSuccess(action.offset ?? 0, body.data, body.total),
    failure: Business.getUserFollowersFailure,
  });

export const getUserGroupsToTag: EffectHandler<BusinessFamily> = (api, action) =>
  answerRequest({
    endpoint: api.getUserGroupsToTag,
    fields: page(action),
    success: body => Business.getUserGroupsToTagSuccess(body.data, body.total),
    failure: Business.getUserGroupsToTagFailure,
  });

export const getUserEventsToTag: EffectHandler<BusinessFamily> = (api, action) =>
  answerRequest({
    endpoint: api.getUserEventsToTag,
    fields: page(action),
    success: body => Business.getUserEventsToTagSuccess(body.data, body.total),
    failure: Business.getUserEventsToTagFailure,
  });

const CURSOR_WORD = /\bsearchUser\b.*/;

/**
 * A cursor is sent only as a path relative to the API base: no scheme or host, no "//", no
 * ".." step and no backslash or control character. Anything else ends the paging.
 */
export function isRelativeCursor(cursor: string): boolean {
  return (
    cursor.startsWith('searchUser') &&
    !cursor.includes('//') &&
    !cursor.includes('..') &&
    // eslint-disable-next-line no-control-regex -- control characters are what it refuses
    !/[\\\s\u0000-\u001f:@]/.test(cursor)
  );
}

/** The continuation of the people search: the server's next link from "searchUser" on. */
export function peopleCursor(next: unknown): string {
  const cursor = typeof next === 'string' ? (CURSOR_WORD.exec(next)?.[0] ?? '') : '';
  return isRelativeCursor(cursor) ? cursor : '';
}

interface PeoplePage {
  docs?: unknown[];
  next?: unknown;
}

const peopleOf = (body: { data?: unknown }) => (body.data ?? {}) as PeoplePage;

/** The people search; the watcher waits 500 ms before it, so typing makes one call. */
export const getUsers: EffectHandler<ChatFamily> = (api, action) =>
  answerRequest({
    endpoint: api.searchForUsers,
    fields: () => ({ query: action.query as string | undefined }),
    success: body =>
      Business.getUsersSuccess(peopleOf(body).docs ?? [], peopleCursor(peopleOf(body).next)),
    failure: Business.getUsersFailure,
  });

export const getUsersNext: EffectHandler<ChatFamily> = (api, action) => {
  const cursor = typeof action.next === 'string' ? action.next : '';
  if (!isRelativeCursor(cursor)) {
    return (function* noFurtherPage(): SagaIterator {
      yield put(Business.getUsersNextSuccess([], ''));
    })();
  }
  return answerRequest({
    endpoint: api.searchForUsersNext,
    fields: () => ({ nextValue: cursor, query: action.query as string | undefined }),
    success: body =>
      Business.getUsersNextSuccess(peopleOf(body).docs ?? [], peopleCursor(peopleOf(body).next)),
    failure: Business.getUsersNextFailure,
  });
};
