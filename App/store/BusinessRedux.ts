// The business slice: the social data every feature screen reads.
//
// The vocabulary (creators and types) lives in businessVocabulary.ts, the state
// record in BusinessState.ts and the handlers in handlers/. A feature adds its
// handlers by listing its table in FEATURE_HANDLERS; a family that has none yet
// keeps the busy shape, and a single action without a handler changes nothing.
import { createActions, toSnakeCase, type ActionOf } from '../core/redux/createActions';
import { createReducer } from '../core/redux/createReducer';
import { businessVocabulary, type BusinessCreatorName } from './businessVocabulary';
import type { BusinessPayloads } from './businessPayloads';
import { INITIAL_STATE, type BusinessState } from './BusinessState';
import { busyFailure, busyRequest, busySuccess } from './handlers/busyShape';
import { flagOnlyHandlers } from './handlers/flagOnlyHandlers';
import { frameHandlers } from './handlers/frameHandlers';
import { personListRemovalHandlers } from './handlers/personListRemoval';
import { pickListHandlers } from './handlers/pickListHandlers';
import { vehicleHandlers } from './handlers/vehicleHandlers';
import { eventHandlers } from './handlers/eventHandlers';
import { groupHandlers } from './handlers/groupHandlers';
import { accountHandlers } from './handlers/accountHandlers';
import { feedHandlers } from './handlers/feedHandlers';
import { personListHandlers } from './handlers/personListHandlers';
import { profileHandlers } from './handlers/profileHandlers';
import type { BusinessHandler, HandlerName, HandlerTable } from './handlers/types';

export * from './BusinessState';
export type * from './records';
export {
  resetState,
  setActiveFeedIndexToState,
  setDeviceInfo,
  resetDeviceInfo,
  setShareAppOptions,
  setShareData,
  setOptionData,
} from './handlers/frameHandlers';

const { Types, Creators } = createActions<BusinessPayloads>()(businessVocabulary);

/** The action of one business creator, as its reducer case and effect handler receive it. */
export type BusinessAction<K extends BusinessCreatorName> = ActionOf<BusinessPayloads, K>;
export type { BusinessPayloads };

export const BusinessTypes = Types;
export default Creators;

/** The feature handler tables, later ones winning over earlier ones. */
const FEATURE_HANDLERS: HandlerTable[] = [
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

function buildHandlers(): HandlerTable {
  const defaults: Partial<Record<HandlerName, BusinessHandler>> = {};
  for (const creator of Object.keys(businessVocabulary)) {
    const name = handlerNameOf(creator);
    const suffix = FAMILY_SUFFIX.exec(name)?.[1];
    defaults[name] = suffix ? BUSY_SHAPE[suffix] : identity;
  }
  return Object.assign(defaults, ...FEATURE_HANDLERS);
}

/** Every handler of the slice, under its own name. */
export const BusinessHandlers: Readonly<HandlerTable> = Object.freeze(buildHandlers());

const handlerTable: Record<string, BusinessHandler | undefined> = {};
for (const creator of Object.keys(businessVocabulary) as BusinessCreatorName[]) {
  handlerTable[toSnakeCase(creator)] = BusinessHandlers[handlerNameOf(creator)];
}

export const reducer = createReducer<BusinessState>(INITIAL_STATE, handlerTable);

type RootWithBusiness = { business: BusinessState };

export const BusinessSelectors = {
  getDeviceInfo: (state: RootWithBusiness) => state.business.deviceInfo,
  getUserProfile: (state: RootWithBusiness) => state.business.userProfile,
  getUserGarage: (state: RootWithBusiness) => state.business.userGarage,
  getInvolvedPersons: (state: RootWithBusiness) => state.business.involvedPersons,
  getFeed: (state: RootWithBusiness) => state.business.feed,
};
