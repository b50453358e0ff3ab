// Under a group's cover: its picture, user name (with a lock for a private group), name, and
// the counts of followers and members, each opening its list.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { InvolvedUserTypes } from '../../../core/constants';
import { push } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { formatCount } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { Avatar } from '../../../ui/Avatar';
import { Icon } from '../../../ui/Icon';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

export interface GroupHeaderInfoProps {
  groupId: string;
  username?: string;
  name?: string;
  profilePhoto?: string;
  privateGroup?: boolean;
  followersCount?: number;
  membersCount?: number;
  /**
   * Changes nothing in the header itself; it is only handed on to the list that a count opens.
   */
  isAdmin?: boolean;
}

/**
 * The defaults replace `undefined` only, so a null `username` would throw at `trim()`. `name` has
 * no default on purpose of the check below: left out, its line isn't drawn at all, while an empty
 * string still draws an empty line.
 */
export function GroupHeaderInfo({
  groupId,
  username = '',
  name,
  profilePhoto = '',
  privateGroup = false,
  followersCount = 0,
  membersCount = 0,
  isAdmin = false,
}: GroupHeaderInfoProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Both counts open the same page, and `involvedUsersType` picks which list it shows. Pressing
  // the members of group g1 as an admin pushes `{ involvedUsersType: 'GROUP_MEMBERS', id: 'g1',
  // isAdmin: true }`.
  const open = (involvedUsersType: 'GROUP_FOLLOWERS' | 'GROUP_MEMBERS') =>
    dispatch(push(Pages.involvedUsers, { involvedUsersType, id: groupId, isAdmin }));
  // The word is chosen by the raw number, not by the formatted text: 1 gives the singular, while 0
  // and 1500 give the plural, the latter drawn as "1.5k Followers". The number itself is added in
  // the markup, as it is set in bold.
  const followers = `${t(followersCount === 1 ? 'profile:follower' : 'profile:followers')}`;
  // Same rule as for the followers, but these words live in the `search` translations, not in
  // `profile`.
  const members = `${t(membersCount === 1 ? 'search:member' : 'search:members')}`;
  return (
    <View style={styles.header} testID="group-header-info">
      <View style={styles.ring}>
        <Avatar
          source={profilePhoto}
          photoType="coverPhoto"
          iconType="defaultGroupAvatar"
          containerStyle={styles.avatar}
          avatarStyle={styles.avatar}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.usernameLine}>
          <Text style={styles.username} numberOfLines={3}>
            {username.trim()}
          </Text>
          {privateGroup ? (
            <View testID="group-header-lock">
              <Icon type="lockedLock" />
            </View>
          ) : null}
        </View>
        {name !== undefined ? (
          <Text style={styles.name} numberOfLines={1}>
            {name.trim()}
          </Text>
        ) : null}
        <View style={styles.counts}>
          <Pressable
            accessibilityRole="button"
            onPress={() => open(InvolvedUserTypes.GROUP_FOLLOWERS)}
            style={styles.count}
            testID="group-header-followers">
            <Text style={styles.countText}>
              <Text style={styles.bold}>{formatCount(followersCount)}</Text>
              {` ${followers}  `}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => open(InvolvedUserTypes.GROUP_MEMBERS)}
            style={styles.count}
            testID="group-header-members">
            <Text style={styles.countText}>
              <Text style={styles.bold}>{formatCount(membersCount)}</Text>
              {` ${members}`}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes of `ring` and `avatar` belong together: 88 around 80 leaves an even rim of 4, and each
 * radius is half its width (44 and 40) to keep the circle, so change them as a set. The negative
 * top margin lifts only the picture over what stands above; the texts stay below. `flexShrink` on
 * the user name lets a long one wrap instead of pushing the lock out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  ring: {
    width: 88,
    height: 88,
    borderRadius: 44,
    marginTop: -20,
    backgroundColor: Colors.ebonyClay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  texts: { flex: 1, gap: 2, paddingTop: 4 },
  usernameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  username: {
    flexShrink: 1,
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
  },
  name: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  counts: { flexDirection: 'row', flexWrap: 'wrap' },
  count: { minHeight: Metrics.touchTarget, justifyContent: 'center' },
  countText: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  bold: { fontFamily: Fonts.type.bold },
});
