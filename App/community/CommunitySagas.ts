// Event, group, attendance and invitation handlers.
// Each handler answers with its Failure until the feature's own handler replaces it; the built
// ones are fetched with their first request (lazyEffects).
import type { BusinessFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import { lazyEffects } from '../core/effects/lazyEffects';
import type { EffectHandler } from '../core/effects/types';

/**
 * The import sits inside a function, so loading this module does not load the effects; calling it
 * here directly would pull them into the first chunk. One loader is shared by the handlers picked
 * from it below.
 */
const groupInterestEffects = lazyEffects(() => import('./groupInterestEffects'));
/**
 * The string picks the handler from the loaded module by name, so renaming the function there
 * means changing it here as well. The exported constant is what the rest of the program imports.
 */
export const getGroupInterests = groupInterestEffects('getGroupInterests');
export const putNewGroupInterest = groupInterestEffects('putNewGroupInterest');
/**
 * Following and membership, with the invitation of a user to a group, share one module, so the
 * first request of either kind fetches the code for both.
 */
const groupMembershipEffects = lazyEffects(() => import('./effects/groupMembershipEffects'));
export const putFollowGroup = groupMembershipEffects('putFollowGroup');
export const unfollowGroup = groupMembershipEffects('unfollowGroup');
export const putMemberGroup = groupMembershipEffects('putMemberGroup');
export const deleteMemberGroup = groupMembershipEffects('deleteMemberGroup');
export const inviteUserToGroup = groupMembershipEffects('inviteUserToGroup');
/**
 * A loader of its own keeps posting a comment from fetching the code of the other features.
 */
const eventCommentEffects = lazyEffects(() => import('./effects/eventCommentEffects'));
export const postEventComment = eventCommentEffects('postEventComment');
/**
 * Just the request for the next invitation users is served from here; getEventInvitationUsers is
 * bound separately below.
 */
const eventInvitationEffects = lazyEffects(() => import('./effects/eventInvitationEffects'));
export const getNextEventInvitationUsers = eventInvitationEffects('getNextEventInvitationUsers');
/**
 * Attending with or without a vehicle and declining an invitation load together.
 */
const attendanceEffects = lazyEffects(() => import('./effects/attendanceEffects'));
export const putAttendEventWithVehicle = attendanceEffects('putAttendEventWithVehicle');
export const putAttendEventWithoutVehicle = attendanceEffects('putAttendEventWithoutVehicle');
export const declineInvitationEvent = attendanceEffects('declineInvitationEvent');

/**
 * From here on each name is bound to the same function, so these handlers differ in name alone and
 * cannot be told apart by identity. The annotation gives each one the type of a business-family
 * handler, so a real one can take its place without a change for the importers. To build one,
 * replace its right-hand side with a pick from a lazyEffects loader, as above, and keep the
 * exported name.
 */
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
export const putUpdateVehicleAttending: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const deleteVehicleAttending: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getEventInvitationUsers: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const inviteUserToEvent: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getEventVehicles: EffectHandler<BusinessFamily> = handlerNotBuilt;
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
