/*
 * Draws a post's action buttons and hands each press to the caller. It keeps no state: counts and
 * the like come in as props, and the like changes on screen only when the caller passes a new
 * value. Counts are shortened for the label, and the same short text opens the screen-reader name.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { abbreviateNum, localNumberText } from '../../../core/format';
import { useTranslation } from '../../../i18n';
import { PostActionButton } from '../PostActionButton';
import styles from './PostActionsRowStyles';

export interface PostActionsRowProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Unset is drawn as not liked, yet going from unset to false under the same owner still counts
   * as a change and pulses.
   */
  isLiked?: boolean;
  /**
   * Called before the like button's own press pulse starts.
   */
  handleLike?: () => void;
  /**
   * The likers' button is drawn only for a number above zero; null, unset and 0 leave it out.
   */
  likes?: number | null;
  /**
   * Null or unset shows no number, and the spoken name is then the word alone, in its form for 0.
   */
  comments?: number | null;
  /**
   * Unset becomes 0 and is shown as a count, while null shows none.
   */
  sharesCount?: number | null;
  onCommentPressed?: () => void;
  onSharePressed?: () => void;
  /**
   * Reachable only while the likers' button is drawn.
   */
  onOpenLikesPressed?: () => void;
  /** The post the like belongs to (see `PostActionButton`'s `owner`). */
  owner?: unknown;
  /**
   * Prefix of the buttons' ids: "cell-actions" gives "cell-actions-like".
   */
  testID?: string;
}

const doNothing = () => {};
/**
 * Zero is a count and keeps its label; only null and unset give null, for which the button draws
 * no text.
 */
const countLabel = (count: number | null | undefined) =>
  count === undefined || count === null ? null : localNumberText(abbreviateNum(count));

/** A count's screen-reader name: the count and its word in the form of that count. */
const countName = (count: string | number | null, word: string) => `${count ?? ''} ${word}`.trim();

/** Like, comments and shares on the left; the number of likes, which opens the likers, right. */
export function PostActionsRow({
  containerStyle,
  isLiked,
  handleLike = doNothing,
  likes,
  comments,
  sharesCount = 0,
  onCommentPressed = doNothing,
  onSharePressed = doNothing,
  onOpenLikesPressed = doNothing,
  owner,
  testID = 'post-actions',
}: PostActionsRowProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {/* Like, comments and shares in the row itself; the likers' count pushed to its end. */}
      <PostActionButton
        label={t('myGarage:like')}
        iconType="like"
        isIconActive={isLiked}
        onPress={handleLike}
        animated
        toggles
        owner={owner}
        accessibilityLabel={t('myGarage:like')}
        testID={`${testID}-like`}
      />
      <PostActionButton
        label={countLabel(comments)}
        iconType="comment"
        isIconActive={false}
        onPress={onCommentPressed}
        accessibilityLabel={countName(
          countLabel(comments),
          t('app:commentCount', { count: comments ?? 0 }),
        )}
        testID={`${testID}-comments`}
      />
      <PostActionButton
        label={countLabel(sharesCount)}
        iconType="shareIconFilled"
        isIconActive={false}
        onPress={onSharePressed}
        accessibilityLabel={countName(
          countLabel(sharesCount),
          t('app:shareCount', { count: sharesCount ?? 0 }),
        )}
        testID={`${testID}-shares`}
      />
      {typeof likes === 'number' && likes > 0 ? (
        <PostActionButton
          label={countLabel(likes)}
          iconType="likesCount"
          isIconActive={false}
          onPress={onOpenLikesPressed}
          style={styles.likers}
          accessibilityLabel={countName(countLabel(likes), t('app:likeCount', { count: likes }))}
          testID={`${testID}-likes`}
        />
      ) : null}
    </View>
  );
}
