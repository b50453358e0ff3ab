// The rows every post card draws around its picture: the header, the place, the text and the
// tags above it; the collaborators and the actions below it.
import { memo } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../i18n';
import type { Post, UserSummary } from '../../../store/records';
import { Icon } from '../../../ui/Icon';
import type { usePostCard, ShareShape } from '../../hooks/usePostCard';
import { PostActionsRow } from '../PostActionsRow';
import { PostHeader } from '../PostHeader';
import { CollaboratorsRow } from '../ProfileList';
import { RichText } from '../RichText';
import { TaggedAttributesRow } from '../TaggedAttributesRow';
import styles from './PostCardPartsStyles';

/**
 * Taken from the hook's return type, so a field renamed or removed there stops compiling here. The
 * import is of the type alone: the parts never run the hook, they draw the `card` they are handed.
 */
type Card = ReturnType<typeof usePostCard>;

interface PartsProps {
  post: Post;
  card: Card;
  testID: string;
}

/**
 * `customStyles` is compared by identity in `CardTop`, so a style object built inline by the
 * caller would redraw these rows on each of its renders.
 */
type TopProps = PartsProps & { isPostDetails: boolean; customStyles?: StyleProp<ViewStyle> };

/**
 * Drawn through `CardTop`, whose comparison decides when it runs again. Any further value read
 * from `card` here must be added to that comparison, or the rows keep showing the old one. The
 * presses are left out of it because they keep their identity.
 */
function CardTopView({ post, card, isPostDetails, customStyles, testID }: TopProps) {
  const { t } = useTranslation();
  // A post without a creator still gets a header: the spread adds nothing, and an undefined `_id`
  // falls back to the header's own default.
  const creator = (post.creator ?? {}) as UserSummary & { isGroup?: boolean };
  const place = typeof post.location?.name === 'string' ? post.location.name : '';
  // Without a header group the action text and the tag title are both '', which the header takes
  // as absent, so its second line starts with the date. `_id` and `isGroup` follow the spread so
  // that they win over the creator's own fields.
  return (
    <>
      <PostHeader
        {...creator}
        _id={creator._id}
        isGroup={!!creator.isGroup}
        isMine={!!post.isMine}
        datetime={post.datetime}
        isNearby={!!post.isNearby}
        customStyles={customStyles}
        favoriteOption
        isFavorite={card.favourite}
        onPressFavorite={card.toggleFavourite}
        onSharePressed={card.openOptions}
        owner={post._id}
        actionText={card.headerGroup ? t('feed:tagged') : ''}
        tagTitle={card.headerGroup?.username ?? ''}
        tagPress={card.openHeaderGroup}
        testID={`${testID}-header`}
      />
      {place !== '' ? (
        <Pressable
          accessibilityRole="link"
          onPress={card.openPlace}
          style={styles.location}
          testID={`${testID}-location`}>
          <Icon shared type="pinIcon" style={styles.locationIcon} />
          <Text style={styles.locationText} numberOfLines={1} ellipsizeMode="tail">
            {place}
          </Text>
        </Pressable>
      ) : null}
      {typeof post.text === 'string' && post.text.trim() !== '' ? (
        <RichText
          text={post.text}
          isPostDetails={isPostDetails}
          hashtagPress={card.pressHashtag}
          mentionPress={card.pressMention}
          testID={`${testID}-text`}
        />
      ) : null}
      <TaggedAttributesRow
        users={post.users}
        groups={post.groups}
        events={post.events}
        testID={`${testID}-tags`}
      />
    </>
  );
}

/**
 * The rows above the picture, drawn again only for another post, favourite mark or look: a
 * like leaves them as they are (the card's presses keep their identity, `usePostCard`).
 */
export const CardTop = memo(
  CardTopView,
  (before, after) =>
    before.post === after.post &&
    before.card.favourite === after.card.favourite &&
    before.card.headerGroup === after.card.headerGroup &&
    before.isPostDetails === after.isPostDetails &&
    before.customStyles === after.customStyles &&
    before.testID === after.testID,
);

/** The rows below the picture; the separator under them is the card's own bottom border. */
export function CardBottom({
  post,
  card,
  share,
  testID,
}: PartsProps & { share: () => ShareShape }) {
  // Not memoised, so a new like or count shows here while the rows above stay as they were.
  // `share()` is called inside the press, not while drawing, so the comments and the share sheet
  // get the shape as it is at that moment.
  return (
    <>
      <CollaboratorsRow profiles={post.collaborators} testID={`${testID}-collaborators`} />
      <PostActionsRow
        isLiked={card.liked}
        handleLike={card.toggleLike}
        likes={card.likes}
        comments={card.comments}
        sharesCount={card.shares}
        onCommentPressed={() => card.openComments(share())}
        onSharePressed={() => card.openShare(share())}
        onOpenLikesPressed={card.openLikers}
        owner={post._id}
        testID={`${testID}-actions`}
      />
    </>
  );
}

/**
 * Neither part applies the `card` style; it is exported for the frame drawn around them.
 */
export { styles as cardStyles };
