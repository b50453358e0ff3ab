/*
 * Draws one profile tile and pushes the matching profile page when pressed. The tile type picks
 * both the page and the fallback avatar icon, and the custom style given to the tile also sets the
 * colour of the ring round the avatar.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { push } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { Avatar } from '../../../ui/Avatar';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles, { TILE } from './ProfileListStyles';

/** What a strip's tiles open: members or groups. */
export const ProfileListTypes = { Collaborators: 'Collaborators', Groups: 'Groups' } as const;
/**
 * The union of the object's values, so a new entry there widens this type too.
 */
export type ProfileListType = (typeof ProfileListTypes)[keyof typeof ProfileListTypes];

export interface ProfileListItemProps {
  coverPhoto?: string;
  /**
   * Drops the right margin, so the strip's own padding alone ends the row.
   */
  last?: boolean;
  profileId: string;
  profilePhoto?: string;
  title?: string;
  /**
   * Left undefined, as `ProfileList` may pass it, this becomes Collaborators.
   */
  type?: ProfileListType;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One tile of a strip: cover, round avatar and name; a press opens the profile on top. */
export function ProfileListItem({
  coverPhoto = '',
  last = false,
  profileId,
  profilePhoto = '',
  title = '',
  type = ProfileListTypes.Collaborators,
  customStyles,
  testID = `profile-list-item-${profileId}`,
}: ProfileListItemProps) {
  const dispatch = useDispatch();
  // Shared by the tile and the avatar, so a press on either opens the same page. Groups are pushed
  // with `groupId`, members with `userId`.
  const open = () =>
    dispatch(
      type === ProfileListTypes.Groups
        ? push(Pages.groupProfile, { groupId: profileId })
        : push(Pages.userProfile, { userId: profileId }),
    );
  const tileColour = tileColourOf(customStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={[styles.tile, last && styles.lastTile, customStyles]}
      testID={testID}>
      <View style={styles.placeholder}>
        <Icon type="tireTrack" style={{ height: TILE.band }} />
      </View>
      <FadeInImage source={coverPhoto} imageStyle={styles.cover} />
      <Text style={styles.tileTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.avatarCircle, { backgroundColor: tileColour }]}>
        <Avatar
          source={profilePhoto}
          photoType="avatar"
          iconType={type === ProfileListTypes.Groups ? 'defaultGroupAvatar' : 'defaultUserAvatar56'}
          containerStyle={styles.avatar}
          avatarStyle={styles.avatar}
          iconStyle={styles.avatar}
          onPress={open}
        />
      </View>
    </Pressable>
  );
}

/** The tile's own colour, so the avatar's ring matches it. */
function tileColourOf(custom: StyleProp<ViewStyle>): string {
  // `flatten` accepts nested arrays and undefined, with later styles winning. A feed tile thus
  // gets an `ebonyClay` ring; with no custom style the ring takes `postBackground`, the tile's
  // default. A colour that is not a plain string falls back to that too.
  const colour = StyleSheet.flatten(custom)?.backgroundColor;
  return typeof colour === 'string' ? colour : Colors.postBackground;
}
