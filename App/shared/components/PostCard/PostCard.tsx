// A feed or post-list entry drawn with the card of its type.
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import type { FeedItem } from '../../../store/feedItems';
import type { Post } from '../../../store/records';
import type { PostCardHost } from '../../hooks/usePostCard';
import { AddedVehiclePostCard } from '../AddedVehiclePostCard';
import { EventPostCard } from '../EventPostCard';
import { JoinedGroupPostCard } from '../JoinedGroupPostCard';
import { LinkPostCard } from '../LinkPostCard';
import { MediaPostCard } from '../MediaPostCard';
import { SuggestedEventsPostCard, SuggestedVehiclesPostCard } from '../SuggestedPostCards';
import { SuggestedProfilesPostCard } from '../SuggestedProfilesPostCard';
import styles from './PostCardStyles';

/**
 * The `memo` comparator below names each handler it checks. A handler added to the host must be
 * added there too, or a card already drawn keeps calling the old one.
 */
export interface PostCardProps extends PostCardHost {
  /**
   * Compared by identity in the comparator below, so a changed record has to arrive as a new
   * object; one altered in place would not be drawn again.
   */
  item: FeedItem;
  testID?: string;
}

/** What an entry of a type the app does not know draws, so that it can be reported. */
function UnknownEntry({ item, testID }: { item: FeedItem; testID: string }) {
  const { t } = useTranslation();
  // `String` turns a missing type into the word "undefined". Without it React would draw nothing
  // there, and a report could not tell what the entry carried.
  return (
    <View style={styles.unknown} testID={`${testID}-unknown`}>
      <Text style={styles.unknownText}>{t('app:unknownPostType')}</Text>
      <Text style={styles.unknownText}>{t('app:unknownPostReport')}</Text>
      <Text style={styles.unknownType}>{String(item.type)}</Text>
    </View>
  );
}

/**
 * The rest parameter gathers whatever is not `item` or `testID` into `host`, so the screen's
 * handlers travel as one object. The default `testID` is built from the entry, so an item with the
 * id `p1` gets `post-card-p1`.
 */
function PostCardView({ item, testID = `post-card-${item._id}`, ...host }: PostCardProps) {
  const { bottomSheetHandler, bottomSheetCommentHandler, bottomSheetWithVehicles } = host;
  // The cases compare strictly with numbers: a type that came as the string '1' would end in the
  // default branch.
  switch (item.type) {
    case 1:
      // The cast only satisfies the compiler; no field is checked at run time. This card and the
      // link card take the whole host, while the others get just the handlers named in their
      // branch.
      return <MediaPostCard post={item as Post} testID={testID} {...host} />;
    case 3:
      return <LinkPostCard post={item as Post} testID={testID} {...host} />;
    case 4:
      return (
        <AddedVehiclePostCard
          post={item}
          bottomSheetHandler={bottomSheetHandler}
          bottomSheetCommentHandler={bottomSheetCommentHandler}
          testID={testID}
        />
      );
    // Both types fall through to the same event card, which receives the item with its type and
    // can still tell them apart.
    case 6:
    case 16:
      return (
        <EventPostCard
          post={item}
          bottomSheetHandler={bottomSheetHandler}
          bottomSheetWithVehicles={bottomSheetWithVehicles}
          testID={testID}
        />
      );
    case 7:
      return (
        <JoinedGroupPostCard post={item} bottomSheetHandler={bottomSheetHandler} testID={testID} />
      );
    case 51:
      return <SuggestedProfilesPostCard post={item} testID={testID} />;
    case 52:
      return (
        <SuggestedEventsPostCard
          post={item}
          discoverMoreHandler={host.scrollToEventsTab}
          testID={testID}
        />
      );
    case 54:
      return <SuggestedVehiclesPostCard post={item} testID={testID} />;
    default:
      return <UnknownEntry item={item} testID={testID} />;
  }
}

/** Drawn again only for another entry, or a changed record of it. */
export const PostCard = memo(
  PostCardView,
  (before, after) =>
    before.item === after.item &&
    before.bottomSheetHandler === after.bottomSheetHandler &&
    before.bottomSheetCommentHandler === after.bottomSheetCommentHandler &&
    before.bottomSheetWithVehicles === after.bottomSheetWithVehicles &&
    before.scrollToEventsTab === after.scrollToEventsTab &&
    before.commentExtraHandler === after.commentExtraHandler,
);
