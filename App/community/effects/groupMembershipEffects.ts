// Following, unfollowing, joining and leaving a group. Each success names its group, so only
// that group's loaded profile is patched; a second tap for the same group supersedes the
// first, one for another group does not.
import type { BusinessFamily } from '../../core/api';
import { answerRequest } from '../../core/effects/answerRequest';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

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
