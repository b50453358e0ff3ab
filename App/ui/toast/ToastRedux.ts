// The toast slice: the one toast on show. A toast asked for while one is stored is dropped.
import { createActions, type ActionOf } from '../../core/redux/createActions';
import { createReducer, type ReducerCases } from '../../core/redux/createReducer';
import type { ToastGravity } from '../../core/constants';

export interface ToastState {
  /** The text on show; empty while no toast is stored. */
  message: string;
  /** How long the toast stays fully visible, in milliseconds. */
  timeout?: number;
  /** Where it stands; absent counts as TOP. */
  gravity?: ToastGravity;
}

/** The payload of each toast creator. */
export interface ToastPayloads {
  showToast: { message: string; timeout?: number; gravity?: ToastGravity };
  hideToast: {};
}

const { Types, Creators } = createActions<ToastPayloads>()({
  showToast: ['message', 'timeout', 'gravity'],
  hideToast: null,
});

export type ToastAction<K extends keyof ToastPayloads> = ActionOf<ToastPayloads, K>;

export const ToastTypes = Types;
export const { showToast, hideToast } = Creators;
export default Creators;

export const INITIAL_STATE: ToastState = Object.freeze({
  message: '',
  timeout: 0,
  gravity: undefined,
});

type RootWithToast = { toast: ToastState };

export const ToastSelectors = {
  getMessage: (state: RootWithToast) => state.toast.message,
  getTimeout: (state: RootWithToast) => state.toast.timeout,
  getGravity: (state: RootWithToast) => state.toast.gravity,
};

const cases: ReducerCases<ToastState, ToastPayloads> = {
  [Types.SHOW_TOAST]: (state, { message, timeout, gravity }) =>
    state.message ? state : { message: message ?? '', timeout, gravity },
  [Types.HIDE_TOAST]: () => INITIAL_STATE,
};

export const reducer = createReducer<ToastState>(INITIAL_STATE, cases);
