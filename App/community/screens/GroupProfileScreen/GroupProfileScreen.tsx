import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DEFAULT_PAGE_SIZE, reportModalTypeOptions } from '../../../core/constants';
import { back, navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { ChipsSection } from '../../../shared/components/ChipsSection';
import { GarageSection } from '../../../shared/components/GarageSection';
import { PostCard } from '../../../shared/components/PostCard';
import {
  PostOverlays,
  ReportDialog,
  usePostOverlays,
} from '../../../shared/components/PostOverlays';
import { ProfileAboutSection } from '../../../shared/components/ProfileAboutSection';
import { ProfileCoverHeader } from '../../../shared/components/ProfileCoverHeader';
import { ProfileList } from '../../../shared/components/ProfileList';
import Business, { type Group } from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import ChatActions from '../../../store/ChatRedux';
import type { FeedItem } from '../../../store/feedItems';
import { Avatar } from '../../../ui/Avatar';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { GradientButton } from '../../../ui/GradientButton';
import { Icon } from '../../../ui/Icon';
import { LargeButton } from '../../../ui/LargeButton';
import { OptionsMenu } from '../../../ui/OptionsMenu';
import { Colors } from '../../../ui/theme';
import { useHeldRecord, useScreenInFront } from '../../hooks/useHeldRecord';
import type { GroupProfileParams } from '../../routes';
import { groupButtons, groupContentShown, groupMenuKind, type GroupButton } from './groupRole';
import { groupEditFormOf } from './groupEditFormOf';
import styles from './GroupProfileScreenStyles';

export type { GroupProfileParams };

type Root = { business: BusinessState };
interface Confirmation {
  label: string;
  submit: string;
  action: () => void;
}

/** One group: cover, name and counts, follow and membership buttons, and its content. */
export function GroupProfileScreen({ route, navigation }: Partial<ScreenProps<'groupProfile'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<Root>();
  const groupId = route?.params?.groupId ?? '';
  const profile = useSelector((state: Root) => state.business.groupProfile);
  const vehicles = useSelector((state: Root) => state.business.groupVehicles);
  const postsEntry = useSelector((state: Root) => state.business.groupPosts[groupId]);
  const inFront = useScreenInFront(navigation as never);
  const group = profile.data?._id === groupId ? (profile.data as Group) : null;

  const request = useCallback(() => {
    dispatch(Business.getGroupProfileRequest(groupId));
  }, [dispatch, groupId]);
  useHeldRecord(
    groupId,
    { heldId: profile.data?._id, loading: profile.loading, failed: profile.error != null },
    inFront,
    request,
  );
  const shown = group ? groupContentShown(group) : false;
  useEffect(() => {
    if (group && shown && !postsEntry) {
      dispatch(Business.getGroupPostsRequest(groupId, 0, DEFAULT_PAGE_SIZE));
    }
  }, [dispatch, group, shown, postsEntry, groupId]);
  useEffect(
    () => () => {
      if (store.getState().business.groupProfile.data?._id === groupId) {
        dispatch(Business.clearGroupProfile());
        dispatch(Business.clearGroupVehicles());
      }
      dispatch(Business.clearGroupPostsViewed(groupId));
    },
    [dispatch, store, groupId],
  );

  const optionsSheet = useRef<BottomSheetHandle>(null);
  const { overlays, host } = usePostOverlays();
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const [reporting, setReporting] = useState(false);

  if (!group) {
    const failed = profile.error != null && !profile.loading;
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="screen-groupProfile">
        {failed ? (
          <View style={styles.failure} testID="group-profile-error">
            <Text style={styles.failureText}>{t('app:groupNotLoaded')}</Text>
            <LargeButton
              testID="group-profile-retry"
              label={t('app:tryAgain')}
              disabled={false}
              onPress={request}
            />
            <LargeButton
              testID="group-profile-back"
              label={t('app:back')}
              disabled={false}
              variant="outlinedBlue"
              onPress={() => dispatch(back())}
            />
          </View>
        ) : (
          <ActivityIndicator
            style={styles.loading}
            size="large"
            color={Colors.white as string}
            testID="group-profile-loading"
          />
        )}
      </SafeAreaView>
    );
  }

  const isPrivate = group.privacy === 2;
  const posts: FeedItem[] = shown ? (postsEntry?.data ?? []) : [];
  const edit = () =>
    dispatch(
      navigate(Pages.addNewGroup, {
        isEditing: true,
        groupId: group._id,
        editGroupForm: groupEditFormOf(group),
      }),
    );
  const invite = () =>
    dispatch(
      navigate(Pages.inviteUsersToGroup, { groupId: group._id, groupName: group.username ?? '' }),
    );
  const ask = (label: string, submit: string, action: () => void) =>
    setConfirmation({ label, submit, action });

  const buttonOf = (button: GroupButton) => {
    switch (button.kind) {
      case 'invite':
        return { title: t('event:invite'), onPress: invite };
      case 'edit':
        return { title: t('profile:editGroup'), onPress: edit };
      case 'follow': {
        const follow = () => dispatch(Business.putFollowGroupRequest(group._id));
        return {
          title: t('profile:follow'),
          onPress: button.confirm
            ? () => ask(t('profile:areYouSureYouWantToFollow?'), t('common:follow'), follow)
            : follow,
        };
      }
      case 'unfollow':
        return {
          title: t('profile:following'),
          onPress: () =>
            ask(t('profile:areYouSureYouWantToUnfollow?'), t('common:unfollow'), () =>
              dispatch(Business.deleteUnfollowGroupRequest(group._id)),
            ),
        };
      case 'join': {
        const join = () => dispatch(Business.putMemberGroupRequest(group._id));
        return {
          title: t('search:joinBtnTitle'),
          onPress: button.confirm
            ? () =>
                ask(t('profile:areYouSureYouWantToJoinTheGroup?'), t('search:joinBtnTitle'), join)
            : join,
        };
      }
      case 'leave':
        return {
          title: t('search:member'),
          onPress: () =>
            ask(t('profile:areYouSureYouWantToLeaveTheGroup?'), t('common:leave'), () =>
              dispatch(Business.deleteMemberGroupRequest(group._id)),
            ),
        };
      case 'followRequested':
      case 'joinRequested':
        return { title: t('profile:requested'), disabled: true };
    }
  };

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
          dispatch(Business.setOptionData({ optionId: group._id }));
          optionsSheet.current?.open();
        }}
        testID="group-profile-cover"
      />
      <View style={styles.info} testID="group-profile-info">
        <Avatar
          source={group.profilePhoto}
          iconType="defaultGroupAvatar36"
          containerStyle={styles.logo}
          avatarStyle={styles.logo}
          iconStyle={styles.logo}
        />
        <View style={styles.names}>
          <Text style={styles.name}>{group.name}</Text>
          <Text style={styles.username}>{`@${group.username ?? ''}`}</Text>
          <Text style={styles.counts}>
            {`${group.members ?? 0} ${t('search:members')}  ${group.followers ?? 0} ${t('profile:followers')}`}
          </Text>
        </View>
      </View>
      <View style={styles.buttons} testID="group-profile-buttons">
        {groupButtons(group).map(button => {
          const shownButton = buttonOf(button);
          return (
            <GradientButton
              key={button.kind}
              testID={`group-profile-${button.kind}`}
              title={shownButton.title}
              disabled={'disabled' in shownButton}
              onPress={'onPress' in shownButton ? shownButton.onPress : undefined}
              containerStyle={styles.button}
            />
          );
        })}
        {group.isChat && (group.isAdmin || group.memberStatus === 2) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('chat:chatsText')}
            onPress={() => dispatch(ChatActions.getChatRoomRequest(group._id))}
            style={styles.chat}
            testID="group-profile-chat">
            <Icon type="chatOutline40" />
          </Pressable>
        ) : null}
      </View>
      {shown ? (
        <View>
          <GarageSection
            title={`${t('common:garage')} (${vehicles.total})`}
            vehicles={vehicles.data}
            loading={vehicles.loading}
            onViewAll={() => dispatch(navigate(Pages.groupGarage, { groupId: group._id }))}
            fetchNextPageVehicles={() => {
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
            title={t('editUserProfile:collaborators')}
            profiles={group.collaborators as never}
          />
          <ProfileList title={t('addNewGroup:admins')} profiles={group.admins as never} />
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
          {posts.length > 0 ? <Text style={styles.postsTitle}>{t('feed:posts')}</Text> : null}
        </View>
      ) : (
        <View style={styles.notice} testID="private-group-notice">
          <Icon type="lockOutline104" />
          <Text style={styles.noticeText}>{t('profile:PrivateGroupContent')}</Text>
          <ProfileList title={t('addNewGroup:admins')} profiles={group.admins as never} />
        </View>
      )}
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-groupProfile">
      <FlatList
        testID="group-profile-list"
        data={posts}
        keyExtractor={(item, index) => String(item._uniqueId ?? item._id ?? index)}
        ListHeaderComponent={header}
        renderItem={({ item }) =>
          item.type === 1 || item.type === 3 || item.type === 6 ? (
            <PostCard item={item} {...host} />
          ) : (
            <View />
          )
        }
        onEndReachedThreshold={0.7}
        onEndReached={() => {
          if (shown && postsEntry) {
            dispatch(Business.getGroupPostsRequest(group._id, posts.length, DEFAULT_PAGE_SIZE));
          }
        }}
        removeClippedSubviews
      />
      <PostOverlays ref={overlays} ownerId={group._id} />
      <BottomSheet ref={optionsSheet} testID="group-profile-options">
        <View>
          <OptionsMenu
            type={groupMenuKind(group)}
            sheetRef={optionsSheet}
            groupId={group._id}
            groupUsername={group.username ?? ''}
            editGroup={edit}
            setReportData={() => setReporting(true)}
          />
        </View>
      </BottomSheet>
      <ConfirmationModal
        isVisible={confirmation !== null}
        label={confirmation?.label ?? ''}
        submitLabel={confirmation?.submit ?? ''}
        cancelLabel={t('common:cancel')}
        submitHandler={() => {
          confirmation?.action();
          setConfirmation(null);
        }}
        cancelHandler={() => setConfirmation(null)}
        onBackdropPress={() => setConfirmation(null)}
        testID="group-profile-confirmation"
      />
      <ReportDialog
        type={reportModalTypeOptions.GROUP_PROFILE}
        isVisible={reporting}
        onClose={() => setReporting(false)}
        testID="group-profile-report"
      />
    </SafeAreaView>
  );
}
