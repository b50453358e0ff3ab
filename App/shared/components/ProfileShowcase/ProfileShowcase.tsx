/*
 * Lays out a member's identity in two columns: the avatar with an optional nearby mark on the
 * left, and the name, badges, full name and follower counts on the right. Pressing a count pushes
 * the involved-users page, with a list type chosen by which count it is and whether the profile is
 * the viewer's own. Badges are computed by a separate exported function, so other views can show
 * the same set.
 */
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { InvolvedUserTypes, type InvolvedUserType } from '../../../core/constants/enums';
import { push } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { formatCount } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { Avatar } from '../../../ui/Avatar';
import { Icon, type IconKey } from '../../../ui/Icon';
import styles from './ProfileShowcaseStyles';

export interface ProfileShowcaseProps {
  username?: string;
  fullName?: string;
  profilePhoto?: string;
  /**
   * Passed to the avatar as its icon beside the photo, so a caller can swap the member drawing for
   * another.
   */
  defaultIconType?: IconKey;
  isVerified?: boolean;
  isAmbassador?: boolean;
  isDonor?: boolean;
  /**
   * Has no effect together with `isMe`: one's own profile never shows the mark.
   */
  isNearby?: boolean;
  isMe?: boolean;
  /**
   * Exactly 1 takes the singular word; 0 and everything else take the plural. The following count
   * has a single wording.
   */
  followersCount?: number;
  followingCount?: number;
  userId?: string;
  /**
   * On by default; when false, both counts go, and with them the only presses this component
   * handles itself.
   */
  showFollowCount?: boolean;
  /** The compact form inside a feed card. */
  isPost?: boolean;
  testID?: string;
}

/** A member's badges, in their order: verified, ambassador, donor. */
export const badgeIconsOf = (member: {
  /**
   * Flags may be missing; a missing one counts as false and adds no icon. Each icon appears at
   * most once, which lets the icon name serve as the React key.
   */
  isVerified?: boolean;
  isAmbassador?: boolean;
  isDonor?: boolean;
}): IconKey[] => [
  ...(member.isVerified ? (['checkDecagram'] as const) : []),
  ...(member.isAmbassador ? (['ambassador20'] as const) : []),
  ...(member.isDonor ? (['donor'] as const) : []),
];

/** The avatar, name, badges and follower counts of a profile. */
export function ProfileShowcase({
  username = '',
  fullName,
  profilePhoto = '',
  defaultIconType = 'defaultUserAvatar56',
  isVerified = false,
  isAmbassador = false,
  isDonor = false,
  isNearby = false,
  isMe = false,
  followersCount = 0,
  followingCount = 0,
  userId,
  showFollowCount = true,
  isPost = false,
  testID = 'profile-showcase',
}: ProfileShowcaseProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const badges = badgeIconsOf({ isVerified, isAmbassador, isDonor });
  // The type check matters for null, which a default value would not catch and on which `trim`
  // would throw. A missing or blank name becomes '' and its line is left out.
  const name = typeof fullName === 'string' ? fullName.trim() : '';
  // Both counts open the same page; only the type tells it which list to show, for example
  // MY_FOLLOWERS on one's own profile and USER_FOLLOWERS on another's.
  const openList = (involvedUsersType: InvolvedUserType) =>
    dispatch(push(Pages.involvedUsers, { involvedUsersType, id: userId ?? '' }));
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View style={styles.frame}>
          <Avatar
            source={profilePhoto}
            photoType="coverPhoto"
            iconType={defaultIconType}
            containerStyle={styles.avatar}
            avatarStyle={styles.avatar}
            iconStyle={styles.avatar}
          />
        </View>
        {isNearby && !isMe ? (
          <View style={styles.nearby} testID={`${testID}-nearby`}>
            <Icon type="arrowTopRight" />
            <Text style={styles.nearbyText}>{t('profile:nearby')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.nameRow}>
          <Text style={styles.username} numberOfLines={isPost ? 1 : 3}>
            {username.trim()}
          </Text>
          {badges.map(badge => (
            <Icon key={badge} type={badge} style={styles.badge} />
          ))}
        </View>
        {name !== '' ? (
          <Text style={styles.fullName} numberOfLines={2}>
            {name}
          </Text>
        ) : null}
        {showFollowCount ? (
          <View style={styles.counts} testID={`${testID}-counts`}>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                openList(isMe ? InvolvedUserTypes.MY_FOLLOWERS : InvolvedUserTypes.USER_FOLLOWERS)
              }
              style={styles.count}
              testID={`${testID}-followers`}>
              <Text style={styles.countText}>
                {`${formatCount(followersCount)} ${
                  followersCount === 1 ? t('profile:follower') : t('profile:followers')
                }`}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                openList(isMe ? InvolvedUserTypes.MY_FOLLOWING : InvolvedUserTypes.USER_FOLLOWING)
              }
              style={styles.count}
              testID={`${testID}-following`}>
              <Text style={styles.countText}>
                {`${formatCount(followingCount)} ${t('profile:following')}`}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}
