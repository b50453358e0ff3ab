/*
 * Draws one comment as a pressable row and turns presses on its parts into store actions. The text
 * is cut into runs by runsOf; plain runs are drawn as strings, and the others become tappable and
 * go to pressRun, which picks the action by the run's kind. A press on the row itself only calls
 * closeHandler, while the picture and the name share openAuthor. No state is kept here.
 */
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PHOTO_TYPE } from '../../../core/constants';
import { formatPostDate } from '../../../core/format';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { tList } from '../../../i18n';
import BusinessActions, { type Comment } from '../../../store/BusinessRedux';
import { Avatar } from '../../../ui/Avatar';
import { Icon } from '../../../ui/Icon';
import { hashtagActions } from '../../hooks/usePostCard';
import { linkAddress, runsOf, type Run } from '../RichText/richTextRuns';
import styles from './CommentItemStyles';

export interface CommentItemProps {
  comment: Comment;
  /** The viewer's user name: the viewer's own comments never show the nearby mark. */
  userUsername?: string;
  /** Closes the sheet the comment is shown in before any way out of it. */
  closeHandler?: () => void;
}

/**
 * Stands in for an undefined closeHandler, as when CommentsList is given none, so the handlers
 * below can call it without a check.
 */
const doNothing = () => {};

/** One comment: the author's picture and name, the text with its tappable runs, the date. */
export function CommentItem({ comment, userUsername, closeHandler = doNothing }: CommentItemProps) {
  const dispatch = useDispatch();
  const { creator } = comment;

  // The profile is looked up by the creator's _id, whereas a mention in the text carries only a
  // user name and so needs the request by name in pressRun.
  const openAuthor = () => {
    closeHandler();
    dispatch(navigate(Pages.userProfile, { userId: creator._id }));
  };

  const pressRun = (run: Run) => {
    const word = run.text.trim();
    switch (run.kind) {
      case 'hashtag':
        hashtagActions(word).forEach(action => dispatch(action));
        closeHandler();
        return;
      case 'mention':
        dispatch(BusinessActions.getUserByNameRequest(word.slice(1)));
        closeHandler();
        return;
      case 'link':
        dispatch(navigate(Pages.linkWebview, { title: '', url: linkAddress(word), host: word }));
        closeHandler();
        return;
      default:
        closeHandler();
    }
  };

  // With no userUsername, or an empty one, no name matches, so each nearby author gets the mark.
  const nearby = creator.isNearby && creator.username !== userUsername;
  // The innermost pressable takes the touch, so pressing a run does not also fire the row's
  // onPress. The index in a run's testID counts plain runs too, so tappable runs may be numbered
  // 1, 3, 5. A comment without text is treated as an empty string.
  return (
    <Pressable
      testID={`comment-${comment._id}`}
      onPress={closeHandler}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Avatar
        testID={`comment-${comment._id}-avatar`}
        source={creator.profilePhoto}
        photoType={PHOTO_TYPE.avatar}
        iconType="defaultUserAvatar56"
        containerStyle={styles.avatar}
        avatarStyle={styles.avatar}
        onPress={openAuthor}
      />
      <View style={styles.body}>
        <Text style={styles.text}>
          <Text style={styles.author} onPress={openAuthor} accessibilityRole="link">
            {creator.username}
          </Text>{' '}
          {runsOf(comment.text ?? '').map((run, index) =>
            run.kind === 'plain' ? (
              `${run.text}${run.after}`
            ) : (
              <Text
                key={index}
                testID={`comment-${comment._id}-run-${index}`}
                style={styles.active}
                accessibilityRole="link"
                onPress={() => pressRun(run)}>
                {`${run.text}${run.after}`}
              </Text>
            ),
          )}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.date}>
            {formatPostDate(tList('common:monthNamesShort'), comment.datetime)}
          </Text>
          {nearby ? (
            <>
              <Text style={styles.date}>{'  •  '}</Text>
              <Icon type="isNearby" style={styles.nearby} />
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
