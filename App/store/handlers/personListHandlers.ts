// The person lists: followers and followed people of members, followers, members and admins of
// groups, and the invited and attending people of events, one list per hash.
import { v4 as uuidv4 } from 'uuid';
import { merge } from '../../core/redux/immutable';
import {
  INVOLVED_PERSON_LIST,
  type BusinessState,
  type InvolvedPersonList,
} from '../BusinessState';
import type { UserSummary } from '../records';
import { clearError } from './busyShape';
import { removeFromPersonList } from './personListRemoval';
import type { BusinessHandler, HandlerTable } from './types';

/**
 * Replaces the whole entry under `hash`, so a caller that wants to keep fields must spread the
 * held list itself; the other hashes keep their lists.
 */
const withList = (state: BusinessState, hash: string, list: InvolvedPersonList) =>
  merge(state, { involvedPersons: { ...state.involvedPersons, [hash]: list } });

/** Rows as they enter a list: no follow under way, and a fresh key each. */
export const personRows = (rows: unknown): UserSummary[] =>
  (Array.isArray(rows) ? rows : [])
    .filter(row => row && typeof row === 'object')
    .map(row => ({ ...(row as UserSummary), loading: false, key: uuidv4() }));

/**
 * Besides emptying the rows, this creates the entry under `hash`, and the success handlers take
 * that entry as the sign that the list is still open.
 */
const freshLoading = (state: BusinessState, hash: string) =>
  withList(state, hash, { ...INVOLVED_PERSON_LIST, loading: true });

/** A first page (offset 0) starts the list afresh; a further one marks it as paging. */
const pagedRequest: BusinessHandler = (state, { offset, hash }) => {
  const next = merge(state, { businessFetching: false });
  if (!offset) {
    return freshLoading(next, hash);
  }
  // Without a held list a further page opens nothing, so its answer will be dropped as well.
  const held = state.involvedPersons[hash];
  return held ? withList(next, hash, { ...held, nextLoading: true }) : next;
};

/** A page arriving for a list that was closed meanwhile is dropped. */
const pagedSuccess: BusinessHandler = (state, { data, total, hash }) => {
  const next = merge(state, { businessFetching: false });
  const held = state.involvedPersons[hash];
  if (!held) {
    return next;
  }
  // Rows are appended without a check for duplicates: a person present in two pages shows twice,
  // under different keys. An answer without a numeric total keeps the held one.
  return withList(next, hash, {
    loading: false,
    nextLoading: false,
    data: [...held.data, ...personRows(data)],
    total: typeof total === 'number' ? total : held.total,
  });
};

const wholeRequest: BusinessHandler = (state, { hash }) =>
  freshLoading(merge(state, { businessError: null }), hash);

/**
 * `field` is the property under which the action carries its rows. The answer replaces the held
 * rows instead of extending them.
 */
const wholeSuccess =
  (field: 'admins' | 'invited'): BusinessHandler =>
  (state, action) => {
    const next = merge(state, { businessFetching: false });
    if (!state.involvedPersons[action.hash]) {
      return next;
    }
    // The total is counted after `personRows` has dropped entries that are not objects, so it
    // matches the rows shown.
    const rows = personRows(action[field]);
    return withList(next, action.hash, {
      loading: false,
      nextLoading: false,
      data: rows,
      total: rows.length,
    });
  };

/**
 * The error is recorded even when the list has been closed, but the list is not opened again. Held
 * rows and total stay, so a failed second page leaves the first 20 rows on screen.
 */
const listFailure: BusinessHandler = (state, { error, hash }) => {
  const next = merge(state, { businessFetching: false, businessError: error });
  const held = state.involvedPersons[hash];
  return held ? withList(next, hash, { ...held, loading: false, nextLoading: false }) : next;
};

/**
 * The computed keys are plain strings to the compiler, hence the cast; a misspelt `family` would
 * raise no type error and its actions would go unhandled.
 */
const paged = (family: string): HandlerTable =>
  ({
    [`${family}Request`]: pagedRequest,
    [`${family}Success`]: pagedSuccess,
    [`${family}Failure`]: listFailure,
  }) as HandlerTable;

export const personListHandlers: HandlerTable = {
  ...paged('fetchUserFollowers'),
  ...paged('fetchUserFollowing'),
  ...paged('getGroupFollowers'),
  ...paged('getGroupMembers'),
  getGroupAdminsRequest: wholeRequest,
  getGroupAdminsSuccess: wholeSuccess('admins'),
  getGroupAdminsFailure: listFailure,
  getEventInvitedRequest: wholeRequest,
  getEventAttendingRequest: wholeRequest,
  getEventInvitedSuccess: wholeSuccess('invited'),
  getEventInvitedFailure: listFailure,
  removeFromMyFollowersRequest: clearError,
  removeFromMyFollowersSuccess: (state, { userId, hash }) =>
    removeFromPersonList(state, hash, userId),
  removeFromMyFollowersFailure: (state, { error }) => merge(state, { businessError: error }),
  clearInvolved: (state, { hash }) => {
    // Taking the key out, not just emptying the list, is what makes late answers for this hash
    // fall away.
    const { [hash]: _closed, ...rest } = state.involvedPersons;
    return merge(state, { involvedPersons: rest, businessFetching: false });
  },
};
