// Events and groups: the feature's rows of the watcher table.
import type { ActionsOf } from '../core/redux/createActions';
import { byTarget, everyRequest } from '../core/effects/lanes';
import { debounced, rowsOf, watch } from '../core/effects/rows';
import { screenGroup, type FeatureModule } from '../core/feature';
import { Pages } from '../core/navigation/Pages';
import { BusinessTypes, type BusinessPayloads } from '../store/BusinessRedux';
import * as Community from './CommunitySagas';

export type * from './listRoutes';

const on = rowsOf<ActionsOf<BusinessPayloads>>();
const event = byTarget('eventId');

export const communityFeature: FeatureModule = {
  rows: [
    ...watch('business', [
      on(BusinessTypes.POST_NEW_EVENT_REQUEST, Community.postNewEvent, everyRequest),
      on(BusinessTypes.PATCH_EVENT_REQUEST, Community.patchEvent, event),
      on(BusinessTypes.GET_EVENT_INVITED_REQUEST, Community.getEventInvited),
      on(BusinessTypes.GET_EVENT_ATTENDING_REQUEST, Community.getEventAttending),
      on(BusinessTypes.GET_EVENT_PROFILE_REQUEST, Community.getEventProfile),
      on(BusinessTypes.GET_EVENT_COMMENT_REQUEST, Community.getEventComment),
      on(BusinessTypes.POST_EVENT_COMMENT_REQUEST, Community.postEventComment, event),
      on(BusinessTypes.PUT_LIKE_EVENT_PROFILE_REQUEST, Community.putLikeEventProfile, event),
      on(BusinessTypes.DELETE_LIKE_EVENT_PROFILE_REQUEST, Community.deleteLikeEventProfile, event),
      on(BusinessTypes.GET_GROUP_PROFILE_REQUEST, Community.getGroupProfile),
      on(BusinessTypes.GET_GROUP_INTERESTS_REQUEST, Community.getGroupInterests),
      on(BusinessTypes.PUT_NEW_GROUP_INTEREST_REQUEST, Community.putNewGroupInterest, everyRequest),
      on(BusinessTypes.POST_CREATE_NEW_GROUP_REQUEST, Community.postCreateNewGroup, everyRequest),
      on(BusinessTypes.PATCH_EDIT_GROUP_REQUEST, Community.patchEditGroup, byTarget('groupId')),
      on(
        BusinessTypes.PUT_FOLLOW_GROUP_REQUEST,
        Community.putFollowGroup,
        byTarget('followGroupId'),
      ),
      on(
        BusinessTypes.DELETE_UNFOLLOW_GROUP_REQUEST,
        Community.unfollowGroup,
        byTarget('unfollowGroupId'),
      ),
      on(
        BusinessTypes.PUT_MEMBER_GROUP_REQUEST,
        Community.putMemberGroup,
        byTarget('memberGroupId'),
      ),
      on(
        BusinessTypes.DELETE_MEMBER_GROUP_REQUEST,
        Community.deleteMemberGroup,
        byTarget('memberGroupId'),
      ),
      on(BusinessTypes.GET_AVAILABLE_GROUP_NAME_REQUEST, Community.getAvailableGroupName),
      on(
        BusinessTypes.PUT_ATTEND_EVENT_WITH_VEHICLE_REQUEST,
        Community.putAttendEventWithVehicle,
        event,
      ),
      on(
        BusinessTypes.PUT_UPDATE_VEHICLE_ATTENDING_REQUEST,
        Community.putUpdateVehicleAttending,
        event,
      ),
      on(
        BusinessTypes.PUT_ATTEND_EVENT_WITHOUT_VEHICLE_REQUEST,
        Community.putAttendEventWithoutVehicle,
        event,
      ),
      on(BusinessTypes.DELETE_VEHICLE_ATTENDING_REQUEST, Community.deleteVehicleAttending, event),
      on(
        BusinessTypes.GET_EVENT_INVITATION_USERS_REQUEST,
        Community.getEventInvitationUsers,
        debounced,
      ),
      on(
        BusinessTypes.GET_NEXT_EVENT_INVITATION_USERS_REQUEST,
        Community.getNextEventInvitationUsers,
      ),
      on(BusinessTypes.INVITE_USER_TO_EVENT_REQUEST, Community.inviteUserToEvent, everyRequest),
      on(BusinessTypes.INVITE_USER_TO_GROUP_REQUEST, Community.inviteUserToGroup, everyRequest),
      on(BusinessTypes.GET_EVENT_VEHICLES_REQUEST, Community.getEventVehicles),
      on(BusinessTypes.DECLINE_INVITATION_EVENT_REQUEST, Community.declineInvitationEvent, event),
      on(BusinessTypes.DELETE_ATTEND_EVENT_REQUEST, Community.deleteAttendEvent, event),
      on(BusinessTypes.CANCEL_EVENT_REQUEST, Community.cancelEvent, event),
      on(BusinessTypes.DELETE_EVENT_REQUEST, Community.deleteEvent, event),
      on(BusinessTypes.GET_GROUP_VEHICLES_REQUEST, Community.getGroupVehicles),
      on(BusinessTypes.GET_GROUP_INVITATION_USERS_REQUEST, Community.getGroupInvitationUsers),
      on(
        BusinessTypes.POST_GROUP_VEHICLES_REQUEST,
        Community.postGroupVehicles,
        byTarget('groupId'),
      ),
      on(BusinessTypes.GET_GROUP_FOLLOWERS_REQUEST, Community.getGroupFollowers, debounced),
      on(BusinessTypes.GET_GROUP_MEMBERS_REQUEST, Community.getGroupMembers, debounced),
      on(
        BusinessTypes.DELETE_GROUP_FOLLOWER_REQUEST,
        Community.deleteGroupFollower,
        byTarget('groupId', 'followerId'),
      ),
      on(
        BusinessTypes.DELETE_GROUP_MEMBER_REQUEST,
        Community.deleteGroupMember,
        byTarget('groupId', 'memberId'),
      ),
      on(BusinessTypes.GET_GROUP_ADMINS_REQUEST, Community.getGroupAdmins),
      on(BusinessTypes.GET_LIKES_EVENT_REQUEST, Community.getLikesEvent),
    ]),
  ],
  screens: [
    screenGroup(
      () => import('./screens/listScreens'),
      lists => ({
        [Pages.groupGarage]: lists('GroupGarageScreen'),
        [Pages.inviteUsers]: lists('InviteUsersScreen'),
        [Pages.inviteUsersToGroup]: lists('InviteUsersToGroupScreen'),
        [Pages.myEvents]: lists('MyEventsScreen'),
        [Pages.myGroups]: lists('MyGroupsScreen'),
        [Pages.upcomingEvents]: lists('UpcomingEventsScreen'),
      }),
    ),
  ],
};
