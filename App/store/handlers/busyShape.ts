// The busy shape shared by families that have no list of their own.
import { merge } from '../../core/redux/immutable';
import type { BusinessHandler, HandlerTable } from './types';

export const busyRequest: BusinessHandler = state =>
  merge(state, { businessFetching: true, businessError: null });

export const busySuccess: BusinessHandler = state =>
  merge(state, { businessFetching: false, businessError: null });

export const busyFailure: BusinessHandler = (state, { error }) =>
  merge(state, { businessFetching: false, businessError: error });

/** Success that only lowers the busy flag and leaves the last error as it is. */
export const busySuccessKeepingError: BusinessHandler = state =>
  merge(state, { businessFetching: false });

/** Request and success that never raise the busy flag (reports, shares). */
export const quietRequest: BusinessHandler = state =>
  merge(state, { businessFetching: false, businessError: null });

/** Request and success that only clear the last error (view counts). */
export const clearError: BusinessHandler = state => merge(state, { businessError: null });

/** The three handlers of a family in the busy shape, named after its creators. */
export function busyFamily(family: string): HandlerTable {
  return {
    [`${family}Request`]: busyRequest,
    [`${family}Success`]: busySuccess,
    [`${family}Failure`]: busyFailure,
  };
}
