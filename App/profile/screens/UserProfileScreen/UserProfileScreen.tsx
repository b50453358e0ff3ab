// A member's profile, the own or another's: who they are, the follow, edit and chat buttons,
// then the garage, groups, collaborators and details, and below them their posts.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View, type ViewToken } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import {
  DEFAULT_PAGE_SIZE,
  FollowingStatus,
  InvolvedUserTypes,
  PHOTO_TYPE,
} from '../../../core/constants';
import { back, navigate, push } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { AddPostButton } from '../../../feed/components/AddPostButton';
import { PostCard } from '../../../feed/components/PostCard';
import { PostOverlays, usePostOverlays } from '../../../feed/components/PostOverlays';
import { ProfileList, ProfileListTypes } from '../../../feed/components/ProfileList';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { FeedItem } from '../../../store/feedItems';
import type { UserProfile } from '../../../store/records';
import { Avatar } from '../../../ui/Avatar';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { ApplicationStyles, Colors } from '../../../ui/theme';
import { GarageSection } from '../../components/GarageSection';
import { ProfileAboutSection } from '../../components/ProfileAboutSection';
import { ProfileFollowButtons } from '../../components/ProfileFollowButtons';
import { BlockedProfileNotice, PrivateProfileNotice } from '../../components/ProfileNotices';
import {
  ProfileOverlays,
  chatWith,
  type ProfileOverlaysHandle,
} from '../../components/ProfileOverlays';
import styles from './UserProfileScreenStyles';

export interface UserProfileParams {
  userId: string;
}

type Root = { business: BusinessState };

const GARAGE_PAGE = 20;
/** A post counts as seen once 90 % of it shows, after the member first moved the list. */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The flags a profile's controls and sections follow. */
export function profileFlags(profile: UserProfile) {
  const own = profile.isMe === true;
  const isPrivate = Boolean(profile.privacy);
  const following = profile.followingStatus === FollowingStatus.FOLLOWING;
  const requested = profile.followingStatus === FollowingStatus.REQUESTED;
  const blocked = profile.isBlockedMe === true || profile.isBlockedByMe === true;
  return {
    own,
    isPrivate,
    following,
    requested,
    blocked,
    showPrivateNotice: !own && isPrivate && !following,
    contentVisible: (own || !isPrivate || following) && !blocked,
  };
}

/** The cover, the photo, the names and the counts, which open the people lists. */
function ProfileIdentity({
  profile,
  userId,
  onOptions,
}: {
  profile: UserProfile;
  userId: string;
  onOptions: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const own = profile.isMe === true;
  const openList = (kind: 'followers' | 'following') =>
    dispatch(
      push(Pages.involvedUsers, {
        involvedUsersType:
          kind === 'followers'
            ? own
              ? InvolvedUserTypes.MY_FOLLOWERS
              : InvolvedUserTypes.USER_FOLLOWERS
            : own
              ? InvolvedUserTypes.MY_FOLLOWING
              : InvolvedUserTypes.USER_FOLLOWING,
        id: userId,
      }),
    );
  const cover = text(profile.coverPhoto).trim();
  return (
    <View testID="user-profile-identity">
      <View style={styles.cover}>
        <Icon type="tireTrack" style={styles.coverPlaceholder} />
        {cover !== '' ? (
          <FadeInImage source={cover} type={PHOTO_TYPE.coverPhoto} imageStyle={styles.coverImage} />
        ) : null}
        <View style={styles.coverBar}>
          <Pressable
            testID="user-profile-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={() => dispatch(back())}
            style={[ApplicationStyles.common.iconButton, styles.coverButton]}>
            <Icon type="arrowLeft" />
          </Pressable>
          <Pressable
            testID="user-profile-options"
            accessibilityRole="button"
            accessibilityLabel="options"
            onPress={onOptions}
            style={[ApplicationStyles.common.iconButton, styles.coverButton]}>
            <Icon type="dotsVertical24" />
          </Pressable>
        </View>
      </View>
      <View style={styles.showcase}>
        <Avatar
          source={text(profile.profilePhoto)}
          avatarStyle={styles.avatar}
          containerStyle={styles.avatar}
        />
        <Text style={styles.username}>{text(profile.username)}</Text>
        {text(profile.fullName).trim() !== '' ? (
          <Text style={styles.fullName}>{text(profile.fullName)}</Text>
        ) : null}
        <View style={styles.counts}>
          {(['followers', 'following'] as const).map(kind => (
            <Pressable
              key={kind}
              testID={`user-profile-${kind}`}
              accessibilityRole="button"
              onPress={() => openList(kind)}
              style={styles.count}>
              <Text style={styles.countValue}>
                {String(
                  (kind === 'followers' ? profile.followersCount : profile.followingCount) ?? 0,
                )}
              </Text>
              <Text style={styles.countLabel}>{t(`profile:${kind}`)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export function UserProfileScreen({ route }: Partial<ScreenProps<'userProfile'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const userId = route?.params?.userId ?? '';
  const entry = useSelector((state: Root) => state.business.userProfileViewed[userId]);
  const posts = useSelector((state: Root) => state.business.userProfileViewedPosts[userId]);
  const { overlays, host } = usePostOverlays();
  const profileOverlays = useRef<ProfileOverlaysHandle>(null);
  const seen = useRef(new Set<string>());
  const dragged = useRef(false);

  useEffect(() => {
    // Without a member there is nothing to ask for.
    if (!userId) {
      return;
    }
    dispatch(Business.getUserProfileViewedRequest(userId));
    dispatch(Business.getUserPostsRequest(userId, 0, DEFAULT_PAGE_SIZE));
    return () => {
      dispatch(Business.clearUserProfileViewed(userId));
    };
  }, [dispatch, userId]);

  // Each post is reported once per screen, once the member has moved the list.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    const first = changed[0];
    const id = (first?.item as FeedItem | undefined)?._id;
    if (!dragged.current || !first?.isViewable || !id || seen.current.has(id)) {
      return;
    }
    seen.current.add(id);
    dispatch(Business.postPostViewedRequest(id));
  }).current;

  const profile = entry?.data;
  if (!profile) {
    const failed = !userId || Boolean(entry?.error);
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="screen-userProfile">
        {failed ? (
          <View style={styles.failed}>
            <Pressable
              testID="user-profile-back"
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={() => dispatch(back())}
              style={ApplicationStyles.common.iconButton}>
              <Icon type="arrowLeft" />
            </Pressable>
            <Text style={styles.notice} testID="user-profile-error">
              {typeof entry?.error === 'string' ? entry.error : t('common:errorOccurred')}
            </Text>
          </View>
        ) : (
          <ActivityIndicator size="large" color={Colors.westSide} style={styles.loading} />
        )}
      </SafeAreaView>
    );
  }

  const flags = profileFlags(profile);
  const vehicles = profile.vehicles ?? { data: [], total: 0, loading: false };
  const rows = flags.contentVisible ? (posts?.data ?? []) : [];
  const business = profile.business ?? {};

  const header = (
    <View>
      <ProfileIdentity
        profile={profile}
        userId={userId}
        onOptions={() => profileOverlays.current?.openOptions()}
      />
      {flags.blocked ? null : (
        <ProfileFollowButtons
          userId={userId}
          username={text(profile.username)}
          fullName={text(profile.fullName)}
          profilePhoto={text(profile.profilePhoto)}
          isMe={flags.own}
          isFollowing={flags.following}
          isRequested={flags.requested}
          isPrivate={flags.isPrivate}
          openChatScreen={() => dispatch(chatWith(userId))}
        />
      )}
      {flags.blocked ? (
        <BlockedProfileNotice isBlockedMe={profile.isBlockedMe === true} />
      ) : flags.showPrivateNotice ? (
        <PrivateProfileNotice />
      ) : null}
      {flags.contentVisible ? (
        <>
          <GarageSection
            title={`${t('common:garage')} (${vehicles.total})`}
            vehicles={vehicles.data}
            loading={vehicles.loading === true}
            showListHeader={flags.own}
            isUserProfile={flags.own}
            fetchNextPageVehicles={() => {
              if (vehicles.data.length < vehicles.total && !vehicles.loading) {
                dispatch(
                  Business.getVehiclesUserProfileViewedRequest(
                    userId,
                    vehicles.data.length,
                    GARAGE_PAGE,
                  ),
                );
              }
            }}
            onViewAll={() =>
              dispatch(
                flags.own ? navigate(Pages.myGarage) : navigate(Pages.userGarage, { userId }),
              )
            }
          />
          <ProfileList
            title={t('common:groups')}
            profiles={(profile.groups ?? []) as never}
            type={ProfileListTypes.Groups}
          />
          <ProfileList
            // The tables hold no capitalised Collaborators key; the editor's word stands in for it.
            title={t('editUserProfile:collaborators')}
            profiles={(profile.collaborators ?? []) as never}
            type={ProfileListTypes.Collaborators}
          />
          <ProfileAboutSection
            title={t('profile:profileDetails')}
            description={text(profile.description)}
            email={text(business.email)}
            phone={text(business.phone)}
            isBusiness={profile.isBusiness === true}
            location={profile.location}
            website={text(profile.website)}
            numberOfLines={3}
          />
          {rows.length > 0 ? (
            <View style={styles.postsHeading}>
              <Text style={styles.postsTitle}>{t('feed:posts')}</Text>
              {flags.own ? (
                <AddPostButton onPress={() => dispatch(navigate(Pages.addNewPhoto))} />
              ) : null}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-userProfile">
      <FlatList
        data={rows}
        keyExtractor={(item, index) => item._uniqueId ?? `${item._id}-${index}`}
        renderItem={({ item }) => <PostCard item={item} {...host} />}
        removeClippedSubviews
        onEndReached={() =>
          dispatch(Business.getUserPostsRequest(userId, posts?.data.length ?? 0, DEFAULT_PAGE_SIZE))
        }
        onEndReachedThreshold={0.7}
        onScrollBeginDrag={() => {
          dragged.current = true;
        }}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={{ minHeight: insets.bottom * 2 }}>
            {posts?.loading || posts?.paginationLoading ? (
              <ActivityIndicator size="small" color={Colors.white} />
            ) : null}
          </View>
        }
        testID="user-profile-posts"
      />
      <PostOverlays ref={overlays} ownerId={userId} />
      <ProfileOverlays ref={profileOverlays} profile={profile} userId={userId} />
    </View>
  );
}

export default UserProfileScreen;
