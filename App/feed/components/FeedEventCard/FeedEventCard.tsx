// One nearby event of the feed's events page: cover with the name, start, attendees, place and
// organiser; the card opens the event, the organiser line the organiser.
import { memo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppConstants } from '../../../core/constants';
import { abbreviateNum } from '../../../core/format/FormatUtils';
import { localNumberText } from '../../../core/format/localNumber';
import { readTime } from '../../../core/format/readTime';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient';
import { badgeIconsOf } from '../../../shared/components/ProfileShowcase';
import type { FeedItem } from '../../../store/feedItems';
import type { UserSummary } from '../../../store/records';
import { Avatar } from '../../../ui/Avatar';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import styles, { COVER_RATIO, COVER_SHADE } from './FeedEventCardStyles';

/**
 * The testID is also the prefix of the inner IDs for the name, the attendee count and the
 * organiser line; left out, it is made from the item's id.
 */
export interface FeedEventCardProps {
  post: FeedItem;
  testID?: string;
}

/**
 * The shape that the post's creator is cast to. Every field is optional, so each read has to allow
 * for its absence; isGroup decides both which profile opens and which avatar icon stands in.
 */
type Organiser = { isGroup?: boolean; data?: UserSummary };

/**
 * A value that is not a string, or holds only spaces, becomes the empty string, which the cover
 * check below treats as no cover.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** "1.3K ATTENDING": the attendee count shortened, with the word, in capitals. */
export function attendingLine(count: unknown, word: string): string {
  // Capitals are applied to the joined text, so the shortened number's own letter is raised too:
  // 1250 with "attending" gives "1.3K ATTENDING". A count that is not a number reads as 0.
  return `${localNumberText(abbreviateNum(typeof count === 'number' ? count : 0))} ${word}`.toUpperCase();
}

/**
 * The default testID reads post, so post has to stay ahead of it in the destructuring.
 */
function FeedEventCardView({ post, testID = `feed-event-${post._id}` }: FeedEventCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const cover = trimmed(post.coverPhoto);
  const address = (post.location as { address?: string } | undefined)?.address;
  const organiser = post.creator as Organiser | undefined;
  const who = organiser?.data;
  // Without a readable start this falls back to an empty string, because the date line calls
  // toUpperCase on it unconditionally.
  const start = readTime(post.startDate)?.format(AppConstants.DATETIME_FORMAT_WITH_WEEKDAY2) ?? '';

  // Does nothing when the organiser has no id. Both the organiser line and its avatar use this
  // handler, so a press on either leads to the same page: a group's profile by groupId, a member's
  // by userId.
  const openOrganiser = () =>
    who?._id &&
    dispatch(
      organiser?.isGroup
        ? navigate(Pages.groupProfile, { groupId: who._id })
        : navigate(Pages.userProfile, { userId: who._id }),
    );

  // The cover box is sized from the window, so a width of 400 gives a height of 264, and it keeps
  // that size and its tire track without a photo. The name is drawn only over a photo, but it
  // remains the card's accessibility label either way. The organiser line is a pressable inside
  // the card's pressable; the inner one takes the touch, so pressing it does not open the event as
  // well. Badges are shown for members only, as a group gets an empty list.
  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(post.name ?? '')}
        onPress={() => dispatch(navigate(Pages.eventProfile, { eventId: post._id }))}
        style={styles.card}>
        <View style={[styles.cover, { width, height: width * COVER_RATIO }]}>
          {cover !== '' ? (
            <>
              <FadeInImage source={cover} imageStyle={styles.coverImage} />
              <LinearGradient colors={COVER_SHADE} style={styles.shade}>
                <Text style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
                  {String(post.name ?? '')}
                </Text>
              </LinearGradient>
            </>
          ) : null}
          <Icon type="tireTrack" style={styles.tireTrack} />
        </View>
        <View style={styles.line}>
          <Icon type="calendarFeed" />
          <Text style={styles.date}>{start.toUpperCase()}</Text>
          <Icon type="accountMultiple20" />
          <Text style={styles.attending} testID={`${testID}-attending`}>
            {attendingLine(
              post.attenders,
              t('app:attendingCount', {
                count: typeof post.attenders === 'number' ? post.attenders : 0,
              }),
            )}
          </Text>
        </View>
        <View style={styles.line}>
          {address ? (
            <>
              <Icon type="localPin" />
              <Text style={styles.address} numberOfLines={1}>
                {address}
              </Text>
            </>
          ) : null}
        </View>
        {who ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={who.username}
            onPress={openOrganiser}
            style={styles.line}
            testID={`${testID}-organiser`}>
            <Avatar
              source={trimmed(who.profilePhoto)}
              iconType={organiser?.isGroup ? 'defaultGroupAvatar36' : 'defaultUserAvatar'}
              containerStyle={styles.avatar}
              avatarStyle={styles.avatar}
              iconStyle={styles.avatar}
              onPress={openOrganiser}
            />
            <Text style={styles.organiser} numberOfLines={1}>
              {who.username ?? ''}
            </Text>
            {(organiser?.isGroup ? [] : badgeIconsOf(who)).map(badge => (
              <Icon key={badge} type={badge} style={styles.badge} />
            ))}
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

/** Drawn again only when its item changes. */
export const FeedEventCard = memo(FeedEventCardView);
