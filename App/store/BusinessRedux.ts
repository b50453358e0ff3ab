// The business slice: the social data every feature screen reads.
//
// The shared vocabulary (creators and types) lives in businessVocabulary.ts, the state
// record in BusinessState.ts and the shared reducer cases in handlers/, listed in
// SHARED_HANDLERS. A feature hands in the requests only it makes as its own group
// (`createBusinessGroup`, businessGroup.ts); the top room joins the groups to the shared
// tables with `assembleBusiness`. A family without cases keeps the busy shape, and a
// single action without a case changes nothing.
import type { Reducer } from 'redux';
import type { SliceGroup } from '../core/feature';
import { createActions, toSnakeCase, type ActionOf } from '../core/redux/createActions';
import { createReducer } from '../core/redux/createReducer';
import { deepFreeze } from '../core/redux/immutable';
import { businessVocabulary } from './businessVocabulary';
import type { BusinessPayloads, SharedBusinessPayloads } from './businessPayloads';
import { INITIAL_STATE, type BusinessState } from './BusinessState';
import { busyFailure, busyRequest, busySuccess } from './handlers/busyShape';
import { flagOnlyHandlers } from './handlers/flagOnlyHandlers';
import { frameHandlers, resetStateTo } from './handlers/frameHandlers';
import { personListRemovalHandlers } from './handlers/personListRemoval';
import { pickListHandlers } from './handlers/pickListHandlers';
import { vehicleHandlers } from './handlers/vehicleHandlers';
import { eventHandlers } from './handlers/eventHandlers';
import { groupHandlers } from './handlers/groupHandlers';
import { accountHandlers } from './handlers/accountHandlers';
import { feedHandlers } from './handlers/feedHandlers';
import { personListHandlers } from './handlers/personListHandlers';
import { profileHandlers } from './handlers/profileHandlers';
import type {
  BusinessCreatorName,
  BusinessHandler,
  HandlerName,
  HandlerTable,
} from './handlers/types';

export * from './BusinessState';
export type * from './records';
export { createBusinessGroup, type GroupCases } from './businessGroup';
export { busyFailure, busyRequest, busySuccess } from './handlers/busyShape';
export type { BusinessFields, BusinessFieldOverrides } from './businessPayloads';
export type { BusinessCreatorName } from './handlers/types';
export {
  resetState,
  setActiveFeedIndexToState,
  setDeviceInfo,
  resetDeviceInfo,
  setShareAppOptions,
  setShareData,
  setOptionData,
} from './handlers/frameHandlers';

const { Types, Creators } = createActions<SharedBusinessPayloads>()(businessVocabulary);

/** The action of one business creator, as its reducer case and effect handler receive it. */
export type BusinessAction<K extends BusinessCreatorName> = ActionOf<BusinessPayloads, K>;
export type { BusinessPayloads };

export const BusinessTypes = Types;
export default Creators;

/** The shared tables of reducer cases, later ones winning over earlier ones. */
const SHARED_HANDLERS: HandlerTable[] = [
  frameHandlers,
  flagOnlyHandlers,
  personListRemovalHandlers,
  pickListHandlers,
  vehicleHandlers,
  eventHandlers,
  groupHandlers,
  personListHandlers,
  profileHandlers,
  feedHandlers,
  accountHandlers,
];

const FAMILY_SUFFIX = /(Request|Success|Failure)$/;

// The likers of posts, vehicles and events are one list: their three families
// share one set of handlers.
const SHARED_LIKES_FAMILY = /^getLikes(Post|Vehicle|Event)(Request|Success|Failure)$/;

/** The handler name that serves a creator. */
export function handlerNameOf(creator: string): HandlerName {
  return creator.replace(SHARED_LIKES_FAMILY, 'getLikesPostVehicleEvent$2') as HandlerName;
}

const identity: BusinessHandler = state => state;

const BUSY_SHAPE: Record<string, BusinessHandler> = {
  Request: busyRequest,
  Success: busySuccess,
  Failure: busyFailure,
};

type FieldLists = Readonly<Record<string, readonly string[] | null>>;

/** The business slice made of the shared tables and the features' groups. */
export interface BusinessSlice {
  /** Every creator's field list: the shared vocabulary's, then each group's. */
  vocabulary: FieldLists;
  /** Every reducer case under its own name. */
  handlers: Readonly<HandlerTable>;
  initialState: BusinessState;
  reducer: Reducer<BusinessState>;
}

function joined(tables: readonly object[], what: string): Record<string, unknown> {
  const all: Record<string, unknown> = {};
  for (const table of tables) {
    for (const [key, value] of Object.entries(table)) {
      if (Object.prototype.hasOwnProperty.call(all, key)) {
        throw new Error(`The business ${what} "${key}" is declared twice`);
      }
      all[key] = value;
    }
  }
  return all;
}

/**
 * The slice over the shared vocabulary and cases plus the features' groups, in their order: a
 * creator or a state field declared twice (in the shared tables or two groups) is an error.
 * Cases: the busy shape for every family, identity for a single action, then the shared tables,
 * then each group's, a later case winning; the reset goes back to the whole initial state.
 */
export function assembleBusiness(groups: readonly (SliceGroup | undefined)[]): BusinessSlice {
  const declared = groups.filter((group): group is SliceGroup => group !== undefined);
  const vocabulary = joined(
    [businessVocabulary, ...declared.map(group => group.vocabulary)],
    'creator',
  ) as FieldLists;
  joined(
    Object.keys(vocabulary).map(creator => ({ [toSnakeCase(creator)]: creator })),
    'action type',
  );
  // Whole by construction: every field a feature declares on the state comes with its group.
  const initialState = (
    declared.length === 0
      ? INITIAL_STATE
      : deepFreeze(
          joined([INITIAL_STATE, ...declared.map(group => group.initialState)], 'state field'),
        )
  ) as BusinessState;

  const defaults: Partial<Record<HandlerName, BusinessHandler>> = {};
  for (const creator of Object.keys(vocabulary)) {
    const name = handlerNameOf(creator);
    const suffix = FAMILY_SUFFIX.exec(name)?.[1];
    defaults[name] = suffix ? BUSY_SHAPE[suffix] : identity;
  }
  // A group's cases are typed against its own payloads by `createBusinessGroup`.
  const groupCases = declared.map(group => group.cases as unknown as HandlerTable);
  const handlers: HandlerTable = Object.assign(defaults, ...SHARED_HANDLERS, ...groupCases, {
    resetState: resetStateTo(initialState),
  });

  const byType: Record<string, BusinessHandler | undefined> = {};
  for (const creator of Object.keys(vocabulary) as BusinessCreatorName[]) {
    byType[toSnakeCase(creator)] = handlers[handlerNameOf(creator)];
  }
  return {
    vocabulary,
    handlers: Object.freeze(handlers),
    initialState,
    reducer: createReducer<BusinessState>(initialState, byType),
  };
}

/** The slice over the shared tables alone, for tests of the shared cases. */
const shared = assembleBusiness([]);

/** Every shared reducer case, under its own name. */
export const BusinessHandlers: Readonly<HandlerTable> = shared.handlers;

/**
 * The reducer of the shared cases alone; the app's, with the features' groups, is made in the
 * top room (`App/app/reducers.ts`).
 */
export const reducer = shared.reducer;

type RootWithBusiness = { business: BusinessState };

export const BusinessSelectors = {
  getDeviceInfo: (state: RootWithBusiness) => state.business.deviceInfo,
  getUserProfile: (state: RootWithBusiness) => state.business.userProfile,
  getUserGarage: (state: RootWithBusiness) => state.business.userGarage,
  getInvolvedPersons: (state: RootWithBusiness) => state.business.involvedPersons,
  getFeed: (state: RootWithBusiness) => state.business.feed,
};
