// A group's followers, members and admins, an admin's removal of a follower or a member, and
// the members a group's member may invite. The follower and member lists wait in their lane,
// so a search typed quickly asks once; each list keeps its key (`hash`) in its answer.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import { tellRefusal } from '../../shared/tellRefusal';
import Business, { type BusinessAction, type UserSummary } from '../../store/BusinessRedux';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const totalOf = (value: unknown) => (typeof value === 'number' ? value : 0);

export function* getGroupFollowers(
  api: BusinessFamily,
  { groupId, offset, limit, search, hash }: BusinessAction<'getGroupFollowersRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getGroupFollowers, {
    groupId,
    offset,
    limit,
    search,
  });
  yield put(
    outcome.kind === 'ok'
      ? Business.getGroupFollowersSuccess(
          listOf<UserSummary>(outcome.payload),
          totalOf(outcome.total),
          hash,
        )
      : Business.getGroupFollowersFailure(outcome.body ?? outcome.message, hash),
  );
}

export function* getGroupMembers(
  api: BusinessFamily,
  { groupId, offset, limit, search, hash }: BusinessAction<'getGroupMembersRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getGroupMembers, {
    groupId,
    offset,
    limit,
    search,
  });
  yield put(
    outcome.kind === 'ok'
      ? Business.getGroupMembersSuccess(
          listOf<UserSummary>(outcome.payload),
          totalOf(outcome.total),
          hash,
        )
      : Business.getGroupMembersFailure(outcome.body ?? outcome.message, hash),
  );
}

export function* getGroupAdmins(
  api: BusinessFamily,
  { groupId, hash }: BusinessAction<'getGroupAdminsRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getGroupAdmins_v12, { groupId });
  yield put(
    outcome.kind === 'ok'
      ? Business.getGroupAdminsSuccess(listOf<UserSummary>(outcome.payload), hash)
      : Business.getGroupAdminsFailure(outcome.body ?? outcome.message, hash),
  );
}

/** A removal the server refused is told; the person stays in the list. */
export function* deleteGroupFollower(
  api: BusinessFamily,
  { groupId, followerId, hash }: BusinessAction<'deleteGroupFollowerRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.deleteGroupFollower, { groupId, followerId });
  if (outcome.kind !== 'ok') {
    yield put(Business.deleteGroupFollowerFailure(outcome.body ?? outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.deleteGroupFollowerSuccess(followerId, hash));
}

export function* deleteGroupMember(
  api: BusinessFamily,
  { groupId, memberId, hash }: BusinessAction<'deleteGroupMemberRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.deleteGroupMember, { groupId, memberId });
  if (outcome.kind !== 'ok') {
    yield put(Business.deleteGroupMemberFailure(outcome.body ?? outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.deleteGroupMemberSuccess(memberId, hash));
}

/** One page of the invitation candidates; the search text goes as an encoded query value. */
export function* getGroupInvitationUsers(
  api: BusinessFamily,
  { groupId, offset, limit, prefix }: BusinessAction<'getGroupInvitationUsersRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getGroupInvitationUsers, {
    groupId,
    offset,
    limit,
    prefix: prefix ?? '',
  });
  yield put(
    outcome.kind === 'ok'
      ? Business.getGroupInvitationUsersSuccess(offset, listOf(outcome.payload))
      : Business.getGroupInvitationUsersFailure(outcome.message),
  );
}
