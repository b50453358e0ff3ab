// Following, unfollowing, joining and leaving a group, and inviting a member to one. Each
// success names its group, so only that group's loaded profile is patched; a second tap for
// the same group supersedes the first, one for another group does not. A refusal is told, and
// the group cards that showed the change before the answer take it back.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import { send, type Sent } from '../../core/effects/send';
import { t, type TranslationKey } from '../../i18n';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import { showToast } from '../../ui/toast/ToastRedux';
import { tellStandingRefused } from '../../shared/refusals';
import { tellRefusal } from '../../shared/tellRefusal';

export function* putFollowGroup(
  api: BusinessFamily,
  { followGroupId }: BusinessAction<'putFollowGroupRequest'>,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.putFollowGroup, { followGroupId });
  if (outcome.kind !== 'ok') {
    yield put(Business.putFollowGroupFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.putFollowGroupSuccess(followGroupId));
}

export function* unfollowGroup(
  api: BusinessFamily,
  { unfollowGroupId }: BusinessAction<'deleteUnfollowGroupRequest'>,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.deleteUnfollowGroup, { unfollowGroupId });
  if (outcome.kind !== 'ok') {
    yield put(Business.deleteUnfollowGroupFailure(outcome.message));
    tellStandingRefused(unfollowGroupId, 'unfollow');
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.deleteUnfollowGroupSuccess(unfollowGroupId));
}

export function* putMemberGroup(
  api: BusinessFamily,
  { memberGroupId }: BusinessAction<'putMemberGroupRequest'>,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.putMemberGroup, { memberGroupId });
  if (outcome.kind !== 'ok') {
    yield put(Business.putMemberGroupFailure(outcome.message));
    tellStandingRefused(memberGroupId, 'join');
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.putMemberGroupSuccess(memberGroupId));
}

export function* deleteMemberGroup(
  api: BusinessFamily,
  { memberGroupId }: BusinessAction<'deleteMemberGroupRequest'>,
): SagaIterator {
  const outcome: Sent<any> = yield* send(api.deleteMemberGroup, { memberGroupId });
  if (outcome.kind !== 'ok') {
    yield put(Business.deleteMemberGroupFailure(outcome.message));
    tellStandingRefused(memberGroupId, 'leave');
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.deleteMemberGroupSuccess(memberGroupId));
}

/** What an invitation's reply status tells the member: invited now, before, or a member already. */
const INVITATION_TEXTS: Record<number, TranslationKey> = {
  0: 'common:inviteSuccess',
  1: 'common:inviteAlreadyInvited',
  2: 'common:inviteAlreadyMember',
};

/** Every invitation runs to its end: several can be under way, each with its own key. */
export function* inviteUserToGroup(
  api: BusinessFamily,
  { groupId, userId, inviteKey }: BusinessAction<'inviteUserToGroupRequest'>,
): SagaIterator {
  const outcome: Sent<{ status?: number }> = yield* send(api.inviteUserToGroup, {
    groupId,
    userId,
  });
  const status = outcome.kind === 'ok' ? outcome.payload?.status : undefined;
  const text = status === undefined ? undefined : INVITATION_TEXTS[status];
  if (outcome.kind !== 'ok' || status === undefined || !text) {
    // A reply without a status it knows says nothing of the invitation.
    const message = outcome.kind === 'ok' ? t('common:errorOccurred') : outcome.message;
    yield put(Business.inviteUserToGroupFailure(message, inviteKey));
    yield* tellRefusal({ kind: outcome.kind, message });
    return;
  }
  yield put(showToast(t(text), ToastTimeout.SHORT, ToastGravity.BOTTOM));
  yield put(Business.inviteUserToGroupSuccess(userId, status, inviteKey));
}
