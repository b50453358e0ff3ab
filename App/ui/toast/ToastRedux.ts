// The toast slice: the one pending toast.
import { createActions } from '../../core/redux/createActions';
import { createReducer } from '../../core/redux/createReducer';

export interface ToastState {
  toast: { message: string; timeout?: number; gravity?: 'TOP' | 'CENTER' | 'BOTTOM' } | null;
}

const { Types, Creators } = createActions({});

export const ToastTypes = Types;
export default Creators;

export const INITIAL_STATE: ToastState = Object.freeze({ toast: null });

export const ToastSelectors = {
  getToast: (state: { toast: ToastState }) => state.toast.toast,
};

export const reducer = createReducer<ToastState>(INITIAL_STATE, {});
