/*
 * Draws a post's tagged people, groups and events as one row of pressable chips. `tagChips` turns
 * the three lists into one list of a common shape, and the row draws from that list alone: its
 * length decides whether the row appears and whether it folds, and a chip's `navTo` decides which
 * page a press opens. Pressing the "more" button unfolds the row, and nothing in the row folds it
 * again.
 */
import { useMemo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ChipSize } from '../../../core/constants';
import { navigate } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { Avatar } from '../../../ui/Avatar';
import type { IconKey } from '../../../ui/Icon';
import { useStateFor } from '../../../ui/useStateFor';
import styles, { CHIP } from './TaggedAttributesRowStyles';
import { textOf as text } from '../../../core/utils';

interface Tagged {
  _id?: string;
  username?: string;
  name?: string;
  profilePhoto?: string;
  /**
   * Read for events only; people and groups show `profilePhoto`.
   */
  coverPhoto?: string;
}

export interface TaggedAttributesRowProps {
  users?: Tagged[] | null;
  groups?: Tagged[] | null;
  events?: Tagged[] | null;
  size?: ChipSize;
  /**
   * Laid over each chip's own style, so it wins where both set a value; the "more" button does not
   * get it.
   */
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One chip: what it shows and where it leads (1 member, 2 group, 3 event). */
export interface TagChip {
  _id: string;
  username: string;
  profilePhoto: string;
  iconType: IconKey;
  /**
   * Also leads the chip's React key, so a user and a group with the same `_id` stay apart.
   */
  navTo: 1 | 2 | 3;
}

const SHOWN_BEFORE_MORE = 2;
const NAME_LENGTH = 20;

/**
 * Drops empty entries and those without a string `_id`, which is what lets `tagChips` assert
 * `_id!`; null or a non-list gives no chips.
 */
const listOf = (value: Tagged[] | null | undefined) =>
  Array.isArray(value) ? value.filter(entry => entry && typeof entry._id === 'string') : [];

/** People first, then groups, then events, whatever order the post holds them in. */
export function tagChips(
  users: Tagged[] | null | undefined,
  groups: Tagged[] | null | undefined,
  events: Tagged[] | null | undefined,
): TagChip[] {
  // The order decides what stays visible when folded: one user and two groups show the user and
  // the first group, then "+1 more".
  return [
    ...listOf(users).map(user => ({
      _id: user._id!,
      username: text(user.username),
      profilePhoto: text(user.profilePhoto),
      iconType: 'defaultUserAvatar' as const,
      navTo: 1 as const,
    })),
    ...listOf(groups).map(group => ({
      _id: group._id!,
      username: text(group.name),
      profilePhoto: text(group.profilePhoto),
      iconType: 'defaultGroupAvatar' as const,
      navTo: 2 as const,
    })),
    ...listOf(events).map(event => ({
      _id: event._id!,
      username: text(event.name),
      profilePhoto: text(event.coverPhoto),
      iconType: 'upcomingEvent' as const,
      navTo: 3 as const,
    })),
  ];
}

/** A name cut to its first 20 characters, "..." after it when it was longer. */
export const chipName = (name: string) =>
  name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name;

/**
 * Each page reads its id under its own parameter name, so page and parameter must change together.
 */
const routeOf = (chip: TagChip) =>
  chip.navTo === 3
    ? navigate(Pages.eventProfile, { eventId: chip._id })
    : chip.navTo === 2
      ? navigate(Pages.groupProfile, { groupId: chip._id })
      : navigate(Pages.userProfile, { userId: chip._id });

const round = (side: number) => ({ width: side, height: side, borderRadius: side / 2 });

/** Room to press around a chip drawn smaller than a finger. */
const hitSlopOf = (height: number) => {
  // Grows the press area to at least 44 high: a height of 24 gets 10 above and below, 33 gets 6
  // (5.5 rounded up), and 44 or more gets none.
  const extra = Math.max(0, Math.ceil((44 - height) / 2));
  return { top: extra, bottom: extra, left: 2, right: 2 };
};

/** The chips of the people, groups and events tagged in a post; more than two fold behind "+N more". */
export function TaggedAttributesRow({
  users,
  groups,
  events,
  size = 'tinySize',
  customStyles,
  testID = 'tagged-row',
}: TaggedAttributesRowProps) {
  const dispatch = useDispatch();
  // Memoised because the list is also the key of the fold's state below; it is rebuilt only when
  // one of the three arrays is a different object.
  const chips = useMemo(() => tagChips(users, groups, events), [users, groups, events]);
  const [expanded, setExpanded] = useStateFor(chips, false);
  // Must stay below the hooks, which React needs called in the same order on every drawing.
  if (chips.length === 0) {
    return null;
  }
  const look = CHIP[size];
  // Exactly two chips never fold; three show two and "+1 more".
  const folded = chips.length > SHOWN_BEFORE_MORE && !expanded;
  const shown = folded ? chips.slice(0, SHOWN_BEFORE_MORE) : chips;
  const chipStyle = [styles.chip, { height: look.height, marginRight: look.right }];
  return (
    <View style={styles.row} testID={testID}>
      {shown.map(chip => (
        // Named by the name it shows, cut as it is drawn.
        <Pressable
          key={`${chip.navTo}-${chip._id}`}
          accessibilityRole="link"
          hitSlop={hitSlopOf(look.height)}
          onPress={() => dispatch(routeOf(chip))}
          style={[chipStyle, customStyles]}
          testID={`${testID}-chip-${chip._id}`}>
          <Avatar
            source={chip.profilePhoto}
            iconType={chip.iconType}
            containerStyle={round(look.avatar)}
            avatarStyle={round(look.avatar)}
            iconStyle={{ width: look.avatar, height: look.avatar }}
          />
          <Text style={styles.name} numberOfLines={1}>
            {chipName(chip.username)}
          </Text>
        </Pressable>
      ))}
      {folded ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={hitSlopOf(look.height)}
          onPress={() => setExpanded(true)}
          style={[chipStyle, styles.more]}
          testID={`${testID}-more`}>
          {/* The same words in every language. */}
          <Text style={styles.name}>{`+${chips.length - SHOWN_BEFORE_MORE} more`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
