/*
 * Shows one group from the store, with its header, garage, posts and the sheets and dialogs opened
 * from it. The store has a single slot for the group profile, so the held record is used when its
 * id matches the route, and a loading or failed placeholder stands in otherwise. Once the group is
 * known and its content may be seen, an effect requests the first page of posts, and the list asks
 * for later ones. Button presses become dispatched actions, and the new state comes back through
 * the selectors. Leaving the screen clears what it held.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  DEFAULT_PAGE_SIZE,
  GroupMemberStatus,
  GroupPrivacy,
  reportModalTypeOptions,
} from '../../../core/constants';
import { back, navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import {
  AttendVehicleSheet,
  type AttendVehicleSheetHandle,
} from '../../../shared/components/AttendVehicleSheet';
import { PostsHeading } from '../../../shared/components/AddPostButton';
import { ChipsSection } from '../../../shared/components/ChipsSection';
import { GarageSection } from '../../../shared/components/GarageSection';
import {
  PostOverlays,
  ReportDialog,
  usePostOverlays,
} from '../../../shared/components/PostOverlays';
import { ProfileAboutSection } from '../../../shared/components/ProfileAboutSection';
import { ProfileCoverHeader } from '../../../shared/components/ProfileCoverHeader';
import { ProfileList } from '../../../shared/components/ProfileList';
import { ProfilePostList } from '../../../shared/components/ProfilePostList';
import Business, { type Group } from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import ChatActions from '../../../store/ChatRedux';
import type { FeedItem } from '../../../store/feedItems';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { ProfileNotLoaded } from '../../components/ProfileNotLoaded';
import { OptionsMenu } from '../../../ui/OptionsMenu';
import {
  GroupActionButtons,
  GroupAdminsBadge,
  GroupHeaderInfo,
  PrivateGroupNotice,
  getMenuType,
} from '../../components/GroupProfileParts';
import { useHeldRecord, useScreenInFront } from '../../hooks/useHeldRecord';
import { addPostTagged } from '../../postTagged';
import type { GroupProfileParams } from '../../routes';
import { groupContentShown } from '../../groupRole';
import { groupEditFormOf } from './groupEditFormOf';
import styles from './GroupProfileScreenStyles';
import { GroupVehiclesSheet, type GroupVehiclesSheetHandle } from './GroupVehiclesSheet';

export type { GroupProfileParams };

/**
 * Types the part of the root state that this screen's selectors and cleanup read.
 */
type Root = { business: BusinessState };

/** The kinds of post the list draws (photo, link, created event); any other is an empty row. */
const GROUP_POST_TYPES: ReadonlySet<unknown> = new Set([1, 3, 6]);

/** One group: cover, name and counts, follow and membership buttons, and its content. */
export function GroupProfileScreen({ route, navigation }: Partial<ScreenProps<'groupProfile'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<Root>();
  const groupId = route?.params?.groupId ?? '';
  const profile = useSelector((state: Root) => state.business.groupProfile);
  const vehicles = useSelector((state: Root) => state.business.groupVehicles);
  // Posts are kept per group id, unlike the single profile and vehicles slots. The entry is
  // undefined until the store has one for this group, and the first-page effect relies on that.
  const postsEntry = useSelector((state: Root) => state.business.groupPosts[groupId]);
  const inFront = useScreenInFront(navigation as never);
  // The slot may still hold another group when this screen opens. Comparing ids keeps that group's
  // name and buttons from appearing here, and makes the rest of the screen treat it as not loaded.
  const group = profile.data?._id === groupId ? (profile.data as Group) : null;

  // Memoised so that its identity changes with the group id and not on every render. The retry
  // button of the placeholder uses the same function.
  const request = useCallback(() => {
    dispatch(Business.getGroupProfileRequest(groupId));
  }, [dispatch, groupId]);
  // Passes the hook the id wanted, the id held, and the loading and error state, together with
  // whether this screen is in front, so the profile request can be made from there.
  useHeldRecord(
    groupId,
    { heldId: profile.data?._id, loading: profile.loading, failed: profile.error != null },
    inFront,
    request,
  );
  const shown = group ? groupContentShown(group) : false;
  // Asks for posts once the content may be seen and no entry exists. If a viewer of a private
  // group becomes a member while the screen is open, shown turns true and the first page is
  // requested then. An existing entry, even an empty one, stops a repeat.
  useEffect(() => {
    if (group && shown && !postsEntry) {
      dispatch(Business.getGroupPostsRequest(groupId, 0, DEFAULT_PAGE_SIZE));
    }
  }, [dispatch, group, shown, postsEntry, groupId]);
  // The effect does nothing on mount; its cleanup runs on unmount or when the group id changes.
  useEffect(
    () => () => {
      // Reads the store at cleanup time instead of the rendered value, because another group may
      // have taken the slot by then. Profile and vehicles are cleared just when the slot is still
      // this group's, so a newly opened profile is not wiped.
      if (store.getState().business.groupProfile.data?._id === groupId) {
        dispatch(Business.clearGroupProfile());
        dispatch(Business.clearGroupVehicles());
      }
      // This call carries the group id, so it needs no check of who owns the slot.
      dispatch(Business.clearGroupPostsViewed(groupId));
    },
    [dispatch, store, groupId],
  );

  const optionsSheet = useRef<BottomSheetHandle>(null);
  const { overlays, host: overlayHost } = usePostOverlays();
  const attendSheet = useRef<AttendVehicleSheetHandle>(null);
  // Adds the vehicle sheet to what the post overlays offer to the list. The ref is read when the
  // function is called, since it is still null while this object is first built. Memoising avoids
  // handing the list a new host on each render.
  const host = useMemo(
    () => ({
      ...overlayHost,
      bottomSheetWithVehicles: (onChosen?: () => void) => attendSheet.current?.open(onChosen),
    }),
    [overlayHost],
  );
  const vehiclesSheet = useRef<GroupVehiclesSheetHandle>(null);
  // The report dialog is driven by a visibility prop and so needs state, while the sheets are
  // opened through refs.
  const [reporting, setReporting] = useState(false);

  // Joining a public group goes straight to member: offer the own vehicles for its garage then.
  // The status seen first is only recorded, so an existing member is not asked.
  const memberStatus = group?.memberStatus;
  const publicGroup = group?.privacy === GroupPrivacy.PUBLIC;
  // Remembers the last status together with its group id, so moving from one group to another is
  // not mistaken for a change of membership. A ref is enough because nothing drawn depends on it.
  const lastStatus = useRef<{ id: string; status: unknown } | null>(null);
  useEffect(() => {
    if (!group) {
      return;
    }
    // The old value must be read before the next line overwrites it.
    const seen = lastStatus.current;
    lastStatus.current = { id: group._id, status: memberStatus };
    // Example: a public group first seen with status 0 records 0 and stops, as there was nothing
    // to compare. When the status becomes member, the ids match and the statuses differ, so the
    // sheet opens. Leaving the group is also a change but fails the member check below, and a
    // private group whose pending request is accepted fails the public check.
    if (seen?.id === group._id && seen.status !== memberStatus && publicGroup) {
      if (memberStatus === GroupMemberStatus.MEMBER) {
        vehiclesSheet.current?.open();
      }
    }
  }, [group, memberStatus, publicGroup]);

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. An error counts as failed only while no load is running, so a retry goes back
  // to the waiting form.
  if (!group) {
    return (
      <ProfileNotLoaded
        route="groupProfile"
        failed={profile.error != null && !profile.loading}
        message={t('app:groupNotLoaded')}
        onRetry={request}
      />
    );
  }

  const isPrivate = group.privacy === 2;
  // Posts left in the store are withheld when the content may not be seen, for example after
  // leaving a private group.
  const posts: FeedItem[] = shown ? (postsEntry?.data ?? []) : [];
  // Shared by the edit button and the options menu. The form is built from the group when pressed,
  // so it starts from the values currently held.
  const edit = () =>
    dispatch(
      navigate(Pages.addNewGroup, {
        isEditing: true,
        groupId: group._id,
        editGroupForm: groupEditFormOf(group),
      }),
    );
  // The invite page receives the username as its group name, not the display name.
  const invite = () =>
    dispatch(
      navigate(Pages.inviteUsersToGroup, { groupId: group._id, groupName: group.username ?? '' }),
    );
  // Everything above the posts is one element, handed to the list so that it scrolls with them.
  // Without access, the garage, people, details and interests give way to the private notice. The
  // posts heading appears once there is at least one post, and its add action is offered to
  // members; a missing memberStatus counts as member there, while any other known status removes
  // the action.
  const header = (
    <View>
      <ProfileCoverHeader
        coverPhoto={group.coverPhoto}
        leftButtonIcon="arrowLeft"
        rightButtonIcon="dotsVertical24"
        leftButtonLabel={t('app:back')}
        rightButtonLabel={t('app:moreOptions')}
        onPressLeftButton={() => dispatch(back())}
        onPressRightButton={() => {
          // Records which group the options concern before the menu is opened.
          dispatch(Business.setOptionData({ optionId: group._id }));
          optionsSheet.current?.open();
        }}
        testID="group-profile-cover"
      />
      <View testID="group-profile-info">
        <GroupHeaderInfo
          groupId={group._id}
          username={group.username}
          name={group.name}
          profilePhoto={group.profilePhoto}
          privateGroup={isPrivate}
          followersCount={group.followers ?? 0}
          membersCount={group.members ?? 0}
          isAdmin={!!group.isAdmin}
        />
      </View>
      <GroupActionButtons
        isAdmin={!!group.isAdmin}
        privacy={group.privacy ?? 0}
        memberStatus={group.memberStatus}
        followingStatus={group.followingStatus}
        chat={!!group.isChat}
        followGroup={() => dispatch(Business.putFollowGroupRequest(group._id))}
        unfollowGroup={() => dispatch(Business.deleteUnfollowGroupRequest(group._id))}
        inviteUser={invite}
        joinGroup={() => dispatch(Business.putMemberGroupRequest(group._id))}
        leaveGroup={() => dispatch(Business.deleteMemberGroupRequest(group._id))}
        editGroup={edit}
        openChatScreen={() => dispatch(ChatActions.getChatRoomRequest(group._id))}
      />
      {shown ? (
        <View>
          <GarageSection
            title={`${t('common:garage')} (${vehicles.total})`}
            vehicles={vehicles.data}
            loading={vehicles.loading}
            onViewAll={() => dispatch(navigate(Pages.groupGarage, { groupId: group._id }))}
            fetchNextPageVehicles={() => {
              // The count already loaded is the next start offset: with 20 of 40 vehicles held,
              // the request starts at 20, and with 40 of 40 nothing is sent.
              if (vehicles.data.length < vehicles.total) {
                dispatch(
                  Business.getGroupVehiclesRequest(
                    group._id,
                    vehicles.data.length,
                    DEFAULT_PAGE_SIZE,
                  ),
                );
              }
            }}
          />
          <ProfileList
            // The same word in both languages.
            title="Collaborators"
            profiles={group.collaborators as never}
          />
          <GroupAdminsBadge admins={(group.admins ?? []) as never} groupId={group._id} />
          <ProfileAboutSection
            title={t('profile:GroupDetails')}
            description={group.description}
            website={group.website}
            location={group.location as never}
            privateGroup={isPrivate}
            zone={(group.zone ?? 0) as never}
          />
          <ChipsSection
            title={t('common:interests')}
            data={(group.interests ?? []) as never}
            keyField="name"
          />
          {posts.length > 0 ? (
            <PostsHeading
              onAddPost={
                (group.memberStatus ?? GroupMemberStatus.MEMBER) === GroupMemberStatus.MEMBER
                  ? () =>
                      dispatch(
                        addPostTagged('group', {
                          _id: group._id,
                          description: group.username ?? '',
                          image: group.profilePhoto ?? '',
                          label: group.name ?? '',
                        }),
                      )
                  : undefined
              }
            />
          ) : null}
        </View>
      ) : (
        <PrivateGroupNotice admins={(group.admins ?? []) as never} groupId={group._id} />
      )}
    </View>
  );

  // The list gets held as the number of posts in the store, or null while there is no entry or no
  // access, so an empty group (0) differs from one not yet asked for. Busy covers both the first
  // load and later pages. The sheets and the dialog sit beside the list and stay mounted with it,
  // which keeps their refs available to the header buttons, the menu and the join effect.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-groupProfile">
      <ProfilePostList
        testID="group-profile-list"
        posts={posts}
        header={header}
        drawn={GROUP_POST_TYPES}
        host={host}
        held={shown && postsEntry ? postsEntry.data.length : null}
        busy={!!postsEntry?.loading || !!postsEntry?.paginationLoading}
        askFrom={start =>
          dispatch(Business.getGroupPostsRequest(groupId, start, DEFAULT_PAGE_SIZE))
        }
        viewed={postId => dispatch(Business.postPostViewedRequest(postId))}
        onBack={() => dispatch(back())}
      />
      <PostOverlays ref={overlays} ownerId={group._id} />
      <BottomSheet ref={optionsSheet} testID="group-profile-options">
        <View>
          <OptionsMenu
            type={getMenuType(
              group.isAdmin,
              group.privacy,
              group.memberStatus,
              group.followingStatus,
            )}
            sheetRef={optionsSheet}
            groupId={group._id}
            groupUsername={group.username ?? ''}
            editGroup={edit}
            setReportData={() => setReporting(true)}
            addVehicleToGroup={() => vehiclesSheet.current?.open()}
          />
        </View>
      </BottomSheet>
      <GroupVehiclesSheet ref={vehiclesSheet} groupId={group._id} />
      <AttendVehicleSheet ref={attendSheet} testID="group-attend-sheet" />
      <ReportDialog
        type={reportModalTypeOptions.GROUP_PROFILE}
        isVisible={reporting}
        onClose={() => setReporting(false)}
        testID="group-profile-report"
      />
    </SafeAreaView>
  );
}
