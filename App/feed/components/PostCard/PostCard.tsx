// A feed or post-list entry: photo and link posts as their cards, other entries (added
// vehicles, events, joined groups) as their author's line until their own cards exist.
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation, type TranslationKey } from '../../../i18n';
import type { FeedItem } from '../../../store/feedItems';
import type { Post, UserSummary } from '../../../store/records';
import type { PostCardHost } from '../../hooks/usePostCard';
import { LinkPostCard } from '../LinkPostCard';
import { MediaPostCard } from '../MediaPostCard';
import { PostHeader } from '../PostHeader';
import styles from './PostCardStyles';

/**
 * Besides the entry, the card takes the host's sheet openers, which the photo and link cards
 * receive unchanged.
 */
export interface PostCardProps extends PostCardHost {
  item: FeedItem;
  testID?: string;
}

/**
 * Maps an entry's type number to the phrase beside its author. A type without a phrase still gets
 * its author line, with no action text.
 */
const ACTIONS: Record<number, TranslationKey> = {
  4: 'feed:addedVehicle',
  6: 'feed:createdEvent',
  16: 'feed:attendingEvent',
  7: 'feed:joinedGroup',
};

/**
 * Draws the author line alone, without the host's handlers, so these entries open no sheet from
 * here.
 */
function ActivityLine({ item, testID }: { item: FeedItem; testID: string }) {
  const { t } = useTranslation();
  // A missing creator becomes an empty record, so the spread and the _id read below do not throw.
  const creator = (item.creator ?? {}) as UserSummary & { isGroup?: boolean };
  const action = item.type !== undefined ? ACTIONS[item.type] : undefined;
  return (
    <View style={styles.card} testID={testID}>
      <PostHeader
        {...creator}
        _id={creator._id}
        isGroup={!!creator.isGroup}
        isMine={!!item.isMine}
        datetime={item.datetime}
        isNearby={!!item.isNearby}
        actionText={action ? t(action) : null}
        testID={`${testID}-header`}
      />
    </View>
  );
}

/**
 * Chooses the card by type number: 1 is a photo post, 3 a link post, and everything else,
 * including a missing type, falls to the author line. A type 6 entry, for instance, reads as a
 * created event.
 */
function PostCardView({ item, testID = `post-card-${item._id}`, ...host }: PostCardProps) {
  if (item.type === 1) {
    return <MediaPostCard post={item as Post} testID={testID} {...host} />;
  }
  if (item.type === 3) {
    return <LinkPostCard post={item as Post} testID={testID} {...host} />;
  }
  return <ActivityLine item={item} testID={testID} />;
}

/** Drawn again only for another entry, or a changed record of it. */
export const PostCard = memo(
  PostCardView,
  (before, after) =>
    before.item === after.item &&
    before.bottomSheetHandler === after.bottomSheetHandler &&
    before.bottomSheetCommentHandler === after.bottomSheetCommentHandler &&
    before.commentExtraHandler === after.commentExtraHandler,
);
