// Event, group, attendance and invitation handlers.
// Each handler answers with its Failure until the feature's own handler replaces it.
import type { BusinessFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import type { EffectHandler } from '../core/effects/types';

export { getGroupInterests, putNewGroupInterest } from './groupInterestEffects';
export {
  putFollowGroup,
  unfollowGroup,
  putMemberGroup,
  deleteMemberGroup,
} from './effects/groupMembershipEffects';
export { postEventComment } from './effects/eventCommentEffects';
export { getNextEventInvitationUsers } from './effects/eventInvitationEffects';

export const postNewEvent: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const patchEvent: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getEventInvited: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getEventAttending: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getEventProfile: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getEventComment: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const putLikeEventProfile: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const deleteLikeEventProfile: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getGroupProfile: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const postCreateNewGroup: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const patchEditGroup: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getAvailableGroupName: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const putAttendEventWithVehicle: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const putUpdateVehicleAttending: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const putAttendEventWithoutVehicle: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const deleteVehicleAttending: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getEventInvitationUsers: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const inviteUserToEvent: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const inviteUserToGroup: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getEventVehicles: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const declineInvitationEvent: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const deleteAttendEvent: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const cancelEvent: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const deleteEvent: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getGroupVehicles: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getGroupInvitationUsers: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const postGroupVehicles: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getGroupFollowers: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getGroupMembers: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const deleteGroupFollower: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const deleteGroupMember: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getGroupAdmins: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getLikesEvent: EffectHandler<BusinessFamily> = handlerNotBuilt;
