/*
 * Draws comments in the order given, each through CommentItem, and passes the viewer's name and
 * the close handler on unchanged.
 */
import { Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import type { Comment } from '../../../store/BusinessRedux';
import { CommentItem } from '../CommentItem';
import styles from './CommentsListStyles';

export interface CommentsListProps {
  userUsername?: string;
  comments?: readonly Comment[];
  showHeader?: boolean;
  closeHandler?: () => void;
}

/**
 * A missing list counts as empty, so it draws nothing.
 */
const NONE: readonly Comment[] = [];

/** The comments of a post, vehicle or event under a heading with their count. */
export function CommentsList({
  userUsername,
  comments = NONE,
  showHeader = true,
  closeHandler,
}: CommentsListProps) {
  const { t } = useTranslation();
  // This return has to stay below the hook, since React needs the same hooks to run on each
  // render, empty list or not.
  if (comments.length === 0) {
    return null;
  }
  // Each _id serves as the React key, so it must be unique within the list.
  return (
    <View testID="comments-list">
      {showHeader ? (
        <Text style={styles.header} accessibilityRole="header">
          {`${t('feed:comments')} (${comments.length})`}
        </Text>
      ) : null}
      {comments.map(comment => (
        <CommentItem
          key={comment._id}
          comment={comment}
          userUsername={userUsername}
          closeHandler={closeHandler}
        />
      ))}
    </View>
  );
}
