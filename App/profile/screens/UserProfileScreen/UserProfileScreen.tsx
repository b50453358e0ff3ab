// A member's profile, the own or another's: who they are, the follow, edit and chat buttons,
// then the garage, groups, collaborators and details, and below them their posts. The list is
// the screen's own scroll: once the cover has gone up, a round back button fades in over it.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AnimatedFlashList } from '@shopify/flash-list';
import { ActivityIndicator, Animated, Pressable, Text, View, type ViewToken } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE, FollowingStatus } from '../../../core/constants';
import { back, navigate } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { textOf as text } from '../../../core/utils';
import { AddPostButton } from '../../../shared/components/AddPostButton';
import {
  AttendVehicleSheet,
  type AttendVehicleSheetHandle,
} from '../../../shared/components/AttendVehicleSheet';
import { PostCell, postKeyOf, postKindOf } from '../../../shared/components/PostCell';
import { PostOverlays, usePostOverlays } from '../../../shared/components/PostOverlays';
import { ProfileList, ProfileListTypes } from '../../../shared/components/ProfileList';
import { useTranslation } from '../../../i18n';
import { animation } from '../../../platform/animation';
import { scrolling } from '../../../platform/scrolling';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { FeedItem } from '../../../store/feedItems';
import type { UserProfile } from '../../../store/records';
import { afterNextFrame } from '../../../ui/LaterContent';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { ChipsSection } from '../../../shared/components/ChipsSection';
import { GarageSection } from '../../../shared/components/GarageSection';
import { ProfileAboutSection } from '../../../shared/components/ProfileAboutSection';
import { ProfileCoverHeader } from '../../../shared/components/ProfileCoverHeader';
import { ProfileShowcase } from '../../../shared/components/ProfileShowcase';
import { ProfileTopBar } from '../../../shared/components/ProfileTopBar';
import { ProfileFollowButtons } from '../../components/ProfileFollowButtons';
import { BlockedProfileNotice, PrivateProfileNotice } from '../../components/ProfileNotices';
import {
  ProfileOverlays,
  chatWith,
  type ProfileOverlaysHandle,
} from '../../components/ProfileOverlays';
import styles from './UserProfileScreenStyles';
import type { UserProfileParams } from '../../routes';

/**
 * The type is declared with the routes and passed on from here, so the folder's index can export
 * it beside the screen.
 */
export type { UserProfileParams };

type Root = { business: BusinessState };

/** The kinds of post a profile draws; an entry of any other kind is an empty row. */
const PROFILE_POST_TYPES: ReadonlySet<unknown> = new Set([1, 3, 4, 6, 16, 7]);

/**
 * How many vehicles each further request for the garage strip asks for.
 */
const GARAGE_PAGE = 20;
/** A post counts as seen once 90 % of it shows, after the member first moved the list. */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };
/** The back bar shows from this scroll offset on, in full from the second. */
export const TOP_BAR_FADE = [200, 300];

/** The flags a profile's controls and sections follow. */
export function profileFlags(profile: UserProfile) {
  // Only an explicit `true` makes the profile the member's own; a record without the flag is
  // treated as someone else's.
  const own = profile.isMe === true;
  const isPrivate = Boolean(profile.privacy);
  const following = profile.followingStatus === FollowingStatus.FOLLOWING;
  const requested = profile.followingStatus === FollowingStatus.REQUESTED;
  // Blocking counts in either direction, and it overrides everything else: even a followed
  // member's content is then hidden.
  const blocked = profile.isBlockedMe === true || profile.isBlockedByMe === true;
  // For a private member who is not followed, `showPrivateNotice` is true and `contentVisible`
  // false; once followed, the two swap. They are not exact opposites: a blocked public profile has
  // both false, and a blocked private one still has the notice flag set, so a caller has to look
  // at `blocked` first.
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

/** The cover with its back and options buttons, then the photo, names, badges and counts. */
function ProfileIdentity({
  profile,
  userId,
  onOptions,
}: {
  profile: UserProfile;
  userId: string;
  /**
   * The options sheet is mounted by the screen, outside the scrolling list, so the press is handed
   * up instead of being answered here.
   */
  onOptions: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return (
    <View testID="user-profile-identity">
      <ProfileCoverHeader
        coverPhoto={text(profile.coverPhoto)}
        leftButtonIcon="arrowLeft"
        rightButtonIcon="dotsVertical24"
        onPressLeftButton={() => dispatch(back())}
        onPressRightButton={onOptions}
        // As the back bar that takes over from it, and as a post's options button.
        leftButtonLabel={t('app:back')}
        rightButtonLabel={t('feed:seeMore')}
      />
      <ProfileShowcase
        username={text(profile.username)}
        fullName={text(profile.fullName)}
        profilePhoto={text(profile.profilePhoto)}
        isVerified={profile.isVerified === true}
        isAmbassador={profile.isAmbassador === true}
        isDonor={profile.isDonor === true}
        isNearby={profile.isNearby === true}
        isMe={profile.isMe === true}
        followersCount={profile.followersCount}
        followingCount={profile.followingCount}
        userId={userId}
      />
    </View>
  );
}

/**
 * Everything is keyed by the member id from the route: the screen reads that member's entry and
 * posts from the store, asks for both after its first frame, and draws a placeholder until the
 * entry has data. All hooks stand above that early return, because React needs the same hooks in
 * the same order on each render; a new one must go there too.
 */
export function UserProfileScreen({ route }: Partial<ScreenProps<'userProfile'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const userId = route?.params?.userId ?? '';
  // Undefined until the store holds something for this member. Screens of different members can be
  // open at once, since each reads under its own id.
  const entry = useSelector((state: Root) => state.business.userProfileViewed[userId]);
  const posts = useSelector((state: Root) => state.business.userProfileViewedPosts[userId]);
  const { overlays, host: overlayHost } = usePostOverlays();
  const vehicleSheet = useRef<AttendVehicleSheetHandle>(null);
  // The callbacks a post card may call on its screen. The object is memoised because `renderItem`
  // depends on it: a new one on each render would give the list a new `renderItem` each time. The
  // vehicle sheet's opener comes after the spread, so it takes precedence over one of the same
  // name from the overlays.
  const host = useMemo(
    () => ({
      ...overlayHost,
      // The ref is read when the card calls, not when the object is built: the sheet is mounted
      // only together with the list, after this memo first runs.
      bottomSheetWithVehicles: (onChosen?: () => void) => vehicleSheet.current?.open(onChosen),
    }),
    [overlayHost],
  );
  const profileOverlays = useRef<ProfileOverlaysHandle>(null);
  // Whether the member has moved the list yet. A ref, because setting it must not redraw the
  // screen and the viewability callback has to see the current value.
  const dragged = useRef(false);
  // One value for the screen's whole life: the scroll event writes it and the back bar's opacity
  // reads it. Replacing it would cut the bar off from the scroll.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Turns the scroll offset into the bar's opacity: 200 gives 0, 250 gives 0.5 and 300 gives 1.
  // The clamp holds the ends; without it an offset of 100 would give -1 and one of 400 would give
  // 2.
  const topBar = useMemo(
    () => ({
      animated: {
        opacity: scrollY.interpolate({
          inputRange: TOP_BAR_FADE,
          outputRange: [0, 1],
          extrapolate: 'clamp',
        }),
      },
    }),
    [scrollY],
  );
  // Writes the list's vertical offset straight into `scrollY`, so the bar follows the scroll
  // without React rendering the screen for each event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: animation.useNativeDriver,
        // Where no drag is told apart from a scroll (the browser), the first scroll is the drag.
        listener: scrolling.dragsReported
          ? undefined
          : () => {
              dragged.current = true;
            },
      }),
    [scrollY],
  );
  // Ids already reported, kept for as long as the screen is mounted, so a post that scrolls away
  // and comes back is not reported twice.
  const seen = useRef(new Set<string>());
  // The list reuses its cells: a card scrolled out is drawn again for the next post of its kind.
  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => (
      <PostCell
        item={item}
        drawn={PROFILE_POST_TYPES}
        host={host}
        emptyTestID={`user-profile-empty-row-${item._id}`}
      />
    ),
    [host],
  );

  // Runs on opening and again if the route comes to name another member. React runs the cleanup
  // for the old member first, so each member asked for is given back under their own id.
  useEffect(() => {
    // Without a member there is nothing to ask for.
    if (!userId) {
      return;
    }
    // Asked once the frame that answers the tap is drawn: a request's start and its saga would
    // hold that frame back. A screen closed before it asked has nothing to give back.
    let asked = false;
    // Returns the function that calls off the waiting work, which the cleanup needs if the screen
    // closes before the frame is drawn.
    const cancel = afterNextFrame(() => {
      // Noted before the dispatches, so that a cleanup from here on knows there is something to
      // give back.
      asked = true;
      dispatch(Business.getUserProfileViewedRequest(userId));
      dispatch(Business.getUserPostsRequest(userId, 0, DEFAULT_PAGE_SIZE));
    });
    return () => {
      cancel();
      if (asked) {
        // Gives back just one showing of the member. Another screen that is open on the same
        // member keeps its data, so this must run once for each request and no more.
        dispatch(Business.clearUserProfileViewed(userId));
      }
    };
  }, [dispatch, userId]);

  // Each post is reported once per screen, once the member has moved the list.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    const first = changed[0];
    const id = (first?.item as FeedItem | undefined)?._id;
    // Nothing is reported before the list was moved, for a post leaving the view, for an entry
    // without an id, or for one already reported. A post turned away for lack of a drag is not
    // marked as seen, so it can still be reported when it next comes into view.
    if (!dragged.current || !first?.isViewable || !id || seen.current.has(id)) {
      return;
    }
    seen.current.add(id);
    dispatch(Business.postPostViewedRequest(id));
  }).current;

  // Data wins over an error: if the entry holds both, the profile stays drawn and the failure
  // notice does not replace it.
  const profile = entry?.data;
  if (!profile) {
    // Without an id nothing was ever asked, so waiting would never end: that case goes straight to
    // the notice, and no retry is offered because there is nobody to ask for.
    const failed = !userId || Boolean(entry?.error);
    // Each request counts one more screen showing the member: a retry gives back the failed one.
    const retry = () => {
      // The clear has to come before the new request. The count for this screen then goes from 1
      // to 0 and back to 1, which the single clear on closing balances.
      dispatch(Business.clearUserProfileViewed(userId));
      dispatch(Business.getUserProfileViewedRequest(userId));
      dispatch(Business.getUserPostsRequest(userId, 0, DEFAULT_PAGE_SIZE));
    };
    // The cover and the round back bar exist only once there is a profile, so this state brings
    // its own header to give the member a way out.
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="screen-userProfile">
        <ScreenHeader backButtonIconName="arrowLeft" />
        {failed ? (
          <View>
            <Text style={styles.notice} testID="user-profile-error">
              {typeof entry?.error === 'string' ? entry.error : t('common:errorOccurred')}
            </Text>
            {userId ? (
              <Pressable
                accessibilityRole="button"
                onPress={retry}
                style={styles.retry}
                testID="user-profile-retry">
                <Text style={styles.retryText}>{t('auth:timeoutError')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <ActivityIndicator
            accessibilityLabel={t('app:loading')}
            size="large"
            color={Colors.westSide}
            style={styles.loading}
          />
        )}
      </SafeAreaView>
    );
  }

  const flags = profileFlags(profile);
  // A profile that came without vehicles gets an empty garage: the title then reads 0, and the
  // paging check below, 0 < 0, asks for nothing.
  const vehicles = profile.vehicles ?? { data: [], total: 0, loading: false };
  // Posts are requested along with the profile, before it is known whether they may be shown, so
  // they can be in the store for a private or blocked member. This is where they are held back; it
  // also empties the list's heading, which depends on the row count.
  const rows = flags.contentVisible ? (posts?.data ?? []) : [];
  // The member's contact record, not the store slice of the same name in the selectors.
  const business = profile.business ?? {};

  // Handed to the list as its header, so it scrolls away with the posts and moves the same offset
  // that fades in the back bar. Blocking is tested before privacy, so a member who is both gets
  // the blocked notice alone.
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
              // Asks only while vehicles are missing and no page is under way. With 45 in total
              // and 20 loaded, the next request starts at 20 and the one after at 40; at 45 it
              // stops.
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
            // The same word in both languages.
            title="Collaborators"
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
          <ChipsSection
            title={t('common:brands')}
            data={(profile.brands ?? []) as never}
            keyField="name"
          />
          <ChipsSection
            title={t('common:interests')}
            data={(profile.interests ?? []) as never}
            keyField="name"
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

  // The back bar, overlays and sheets follow the list as its siblings, so they are drawn over it
  // and do not scroll with it. They are mounted only in this branch, which is why their refs are
  // called with `?.`.
  return (
    <View style={styles.screen} testID="screen-userProfile">
      <AnimatedFlashList
        data={rows}
        keyExtractor={postKeyOf}
        getItemType={postKindOf}
        renderItem={renderItem}
        onEndReached={() =>
          dispatch(Business.getUserPostsRequest(userId, posts?.data.length ?? 0, DEFAULT_PAGE_SIZE))
        }
        onEndReachedThreshold={0.7}
        onScroll={onScroll}
        scrollEventThrottle={12}
        onScrollBeginDrag={() => {
          // From here on, posts that come into view are reported. Where the platform reports no
          // drags, the scroll listener above sets the same flag.
          dragged.current = true;
        }}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={{ minHeight: insets.bottom * 2 }}>
            {posts?.loading || posts?.paginationLoading ? (
              <ActivityIndicator
                accessibilityLabel={t('app:loading')}
                size="small"
                color={Colors.white}
              />
            ) : null}
          </View>
        }
        testID="user-profile-posts"
      />
      <ProfileTopBar
        onPress={() => dispatch(back())}
        style={[styles.topBar, { top: insets.top }]}
        config={topBar}
      />
      <PostOverlays ref={overlays} ownerId={userId} />
      <AttendVehicleSheet ref={vehicleSheet} />
      <ProfileOverlays ref={profileOverlays} profile={profile} userId={userId} />
    </View>
  );
}
