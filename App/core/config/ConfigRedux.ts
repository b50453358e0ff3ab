// The config slice: the server's minimum app versions.
import { createActions } from '../redux/createActions';
import { createReducer } from '../redux/createReducer';

export type ConfigState = Record<string, never>;

const { Types, Creators } = createActions({});

export const ConfigTypes = Types;
export default Creators;

export const INITIAL_STATE: ConfigState = Object.freeze({});

export const ConfigSelectors = {};

export const reducer = createReducer<ConfigState>(INITIAL_STATE, {});
