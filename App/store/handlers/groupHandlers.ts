// Groups: the group-name check, editing, the member's own groups, the open group with
// following, joining and leaving, the group garage and the vehicles added to it, and the
// invitation candidates with the invitations sent. The interest tags, the groups to tag and the
// removal of followers and members have their own tables.
import { v4 as uuidv4 } from 'uuid';
import { GroupFollowingStatus, GroupMemberStatus, GroupPrivacy } from '../../core/constants';
import { merge } from '../../core/redux/immutable';
import { INITIAL_STATE, type BusinessState } from '../BusinessState';
import type { Group, InvitationCandidate, Vehicle } from '../records';
import { busyFailure, busyRequest } from './busyShape';
import { minusOne, photoUri, plusOne } from './listPatches';
import { markingFailures } from './loadFailures';
import type { BusinessCase, HandlerTable } from './types';

type Item = Record<string, unknown>;

const noError = { businessError: null };
const flags = { businessFetching: false, businessError: null };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const withProfile = (state: BusinessState, patch: Partial<BusinessState['groupProfile']>) =>
  merge(state, { groupProfile: { ...state.groupProfile, ...patch } });

const withVehicles = (state: BusinessState, patch: Partial<BusinessState['groupVehicles']>) =>
  merge(state, { groupVehicles: { ...state.groupVehicles, ...patch } });

const withInvitations = (
  state: BusinessState,
  patch: Partial<BusinessState['groupInvitationUsers']>,
) => merge(state, { groupInvitationUsers: { ...state.groupInvitationUsers, ...patch } });

/**
 * The loaded profile of group `groupId`, rewritten. A success names its group, so a follow or
 * join pressed for another group (a post header, a suggestion card) leaves the loaded profile
 * alone.
 */
function patchGroup(
  state: BusinessState,
  groupId: string,
  rewrite: (group: Group) => Partial<Group>,
): BusinessState {
  const { data } = state.groupProfile;
  return data && data._id === groupId
    ? withProfile(state, { data: { ...data, ...rewrite(data) } })
    : state;
}

const privacyOf = (group: Group) => group.privacy ?? GroupPrivacy.PUBLIC;

const followed: BusinessCase<'putFollowGroupSuccess'> = (state, { followGroupId }) =>
  merge(
    patchGroup(state, followGroupId, group => ({
      followingStatus:
        privacyOf(group) === GroupPrivacy.PRIVATE
          ? GroupFollowingStatus.REQUESTED
          : GroupFollowingStatus.FOLLOWING,
      followers: plusOne(group.followers),
    })),
    flags,
  );

const unfollowed: BusinessCase<'deleteUnfollowGroupSuccess'> = (state, { unfollowGroupId }) =>
  merge(
    patchGroup(state, unfollowGroupId, group => ({
      followingStatus: GroupFollowingStatus.NOT_FOLLOWING,
      followers: minusOne(group.followers),
    })),
    flags,
  );

const joined: BusinessCase<'putMemberGroupSuccess'> = (state, { memberGroupId }) =>
  merge(
    patchGroup(state, memberGroupId, group => ({
      memberStatus:
        privacyOf(group) === GroupPrivacy.PUBLIC
          ? GroupMemberStatus.MEMBER
          : GroupMemberStatus.REQUESTED,
      members: plusOne(group.members),
    })),
    flags,
  );

/** Leaving also takes the member's vehicles out of the group's garage. */
const left: BusinessCase<'deleteMemberGroupSuccess'> = (state, { memberGroupId }) => {
  const loaded = state.groupProfile.data;
  let next = patchGroup(state, memberGroupId, group => ({
    memberStatus: GroupMemberStatus.NOT_MEMBER,
    members: minusOne(group.members),
  }));
  if (!loaded || loaded._id === memberGroupId) {
    const own = new Set(state.userGarage.data.map(vehicle => vehicle._id));
    const data = state.groupVehicles.data.filter(vehicle => !own.has(vehicle._id));
    next = withVehicles(next, { data, total: data.length });
  }
  return merge(next, flags);
};

/** The people the form chose, as rows that show their picture and name. */
const peopleOf = (entries: unknown) =>
  listOf<Item>(entries).map(entry => ({
    ...entry,
    profilePhoto: entry.image,
    username: entry.label,
  }));

const patchEditGroupSuccess: BusinessCase<'patchEditGroupSuccess'> = (
  state,
  { groupId, groupFormData },
) => {
  const sent = groupFormData as Item;
  const photo = (field: 'profilePhoto' | 'coverPhoto', old: unknown) =>
    sent[field] ? photoUri(String(sent[field])) : (old as string | undefined);
  const userGroups = {
    ...state.userGroups,
    data: state.userGroups.data.map(group =>
      group._id === groupId
        ? {
            ...group,
            name: sent.name as string,
            username: sent.username as string,
            privacy: sent.privacy as number,
            profilePhoto: photo('profilePhoto', group.profilePhoto),
            coverPhoto: photo('coverPhoto', group.coverPhoto),
          }
        : group,
    ),
  };
  const loaded = state.groupProfile.data;
  if (loaded && loaded._id !== groupId) {
    return merge(state, { userGroups, ...flags });
  }
  const group = (loaded ?? {}) as Group;
  const data: Group = {
    ...group,
    name: sent.name as string,
    username: sent.username as string,
    description: sent.description as string,
    brands: sent.brands as Group['brands'],
    interests: sent.interests as Group['interests'],
    privacy: sent.privacy as number,
    zone: sent.zone as number,
    isChat: sent.chat as boolean,
    location: sent.location ? { ...(sent.location as Item) } : undefined,
    collaborators: peopleOf(sent.collaborators) as unknown as Group['collaborators'],
    admins: peopleOf(sent.admins) as unknown as Group['admins'],
    profilePhoto: photo('profilePhoto', group.profilePhoto),
    coverPhoto: photo('coverPhoto', group.coverPhoto),
  };
  return merge(withProfile(state, { data }), { userGroups, ...flags });
};

/** The id a removed vehicle is given by: its record's `_id`, or the id itself. */
const removedId = (entry: unknown): string | undefined =>
  typeof entry === 'string'
    ? entry
    : entry && typeof entry === 'object' && typeof (entry as Vehicle)._id === 'string'
      ? (entry as Vehicle)._id
      : undefined;

/** Whether an answer about group `groupId` belongs to the garage held. */
const isHeldGarage = (state: BusinessState, groupId: string | undefined) =>
  !groupId || !state.groupVehicles.groupId || state.groupVehicles.groupId === groupId;

/**
 * The garage after an add or a removal. The vehicles held change only when the whole garage is
 * loaded; the total is the server's total with the vehicles taken out and those put in, also
 * while only a part of the garage is loaded. An answer about another group's garage changes
 * only the busy flag.
 */
const postGroupVehiclesSuccess: BusinessCase<'postGroupVehiclesSuccess'> = (
  state,
  { vehiclesAdded, vehiclesRemoved, groupId },
) => {
  if (!isHeldGarage(state, groupId)) {
    return merge(state, { businessFetching: false });
  }
  const { data, total } = state.groupVehicles;
  const removed = new Set(
    listOf<unknown>(vehiclesRemoved)
      .map(removedId)
      .filter((id): id is string => !!id),
  );
  const kept = data.filter(vehicle => !removed.has(vehicle._id));
  const held = new Set(kept.map(vehicle => vehicle._id));
  const added = listOf<Vehicle>(vehiclesAdded).filter(vehicle => {
    const isNew = !held.has(vehicle._id);
    held.add(vehicle._id);
    return isNew;
  });
  const wholeGarage = data.length === total;
  return merge(
    withVehicles(state, {
      data: wholeGarage ? [...kept, ...added] : data,
      total: Math.max(0, total - removed.size + added.length),
    }),
    { businessFetching: false },
  );
};

/** A garage request for a group other than the one held starts that group's garage anew. */
const garageOf = (state: BusinessState, groupId: string): BusinessState =>
  state.groupVehicles.groupId === groupId
    ? state
    : merge(state, { groupVehicles: { ...INITIAL_STATE.groupVehicles, groupId } });

/** A page is added to the garage of its own group only; a page of another group is dropped. */
const getGroupVehiclesSuccess: BusinessCase<'getGroupVehiclesSuccess'> = (
  state,
  { data, total, groupId },
) => {
  if (!isHeldGarage(state, groupId)) {
    return state;
  }
  return withVehicles(state, {
    data: [...state.groupVehicles.data, ...listOf<Vehicle>(data)],
    total: typeof total === 'number' ? total : state.groupVehicles.total,
    loading: false,
    groupId: groupId ?? state.groupVehicles.groupId,
  });
};

const candidatesOf = (data: unknown): InvitationCandidate[] =>
  listOf<InvitationCandidate>(data).map(candidate => ({
    ...candidate,
    keyExtractor: uuidv4(),
    status: 3,
  }));

const cases: HandlerTable = {
  // Each check starts from a free name, so every answer shows, a second taken name included.
  getAvailableGroupNameRequest: (state, action) =>
    merge(busyRequest(state, action), { groupNameAvailable: true }),
  getAvailableGroupNameSuccess: state => merge(state, { groupNameAvailable: true, ...flags }),
  getAvailableGroupNameFailure: (state, { error }) =>
    merge(state, { groupNameAvailable: false, businessFetching: false, businessError: error }),
  resetAvailableGroupName: state =>
    merge(state, { groupNameAvailable: true, businessFetching: false }),

  patchEditGroupRequest: busyRequest,
  patchEditGroupSuccess,
  patchEditGroupFailure: busyFailure,

  getUserGroupsRequest: state =>
    merge(state, { userGroups: { ...state.userGroups, loading: true }, ...flags }),
  getUserGroupsSuccess: (state, { offset, groups, total }) =>
    merge(state, {
      userGroups: {
        data: offset ? [...state.userGroups.data, ...listOf<Group>(groups)] : listOf(groups),
        total: typeof total === 'number' ? total : 0,
        loading: false,
      },
      ...flags,
    }),
  getUserGroupsFailure: (state, { error }) =>
    merge(state, {
      userGroups: { ...state.userGroups, loading: false },
      businessFetching: false,
      businessError: error,
    }),

  getGroupProfileRequest: (state, { groupId }) =>
    withProfile(garageOf(state, groupId), { loading: true, error: null }),
  getGroupProfileSuccess: (state, { data }) => withProfile(state, { data, loading: false }),
  getGroupProfileFailure: (state, { error }) => withProfile(state, { error, loading: false }),
  clearGroupProfile: state => merge(state, { groupProfile: INITIAL_STATE.groupProfile }),

  putFollowGroupRequest: busyRequest,
  putFollowGroupSuccess: followed,
  putFollowGroupFailure: busyFailure,
  deleteUnfollowGroupRequest: busyRequest,
  deleteUnfollowGroupSuccess: unfollowed,
  deleteUnfollowGroupFailure: busyFailure,
  putMemberGroupRequest: busyRequest,
  putMemberGroupSuccess: joined,
  putMemberGroupFailure: busyFailure,
  deleteMemberGroupRequest: busyRequest,
  deleteMemberGroupSuccess: left,
  deleteMemberGroupFailure: busyFailure,

  getGroupVehiclesRequest: (state, { groupId }) =>
    merge(withVehicles(garageOf(state, groupId), { loading: true }), noError),
  getGroupVehiclesSuccess,
  getGroupVehiclesFailure: (state, { error }) =>
    merge(withVehicles(state, { loading: false }), { businessError: error }),
  clearGroupVehicles: state => merge(state, { groupVehicles: INITIAL_STATE.groupVehicles }),
  postGroupVehiclesRequest: busyRequest,
  postGroupVehiclesSuccess,
  postGroupVehiclesFailure: busyFailure,

  getGroupInvitationUsersRequest: (state, { offset }) =>
    merge(withInvitations(state, { loading: !offset, loadingNextPage: !!offset }), noError),
  getGroupInvitationUsersSuccess: (state, { offset, data }) =>
    withInvitations(state, {
      users: offset
        ? [...state.groupInvitationUsers.users, ...candidatesOf(data)]
        : candidatesOf(data),
      loading: false,
      loadingNextPage: false,
    }),
  getGroupInvitationUsersFailure: (state, { error }) =>
    merge(withInvitations(state, { loading: false, loadingNextPage: false }), {
      businessError: error,
    }),
  clearGroupInvitationUsers: state =>
    merge(state, { groupInvitationUsers: INITIAL_STATE.groupInvitationUsers }),
  inviteUserToGroupRequest: (state, { inviteKey }) =>
    merge(
      withInvitations(state, {
        loadingInvites: [...state.groupInvitationUsers.loadingInvites, inviteKey],
      }),
      noError,
    ),
  // The key of an invitation from the invitation screen is the user's id; the profile's sheet
  // uses the group's, which goes with it.
  inviteUserToGroupSuccess: (state, { userId, status, inviteKey }) =>
    withInvitations(state, {
      users: state.groupInvitationUsers.users.map(user =>
        user._id === userId ? { ...user, status } : user,
      ),
      loadingInvites: state.groupInvitationUsers.loadingInvites.filter(
        key => key !== userId && key !== inviteKey,
      ),
    }),
  inviteUserToGroupFailure: (state, { error, inviteKey }) =>
    merge(
      withInvitations(state, {
        loadingInvites: state.groupInvitationUsers.loadingInvites.filter(key => key !== inviteKey),
      }),
      { businessError: error },
    ),
};

export const groupHandlers: HandlerTable = markingFailures(cases, {
  getUserGroupsRequest: ['userGroups', false],
  getUserGroupsFailure: ['userGroups', true],
  getGroupVehiclesRequest: ['groupVehicles', false],
  getGroupVehiclesFailure: ['groupVehicles', true],
  getGroupInvitationUsersRequest: ['groupInvitationUsers', false],
  getGroupInvitationUsersFailure: ['groupInvitationUsers', true],
});
