// The member's own account: blocked members, the quick-tag interests, the availability checks,
// e-mail (the settings, the phone, the contacts and the help texts are the settings group's).
import { merge } from '../../core/redux/immutable';
import type { BusinessState } from '../BusinessState';
import type { UserProfile } from '../records';
import { busyFailure, busyRequest, busySuccess } from './busyShape';
import { routePatch, without } from './postListRouting';
import type { BusinessCase, HandlerTable } from './types';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const profile = (state: BusinessState, patch: Partial<UserProfile>) =>
  merge(state, { userProfile: { ...state.userProfile, ...patch } });

/**
 * The member's posts leave the lists the screen shows: on the home screen both feed pages, on a
 * profile the list on screen and both feed pages. A post without a creator stays.
 */
const postBlockUserSuccess: BusinessCase<'postBlockUserSuccess'> = (
  state,
  { id, currentRoute, ownerId },
) =>
  merge(
    routePatch(
      state,
      currentRoute,
      ownerId,
      without(entry => entry.creator?._id === id),
      { alsoFeedOnProfiles: true },
    ),
    { businessFetching: false, businessError: null },
  );

export const accountHandlers: HandlerTable = {
  getBlockedUsersRequest: state =>
    merge(state, { blockedUsers: { ...state.blockedUsers, loading: true } }),
  getBlockedUsersSuccess: (state, { data }) =>
    merge(state, { blockedUsers: { data: listOf(data), loading: false } }),
  getBlockedUsersFailure: state =>
    merge(state, { blockedUsers: { ...state.blockedUsers, loading: false } }),
  delBlockUserRequest: (state, action) =>
    merge(busyRequest(state, action), {
      unblocking: { ...state.unblocking, [String(action.id)]: 'pending' },
    }),
  delBlockUserSuccess: busySuccess,
  // A refused unblock is marked, so the row that asked for it shows the member blocked again.
  delBlockUserFailure: (state, action) =>
    typeof action.id === 'string'
      ? merge(busyFailure(state, action), {
          unblocking: { ...state.unblocking, [action.id]: 'failed' },
        })
      : busyFailure(state, action),
  postBlockUserRequest: busyRequest,
  postBlockUserSuccess,
  postBlockUserFailure: busyFailure,

  getInterestsRequest: state =>
    merge(state, { interests: { ...state.interests, loading: true }, businessError: null }),
  getInterestsSuccess: (state, { data }) =>
    merge(state, { interests: { data: listOf(data), loading: false }, businessError: null }),
  getInterestsFailure: (state, { error }) =>
    merge(state, { interests: { ...state.interests, loading: false }, businessError: error }),

  getAvailableNameRequest: busyRequest,
  getAvailableNameSuccess: state =>
    merge(state, { usernameAvailable: true, businessFetching: false }),
  getAvailableNameFailure: (state, { error, unreachable }) =>
    merge(state, {
      usernameAvailable: unreachable ? state.usernameAvailable : false,
      businessFetching: false,
      businessError: error,
    }),
  resetAvailableName: state => merge(state, { usernameAvailable: true, businessFetching: false }),
  getAvailableEmailRequest: busyRequest,
  getAvailableEmailSuccess: state =>
    merge(state, { emailAvailable: { isAvailable: true, error: null }, businessFetching: false }),
  getAvailableEmailFailure: (state, { error }) =>
    merge(state, { emailAvailable: { isAvailable: false, error }, businessFetching: false }),
  resetAvailableEmail: state =>
    merge(state, { emailAvailable: { isAvailable: true, error: null }, businessFetching: false }),

  postChangeEmailRequest: busyRequest,
  // The auth slice's creator of this type carries `changeEmail` instead: not ours to apply.
  postChangeEmailSuccess: (state, action) =>
    action.data === undefined
      ? state
      : profile(busySuccess(state, action), { email: action.data as string }),
  postChangeEmailFailure: busyFailure,
};
