// Following, unfollowing, joining and leaving a group, and inviting a member to one. Each
// success names its group, so only that group's loaded profile is patched; a second tap for
// the same group supersedes the first, one for another group does not.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, type ApiResponse, type BusinessFamily } from '../../core/api';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import { answerRequest } from '../../core/effects/answerRequest';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { t, type TranslationKey } from '../../i18n';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import { showToast } from '../../ui/toast/ToastRedux';
import { tellRefusal } from '../../shared/tellRefusal';

export const putFollowGroup = (
  api: BusinessFamily,
  { followGroupId }: BusinessAction<'putFollowGroupRequest'>,
) =>
  answerRequest({
    endpoint: api.putFollowGroup,
    fields: () => ({ followGroupId }),
    success: () => Business.putFollowGroupSuccess(followGroupId),
    failure: Business.putFollowGroupFailure,
  });

export const unfollowGroup = (
  api: BusinessFamily,
  { unfollowGroupId }: BusinessAction<'deleteUnfollowGroupRequest'>,
) =>
  answerRequest({
    endpoint: api.deleteUnfollowGroup,
    fields: () => ({ unfollowGroupId }),
    success: () => Business.deleteUnfollowGroupSuccess(unfollowGroupId),
    failure: Business.deleteUnfollowGroupFailure,
  });

export const putMemberGroup = (
  api: BusinessFamily,
  { memberGroupId }: BusinessAction<'putMemberGroupRequest'>,
) =>
  answerRequest({
    endpoint: api.putMemberGroup,
    fields: () => ({ memberGroupId }),
    success: () => Business.putMemberGroupSuccess(memberGroupId),
    failure: Business.putMemberGroupFailure,
  });

export const deleteMemberGroup = (
  api: BusinessFamily,
  { memberGroupId }: BusinessAction<'deleteMemberGroupRequest'>,
) =>
  answerRequest({
    endpoint: api.deleteMemberGroup,
    fields: () => ({ memberGroupId }),
    success: () => Business.deleteMemberGroupSuccess(memberGroupId),
    failure: Business.deleteMemberGroupFailure,
  });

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
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  const response: ApiResponse<{ status?: number }> = yield call(api.inviteUserToGroup, {
    token,
    deviceInfo,
    groupId,
    userId,
  });
  const outcome = classify(response);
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
