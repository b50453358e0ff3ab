// The search slice: search results by tab.
import { createActions, type ActionOf } from '../core/redux/createActions';
import { createReducer } from '../core/redux/createReducer';

export type SearchState = Record<string, never>;

/** The search tabs, named as the search screen's own top tabs. */
export type SearchTab = 'profiles' | 'groups' | 'posts' | 'vehicles' | 'events';

/** The parameters of a search request. */
export interface SearchQuery {
  tab: SearchTab;
  /** Empty, or "&q=" followed by the encoded search text. */
  q: string;
  start: number;
  limit: number;
  /** A run of encoded filter fragments ("&nearby=true&brands=true"). */
  paramsForFilter: string;
}

/** The payload of each search creator. */
export interface SearchPayloads {
  searchProfilesRequest: { params: SearchQuery };
  searchGroupsRequest: { params: SearchQuery };
  searchPostsRequest: { params: SearchQuery };
  searchVehiclesRequest: { params: SearchQuery };
  searchEventsRequest: { params: SearchQuery };
}

const { Types, Creators } = createActions<SearchPayloads>()({
  searchProfilesRequest: ['params'],
  searchGroupsRequest: ['params'],
  searchPostsRequest: ['params'],
  searchVehiclesRequest: ['params'],
  searchEventsRequest: ['params'],
});

export type SearchAction<K extends keyof SearchPayloads> = ActionOf<SearchPayloads, K>;

export const SearchTypes = Types;
export default Creators;

export const INITIAL_STATE: SearchState = Object.freeze({});

export const SearchSelectors = {};

export const reducer = createReducer<SearchState>(INITIAL_STATE, {});
