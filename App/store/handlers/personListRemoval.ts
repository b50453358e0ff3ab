// Removing a follower or member from a group's person list.
import { merge } from '../../core/redux/immutable';
import type { BusinessState } from '../BusinessState';
import { clearError } from './busyShape';
import type { BusinessHandler, HandlerTable } from './types';

/**
 * The list under `hash`, without the person and with its total one lower (the
 * total drops even when the person was not among the loaded rows). Other lists
 * are not touched; without a list under `hash` nothing changes.
 */
export function removeFromPersonList(
  state: BusinessState,
  hash: string,
  personId: string,
): BusinessState {
  const list = state.involvedPersons[hash];
  if (!list) {
    return state;
  }
  return merge(state, {
    involvedPersons: {
      ...state.involvedPersons,
      [hash]: {
        loading: list.loading,
        nextLoading: list.nextLoading,
        total: list.total - 1,
        data: list.data.filter(person => person._id !== personId),
      },
    },
  });
}

const errorOf: BusinessHandler = (state, { error }) => merge(state, { businessError: error });

export const personListRemovalHandlers: HandlerTable = {
  deleteGroupFollowerRequest: clearError,
  deleteGroupFollowerSuccess: (state, { followerId, hash }) =>
    removeFromPersonList(state, hash, followerId),
  deleteGroupFollowerFailure: errorOf,
  deleteGroupMemberRequest: clearError,
  deleteGroupMemberSuccess: (state, { memberId, hash }) =>
    removeFromPersonList(state, hash, memberId),
  deleteGroupMemberFailure: errorOf,
};
