// The pick lists behind the form pickers: vehicle makes, models and types, the interests of
// groups, members and businesses, the member's followers, the groups and events the member
// may tag, and the people search.
import { merge } from '../../core/redux/immutable';
import { INITIAL_STATE, type BusinessState } from '../BusinessState';
import type { Interest } from '../records';
import type { BusinessHandler, HandlerTable } from './types';

type VehicleAttributes = BusinessState['vehicleAttributes'];
/**
 * The id is `unknown` because entries are stored as received. `withTag` compares ids with `===`,
 * so 1 and '1' would count as two entries.
 */
type Tagged = { _id?: unknown };

/**
 * The patch is shallow: a `brands` key replaces the whole `brands` object, so a caller that
 * changes only `all` has to spread the held `brands` first.
 */
const attributes = (state: BusinessState, patch: Partial<VehicleAttributes>) =>
  merge(state, { vehicleAttributes: { ...state.vehicleAttributes, ...patch } });

/** A list load starts over from the empty lists. */
const freshAttributes: BusinessHandler = state =>
  merge(state, { vehicleAttributes: { ...INITIAL_STATE.vehicleAttributes, fetching: true } });

/**
 * Unlike a list load, adding an entry keeps the lists, because the success that follows appends to
 * them.
 */
const attributesBusy: BusinessHandler = state => attributes(state, { fetching: true, error: null });

/**
 * The error stays inside `vehicleAttributes`; `businessError` is not touched here.
 */
const attributesFailed: BusinessHandler = (state, { error }) =>
  attributes(state, { fetching: false, error });

/** The list with the new tag at its end, unless an entry of the same id is there. */
function withTag<T extends Tagged>(list: readonly T[], tag: T | null | undefined): T[] {
  // A bare string such as 'Seat' is dropped here as well as null, so a malformed answer adds no
  // row.
  if (!tag || typeof tag !== 'object' || list.some(entry => entry._id === tag._id)) {
    // A copy is returned even when nothing is added, so the list's reference changes either way.
    return [...list];
  }
  return [...list, tag];
}

/**
 * Spread into success cases to end the shared busy state and drop an error left by an earlier
 * request.
 */
const flags = { businessFetching: false, businessError: null };

/** A list from an answer; anything else the server sends counts as an empty one. */
const listOf = <T = never>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Keeps the id and name and leaves out other fields of the answer; the optional chaining lets a
 * null answer through without throwing.
 */
const interestOf = (data: Partial<Interest> | null | undefined): Interest =>
  ({ _id: data?._id, name: data?.name }) as Interest;

type InterestField = 'groupInterests' | 'userInterests' | 'businessInterests';

// The tables below are built from the family's name, so their cases read the fields they use.
function interestHandlers(family: string, field: InterestField): HandlerTable {
  const busy: BusinessHandler = state =>
    merge(state, { businessFetching: true, businessError: null });
  const failed: BusinessHandler = (state, { error }) =>
    merge(state, { businessFetching: false, businessError: error });
  // The keys are computed: 'GroupInterest' gives `getGroupInterestsRequest`, with a plural s, and
  // `putNewGroupInterestRequest`, without one. The compiler can't check such names against the
  // creators, hence the plain record and the cast on return. A misspelled family would compile and
  // its handlers would not be found under the creators' names.
  const table: Record<string, BusinessHandler> = {
    [`get${family}sRequest`]: busy,
    // A load replaces the list, so asking again does not double its rows.
    [`get${family}sSuccess`]: (state, { data }) =>
      merge(state, { [field]: listOf(data), ...flags }),
    [`get${family}sFailure`]: failed,
    [`putNew${family}Request`]: busy,
    // Appended as it comes, even when an interest of that id or name is listed already.
    [`putNew${family}Success`]: (state, { data }) =>
      merge(state, { [field]: [...state[field], interestOf(data)], ...flags }),
    [`putNew${family}Failure`]: failed,
  };
  return table as HandlerTable;
}

type TagList = 'groupsToTag' | 'eventsToTag';

/**
 * `list` names the slot in `entitiesToTag`, while `payload` names the action field that carries
 * the page. They differ: groups arrive under `groups` and are kept under `groupsToTag`.
 */
function toTagHandlers(family: string, list: TagList, payload: 'groups' | 'events'): HandlerTable {
  const entry = (state: BusinessState) => state.entitiesToTag[list];
  // Copies both levels, so a patch to the groups leaves the events list as it was, and the other
  // way round.
  const put = (state: BusinessState, patch: Partial<BusinessState['entitiesToTag'][TagList]>) =>
    merge(state, {
      entitiesToTag: { ...state.entitiesToTag, [list]: { ...entry(state), ...patch } },
    });
  const table: Record<string, BusinessHandler> = {
    // A missing offset counts as a first page, like 0. The rows are emptied already at the
    // request, so a new search does not mix with the results of the one before.
    [`${family}Request`]: (state, { offset }) =>
      !offset ? put(state, { data: [], loading: true }) : put(state, { loading: false }),
    // The success appends without looking at an offset and relies on the first page's request
    // having emptied the list. Two first-page answers after a single request would both be
    // appended. `total` takes the latest answer's value, or 0 when it has none.
    [`${family}Success`]: (state, action) =>
      put(state, {
        data: [...entry(state).data, ...listOf(action[payload])],
        loading: false,
        total: action.total ?? 0,
      }),
    // Rows already loaded stay; the error goes to the top-level `businessError`, outside the
    // list's own entry.
    [`${family}Failure`]: (state, { error }) =>
      merge(put(state, { loading: false }), { businessError: error }),
  };
  return table as HandlerTable;
}

// The answers come as the server sent them: every case reads them defensively.
const cases: Record<string, BusinessHandler> = {
  getBrandsRequest: freshAttributes,
  // Both halves are checked separately, so an answer with a good `all` and a null `popular` still
  // fills `all`.
  getBrandsSuccess: (state, { data }) =>
    attributes(state, {
      brands: { all: listOf(data?.all), popular: listOf(data?.popular) },
      fetching: false,
    }),
  getBrandsFailure: attributesFailed,
  putNewBrandRequest: attributesBusy,
  // `brands` is spread first so that `popular` survives the patch.
  putNewBrandSuccess: (state, { data }) =>
    attributes(state, {
      brands: {
        ...state.vehicleAttributes.brands,
        all: withTag(state.vehicleAttributes.brands.all, data),
      },
      fetching: false,
    }),
  putNewBrandFailure: attributesFailed,

  getVehicleModelsRequest: freshAttributes,
  // Built from the initial attributes rather than the held ones, so makes and types are empty
  // afterwards, and `fetching` and `error` return to their initial values.
  getVehicleModelsSuccess: (state, { data }) =>
    merge(state, {
      vehicleAttributes: { ...INITIAL_STATE.vehicleAttributes, models: { all: listOf(data) } },
      ...flags,
    }),
  getVehicleModelsFailure: attributesFailed,
  putNewVehicleModelRequest: attributesBusy,
  // Models hold just `all`, so there is nothing else to carry over. The outer merge is needed
  // because `attributes` reaches only into `vehicleAttributes`, while `flags` sits at the top
  // level.
  putNewVehicleModelSuccess: (state, { data }) =>
    merge(
      attributes(state, {
        models: { all: withTag(state.vehicleAttributes.models.all, data) },
        fetching: false,
      }),
      flags,
    ),
  putNewVehicleModelFailure: attributesFailed,

  getVehicleTypesRequest: freshAttributes,
  // Rebuilds from the initial attributes as the models load does, but leaves the top-level
  // business flags alone.
  getVehicleTypesSuccess: (state, { data }) =>
    merge(state, {
      vehicleAttributes: { ...INITIAL_STATE.vehicleAttributes, types: { all: listOf(data) } },
    }),
  getVehicleTypesFailure: attributesFailed,
  putNewVehicleTypeRequest: attributesBusy,
  putNewVehicleTypeSuccess: (state, { data }) =>
    attributes(state, {
      types: { all: withTag(state.vehicleAttributes.types.all, data) },
      fetching: false,
    }),
  putNewVehicleTypeFailure: attributesFailed,

  ...interestHandlers('GroupInterest', 'groupInterests'),
  ...interestHandlers('UserInterest', 'userInterests'),
  ...interestHandlers('BusinessInterest', 'businessInterests'),

  // The held rows stay visible during a load, even for a first page; the success decides whether
  // to replace them.
  getUserFollowersRequest: state =>
    merge(state, { userFollowers: { ...state.userFollowers, loading: true }, ...flags }),
  // Offset 0, or none, replaces the rows and any other offset appends. With 20 rows held, a page
  // at offset 20 goes behind them, while a repeated page at offset 0 starts over without doubling.
  getUserFollowersSuccess: (state, { offset, data, total }) =>
    merge(state, {
      userFollowers: {
        data: offset ? [...state.userFollowers.data, ...listOf(data)] : listOf(data),
        total: total ?? 0,
        loading: false,
      },
      ...flags,
    }),
  getUserFollowersFailure: (state, { error }) =>
    merge(state, {
      userFollowers: { ...state.userFollowers, loading: false },
      businessFetching: false,
      businessError: error,
    }),

  ...toTagHandlers('getUserGroupsToTag', 'groupsToTag', 'groups'),
  ...toTagHandlers('getUserEventsToTag', 'eventsToTag', 'events'),

  // `next` is cleared at once so the cursor of the previous search can't be used for the new one.
  // The old rows remain until the success replaces them.
  getUsersRequest: state =>
    merge(state, {
      users: { ...state.users, loading: true, next: '' },
      businessFetching: true,
      businessError: null,
    }),
  getUsersSuccess: (state, { data, next }) =>
    merge(state, { users: { data: listOf(data), loading: false, next: next ?? '' }, ...flags }),
  getUsersFailure: state =>
    merge(state, { users: { ...state.users, loading: false }, businessFetching: false }),
  // `businessFetching` is left alone: a further page shows its progress through `users.loading`.
  getUsersNextRequest: state =>
    merge(state, { users: { ...state.users, loading: true }, businessError: null }),
  // Appends to the held rows and takes the cursor from this answer. A missing `next` clears the
  // cursor instead of keeping the one just used.
  getUsersNextSuccess: (state, { data, next }) =>
    merge(state, {
      users: { data: [...state.users.data, ...listOf(data)], loading: false, next: next ?? '' },
      businessError: null,
    }),
  getUsersNextFailure: (state, { error }) =>
    merge(state, { users: { ...state.users, loading: false }, businessError: error }),
};

export const pickListHandlers = cases as HandlerTable;
