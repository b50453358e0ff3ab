// The search slice: search results by tab.
import { createActions } from '../core/redux/createActions';
import { createReducer } from '../core/redux/createReducer';

export type SearchState = Record<string, never>;

const { Types, Creators } = createActions({});

export const SearchTypes = Types;
export default Creators;

export const INITIAL_STATE: SearchState = Object.freeze({});

export const SearchSelectors = {};

export const reducer = createReducer<SearchState>(INITIAL_STATE, {});
