/*
 * Turns profile records into a sideways scrolling strip of tiles under a title. ProfileList drops
 * unusable records first and draws a ProfileListItem for each one left; CollaboratorsRow is the
 * same strip preset for post cards, and takes a value of unknown shape.
 */
import { FlatList, Text, View } from 'react-native';
import { Colors } from '../../../ui/theme';
import { ProfileListItem, ProfileListTypes, type ProfileListType } from './ProfileListItem';
import styles from './ProfileListStyles';

export interface ProfileEntry {
  _id: string;
  username?: string;
  coverPhoto?: string;
  profilePhoto?: string;
}

export interface ProfileListProps {
  title: string;
  profiles?: ProfileEntry[] | null;
  type?: ProfileListType;
  /** The look inside a post card. */
  isFeed?: boolean;
  hasBottomLine?: boolean;
  testID?: string;
}

/**
 * The stylesheet paints tile and feedScroller in the same postBackground, so inside a card the
 * tiles need a colour of their own to stand out.
 */
const FEED_TILE = { backgroundColor: Colors.ebonyClay };

/** A titled strip of profile tiles; nothing at all without profiles. */
export function ProfileList({
  title,
  profiles,
  type,
  isFeed = false,
  hasBottomLine = false,
  testID = 'profile-list',
}: ProfileListProps) {
  // Anything but an array counts as empty, and null entries or ones without an _id are dropped, as
  // _id is both the list key and the tile's profileId. From [{ _id: 'a' }, null, { username: 'b'
  // }] one entry stays, and it counts as last because the index is compared with the filtered
  // length.
  const entries = Array.isArray(profiles) ? profiles.filter(entry => entry?._id) : [];
  if (entries.length === 0) {
    return null;
  }
  return (
    <View style={[styles.strip, hasBottomLine && styles.bottomLine]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={isFeed ? styles.feedScroller : undefined}
        data={entries}
        keyExtractor={entry => entry._id}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ProfileListItem
            coverPhoto={item.coverPhoto ?? ''}
            last={index === entries.length - 1}
            profileId={item._id}
            profilePhoto={item.profilePhoto}
            title={item.username}
            type={type}
            customStyles={isFeed ? FEED_TILE : undefined}
          />
        )}
      />
    </View>
  );
}

/** A post's collaborators as a card shows them, titled as written in both languages. */
export function CollaboratorsRow({ profiles, testID }: { profiles: unknown; testID: string }) {
  // Only the array itself is checked before the cast; its entries are sifted by the filter in
  // ProfileList.
  return (
    <ProfileList
      isFeed
      title="Collaborators"
      profiles={Array.isArray(profiles) ? (profiles as ProfileEntry[]) : []}
      type={ProfileListTypes.Collaborators}
      testID={testID}
    />
  );
}
