// A member's profile: who they are, the follow button with its state, and their posts.
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { UserProfile } from '../../../store/records';
import { PostCard } from '../../../feed/components/PostCard';
import { PostOverlays, usePostOverlays } from '../../../feed/components/PostOverlays';
import { Avatar } from '../../../ui/Avatar';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import styles from './UserProfileScreenStyles';

export interface UserProfileParams {
  userId: string;
}

type Root = { business: BusinessState; auth: { userData?: { _id?: string } | null } };

const FOLLOWING = 2;

/** Whether the viewer sees the profile's content: public, own, or followed. */
export const showsContent = (profile: UserProfile, isOwn: boolean) =>
  isOwn || profile.privacy === 0 || profile.followingStatus === FOLLOWING;

function FollowButton({ profile, userId }: { profile: UserProfile; userId: string }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const busy = useSelector((state: Root) => state.business.userFollowing.loading);
  const [asking, setAsking] = useState(false);
  const status = profile.followingStatus ?? 0;
  const label =
    status === 0
      ? t('myGarage:follow')
      : status === 1
        ? t('profile:requested')
        : t('profile:following');
  const press = () =>
    status === 0 ? dispatch(Business.followUserReviewedRequest(userId)) : setAsking(true);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy }}
        disabled={busy}
        onPress={press}
        style={[styles.follow, status !== 0 && styles.followed]}
        testID="user-profile-follow">
        {busy ? (
          <ActivityIndicator color={Colors.white} />
        ) : (
          <Text style={styles.followText}>{label}</Text>
        )}
      </Pressable>
      <ConfirmationModal
        isVisible={asking}
        label={t('confirmation:unfollowUserConfirmation')}
        cancelLabel={t('common:cancel')}
        cancelHandler={() => setAsking(false)}
        submitLabel={t('common:unfollow')}
        submitHandler={() => {
          setAsking(false);
          dispatch(Business.unfollowUserReviewedRequest(userId));
        }}
        onBackdropPress={() => setAsking(false)}
        testID="user-profile-unfollow"
      />
    </>
  );
}

export function UserProfileScreen({ route }: Partial<ScreenProps<'userProfile'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const userId = route?.params?.userId ?? '';
  const entry = useSelector((state: Root) => state.business.userProfileViewed[userId]);
  const posts = useSelector((state: Root) => state.business.userProfileViewedPosts[userId]);
  const ownId = useSelector((state: Root) => state.auth.userData?._id);
  const { overlays, host } = usePostOverlays();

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

  const profile = entry?.data;
  const isOwn = userId === ownId;
  const body = () => {
    if (!profile) {
      return !userId || entry?.error ? (
        <Text style={styles.notice} testID="user-profile-error">
          {typeof entry?.error === 'string' ? entry.error : t('common:errorOccurred')}
        </Text>
      ) : (
        <ActivityIndicator color={Colors.westSide} style={styles.loading} />
      );
    }
    const visible = showsContent(profile, isOwn);
    return (
      <FlatList
        data={visible ? (posts?.data ?? []) : []}
        keyExtractor={(item, index) => item._uniqueId ?? `${item._id}-${index}`}
        renderItem={({ item }) => <PostCard item={item} {...host} />}
        onEndReached={() => {
          if (posts && !posts.loading && !posts.paginationLoading && posts.data.length > 0) {
            dispatch(Business.getUserPostsRequest(userId, posts.data.length, DEFAULT_PAGE_SIZE));
          }
        }}
        onEndReachedThreshold={0.7}
        ListHeaderComponent={
          <View style={styles.header}>
            <Avatar
              source={profile.profilePhoto as string | undefined}
              avatarStyle={styles.avatar}
              containerStyle={styles.avatar}
            />
            <Text style={styles.username}>{String(profile.username ?? '')}</Text>
            {profile.fullName ? (
              <Text style={styles.fullName}>{String(profile.fullName)}</Text>
            ) : null}
            <Text style={styles.counts}>
              {`${profile.followersCount ?? 0} · ${profile.followingCount ?? 0}`}
            </Text>
            {isOwn ? null : <FollowButton profile={profile} userId={userId} />}
            {visible ? null : <Text style={styles.notice}>{t('profile:privateProfile')}</Text>}
          </View>
        }
        ListEmptyComponent={
          visible && posts && !posts.loading ? (
            <Text style={styles.notice}>{t('feed:myFeedPlaceholderText')}</Text>
          ) : null
        }
        testID="user-profile-posts"
      />
    );
  };
  return (
    <View style={styles.screen} testID="screen-userProfile">
      <ScreenHeader backButtonIconName="arrowLeft" title={String(profile?.username ?? '')} />
      {body()}
      <PostOverlays ref={overlays} ownerId={userId} />
    </View>
  );
}

export default UserProfileScreen;
