// A post's cell in a list that reuses its cells (a profile's, a group's, an event's posts): the
// list hands a cell scrolled out to the next entry of its kind coming in. A photo or link card
// is handed the next post as it is (its parts hold their state per post); a card of any other
// kind is drawn anew for each post. The home feed's pages follow the same rule.
import { memo } from 'react';
import { View } from 'react-native';
import type { FeedItem } from '../../../store/feedItems';
import type { PostCardHost } from '../../hooks/usePostCard';
import { PostCard } from '../PostCard';

/** The kinds whose cards are reused for another post as they are. */
const REUSED_TYPES: readonly unknown[] = [1, 3];

/** A list reuses a cell only for an entry of the same kind. */
export const postKindOf = (item: FeedItem) => `type-${String(item.type)}`;

/** Each entry's key: its own unique id, else its id and place. */
export const postKeyOf = (item: FeedItem, index: number) =>
  item._uniqueId ?? `${item._id}-${index}`;

/** The key of a cell's card: none for a card handed the next post as it is, else its post's. */
export const postCardKey = (item: FeedItem) =>
  REUSED_TYPES.includes(item.type) ? undefined : postKeyOf(item, 0);

export interface PostCellProps {
  item: FeedItem;
  /** The kinds of post the list draws; an entry of any other kind is an empty row. */
  drawn: ReadonlySet<unknown>;
  host?: PostCardHost;
  /** The empty row's, for an entry not drawn. */
  emptyTestID?: string;
}

/** One entry's cell: left as it was while its entry, kinds and host are the same. */
export const PostCell = memo(function PostCellView({
  item,
  drawn,
  host,
  emptyTestID,
}: PostCellProps) {
  if (!drawn.has(item.type)) {
    return <View testID={emptyTestID} />;
  }
  return <PostCard key={postCardKey(item)} item={item} {...host} />;
});
