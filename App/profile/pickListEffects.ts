// The handlers behind the form pickers: vehicle makes, models and types, the member's and
// businesses' interests, the member's followers, the groups and events the member may tag,
// and the people search.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily, ChatFamily } from '../core/api';
import type { RequestContext } from '../core/effects/requestContext';
import { send, type Sent } from '../core/effects/send';
import type { EffectHandler, RequestAction } from '../core/effects/types';
import Business from '../store/BusinessRedux';

/**
 * The casts check nothing at run time: whatever the action carries as `tag` is passed on as it is.
 */
const tagOf = (action: RequestAction) => ({ tag: action.tag as string });
/**
 * The paging fields shared by the followers, groups and events handlers. A field the action lacks
 * stays undefined here, with no default filled in.
 */
const page = (action: RequestAction) => ({
  offset: action.offset as number | undefined,
  limit: action.limit as number | undefined,
  search: action.search as string | undefined,
});

/** Both make lists, answered together; the first failed answer names the failure. */
export const getBrands: EffectHandler<BusinessFamily> = function* getBrands(api): SagaIterator {
  // The two calls run one after the other, and the second is made even when the first has failed.
  // The outcomes are looked at once both are in.
  const allMakes: Sent<unknown[]> = yield* send(api.getBrands, {});
  const popularMakes: Sent<unknown[]> = yield* send(api.getBrandsPopular, {});
  // The array's order decides which message is reported: if both calls fail, it is the one for the
  // full list. Returning here means that one failed list keeps the other out of the store too.
  for (const outcome of [allMakes, popularMakes]) {
    if (outcome.kind !== 'ok') {
      yield put(Business.getBrandsFailure(outcome.message));
      return;
    }
  }
  // Both outcomes are ok by now, but the loop narrowed just its own variable, so the type still
  // has to be tested here. The `?? []` below turns an ok answer without a payload into an empty
  // list.
  const payloadOf = (outcome: typeof allMakes) => (outcome.kind === 'ok' ? outcome.payload : []);
  yield put(
    Business.getBrandsSuccess({
      all: payloadOf(allMakes) ?? [],
      popular: payloadOf(popularMakes) ?? [],
    }),
  );
};

/**
 * Sends one tag and ends in exactly one action, success or failure, chosen by the outcome's kind.
 * Most handlers below have this shape, so a failed answer comes back as a value to test and not as
 * an exception to catch.
 */
export const putNewBrand: EffectHandler<BusinessFamily> = function* putNewBrand(
  api,
  action,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.putNewBrand, tagOf(action));
  yield put(
    outcome.kind === 'ok'
      ? Business.putNewBrandSuccess(outcome.payload)
      : Business.putNewBrandFailure(outcome.message),
  );
};

export const getVehicleModels: EffectHandler<BusinessFamily> = function* getVehicleModels(
  api,
  action,
): SagaIterator {
  // Models belong to one make, so the request carries the make's id from the action.
  const outcome: Sent<any> = yield* send(api.getVehicleModels, {
    brandId: action.brandId as string,
  });
  yield put(
    outcome.kind === 'ok'
      ? Business.getVehicleModelsSuccess(outcome.payload)
      : Business.getVehicleModelsFailure(outcome.message),
  );
};

export const putNewVehicleModel: EffectHandler<BusinessFamily> = function* putNewVehicleModel(
  api,
  action,
): SagaIterator {
  // A new model needs its make as well as its name, which is why `tagOf` isn't enough here.
  const outcome: Sent<any> = yield* send(api.putNewVehicleModel, {
    brandId: action.brandId as string,
    tag: action.tag as string,
  });
  yield put(
    outcome.kind === 'ok'
      ? Business.putNewVehicleModelSuccess(outcome.payload)
      : Business.putNewVehicleModelFailure(outcome.message),
  );
};

export const getVehicleTypes: EffectHandler<BusinessFamily> = function* getVehicleTypes(
  api,
): SagaIterator {
  // The list depends on nothing in the action, so the handler leaves that parameter out and sends
  // an empty set of parameters.
  const outcome: Sent<any> = yield* send(api.getVehicleTypes, {});
  yield put(
    outcome.kind === 'ok'
      ? Business.getVehicleTypesSuccess(outcome.payload)
      : Business.getVehicleTypesFailure(outcome.message),
  );
};

export const putNewVehicleType: EffectHandler<BusinessFamily> = function* putNewVehicleType(
  api,
  action,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.putNewVehicleType, tagOf(action));
  yield put(
    outcome.kind === 'ok'
      ? Business.putNewVehicleTypeSuccess(outcome.payload)
      : Business.putNewVehicleTypeFailure(outcome.message),
  );
};

export const getUserInterests: EffectHandler<BusinessFamily> = function* getUserInterests(
  api,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.getUserInterests, {});
  yield put(
    outcome.kind === 'ok'
      ? Business.getUserInterestsSuccess(outcome.payload)
      : Business.getUserInterestsFailure(outcome.message),
  );
};

export const putNewUserInterest: EffectHandler<BusinessFamily> = function* putNewUserInterest(
  api,
  action,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.putNewUserInterest, tagOf(action));
  yield put(
    outcome.kind === 'ok'
      ? Business.putNewUserInterestSuccess(outcome.payload)
      : Business.putNewUserInterestFailure(outcome.message),
  );
};

export const getBusinessInterests: EffectHandler<BusinessFamily> = function* getBusinessInterests(
  api,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.getBusinessInterests, {});
  yield put(
    outcome.kind === 'ok'
      ? Business.getBusinessInterestsSuccess(outcome.payload)
      : Business.getBusinessInterestsFailure(outcome.message),
  );
};

export const putNewBusinessInterest: EffectHandler<BusinessFamily> =
  function* putNewBusinessInterest(api, action): SagaIterator {
    const outcome: Sent<any> = yield* send(api.putNewBusinessInterest, tagOf(action));
    yield put(
      outcome.kind === 'ok'
        ? Business.putNewBusinessInterestSuccess(outcome.payload)
        : Business.putNewBusinessInterestFailure(outcome.message),
    );
  };

export const getUserFollowers: EffectHandler<BusinessFamily> = function* getUserFollowers(
  api,
  action,
): SagaIterator {
  // The action doesn't name the member. The parameters are therefore given as a function, which
  // takes the user id from the request context that `send` passes in; without one the id becomes
  // an empty text.
  const outcome: Sent<any> = yield* send(api.getUserFollowers, (context: RequestContext) => ({
    userId: context.userId ?? '',
    ...page(action),
  }));
  // The offset goes along with the payload because the store needs it to place the page: offset 0
  // replaces the list, offset 20 adds to it. An action without an offset counts as the first page.
  yield put(
    outcome.kind === 'ok'
      ? Business.getUserFollowersSuccess(action.offset ?? 0, outcome.payload, outcome.total)
      : Business.getUserFollowersFailure(outcome.message),
  );
};

export const getUserGroupsToTag: EffectHandler<BusinessFamily> = function* getUserGroupsToTag(
  api,
  action,
): SagaIterator {
  // Unlike the followers, this success action carries the payload and the total but not the
  // offset.
  const outcome: Sent<any> = yield* send(api.getUserGroupsToTag, page(action));
  yield put(
    outcome.kind === 'ok'
      ? Business.getUserGroupsToTagSuccess(outcome.payload, outcome.total)
      : Business.getUserGroupsToTagFailure(outcome.message),
  );
};

export const getUserEventsToTag: EffectHandler<BusinessFamily> = function* getUserEventsToTag(
  api,
  action,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.getUserEventsToTag, page(action));
  yield put(
    outcome.kind === 'ok'
      ? Business.getUserEventsToTagSuccess(outcome.payload, outcome.total)
      : Business.getUserEventsToTagFailure(outcome.message),
  );
};

/**
 * The word boundary after "searchUser" rules out longer words such as "searchUsers". The rest of
 * the line is taken along, so a link ending in "/api/v11/searchUser/2" yields "searchUser/2".
 */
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
  // A value that isn't a string and a link without the word both become an empty text, which the
  // check below refuses. The result is thus either an accepted cursor or ''.
  const cursor = typeof next === 'string' ? (CURSOR_WORD.exec(next)?.[0] ?? '') : '';
  return isRelativeCursor(cursor) ? cursor : '';
}

/**
 * Both fields are optional and `next` is unknown because the answer's shape isn't checked. Readers
 * supply their own fallback.
 */
interface PeoplePage {
  docs?: unknown[];
  next?: unknown;
}

/**
 * A null or missing payload becomes an empty object, so reading `docs` or `next` from it gives
 * undefined instead of throwing.
 */
const peopleOf = (payload: unknown) => (payload ?? {}) as PeoplePage;

/** The people search; the watcher waits 500 ms before it, so typing makes one call. */
export const getUsers: EffectHandler<ChatFamily> = function* getUsers(api, action): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.searchForUsers, {
    query: action.query as string | undefined,
  });
  // The store receives the cut-down cursor and not the server's link. An answer without a usable
  // link stores '', which marks the last page.
  yield put(
    outcome.kind === 'ok'
      ? Business.getUsersSuccess(
          peopleOf(outcome.payload).docs ?? [],
          peopleCursor(peopleOf(outcome.payload).next),
        )
      : Business.getUsersFailure(outcome.message),
  );
};

export const getUsersNext: EffectHandler<ChatFamily> = function* getUsersNext(
  api,
  action,
): SagaIterator {
  // The cursor comes from the action, which can hold any value, so it is checked again here even
  // though `peopleCursor` already filtered what the store keeps.
  const cursor = typeof action.next === 'string' ? action.next : '';
  if (!isRelativeCursor(cursor)) {
    // Reported as a success with no people and no cursor: the list stays as it is, loading ends
    // and no request goes out. The same happens when a screen asks for more after the last page,
    // since '' is refused too.
    yield put(Business.getUsersNextSuccess([], ''));
    return;
  }
  // The search text is sent along with the cursor, so the next page is asked for with the query
  // that the action carries.
  const outcome: Sent<unknown> = yield* send(api.searchForUsersNext, {
    nextValue: cursor,
    query: action.query as string | undefined,
  });
  // The new cursor replaces the one just used. With the first answer linking to "searchUser/2" and
  // the second bringing no link, the stored value goes from "searchUser/2" to ''.
  yield put(
    outcome.kind === 'ok'
      ? Business.getUsersNextSuccess(
          peopleOf(outcome.payload).docs ?? [],
          peopleCursor(peopleOf(outcome.payload).next),
        )
      : Business.getUsersNextFailure(outcome.message),
  );
};
