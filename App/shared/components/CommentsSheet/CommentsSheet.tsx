// The comments of one post or one vehicle in the host's bottom sheet, with the field to add
// one. Every opening loads them afresh. The sheet's frame (its header) is drawn in the tap's
// own frame; the comments and the field follow in the render after it.
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { keyboardAvoiding } from '../../../platform/keyboardAvoiding';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { commentInputOptions, type CommentInputOption } from '../../../core/constants';
import { CommentInput } from '../CommentInput';
import { CommentsList } from '../CommentsList';
import { CommentsPlaceholder } from '../CommentsPlaceholder';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Icon } from '../../../ui/Icon';
import { LaterContent } from '../../../ui/LaterContent';
import { Colors } from '../../../ui/theme';
import styles, { KEYBOARD_OFFSET, SHEET_ROOM } from './CommentsSheetStyles';

export interface CommentsSheetProps {
  type?: CommentInputOption;
  /**
   * The id of whatever item the type names, so a vehicle's or an event's id as well as a post's.
   */
  postId?: string;
  closeHandler?: () => void;
  /**
   * Also the prefix for the ids of the close button and the spinner.
   */
  testID?: string;
}

type Root = { business: BusinessState };
const doNothing = () => {};

/**
 * The type decides two things that must agree: which request is sent and which part of the store
 * is read. Nothing is passed back directly; the request's progress and result show up through the
 * selector as loading and data. When adding a kind, extend both choices, because whatever is
 * neither event nor post falls through to the vehicle branch.
 */
export function CommentsSheet({
  type = commentInputOptions.POST,
  postId = '',
  closeHandler = doNothing,
  testID = 'comments-sheet',
}: CommentsSheetProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Shared with CommentInput as topRef, which gives the input a hold on the scroll view above it.
  const scroll = useRef<ScrollView>(null);
  const isPost = type === commentInputOptions.POST;
  const isEvent = type === commentInputOptions.EVENT;
  // Chosen by kind alone; postId plays no part in this read and matters only to the request and
  // the input.
  const comments = useSelector((state: Root) =>
    isEvent
      ? state.business.eventProfile.comment
      : isPost
        ? state.business.postDetail.comment
        : state.business.vehicleDetail.comment,
  );
  const username = useSelector((state: Root) => state.business.userProfile.username);

  // Runs on mount and again when the kind or postId changes, so a sheet that stays mounted loads
  // the comments of its new item too.
  useEffect(() => {
    dispatch(
      isEvent
        ? Business.getEventCommentRequest(postId)
        : isPost
          ? Business.getPostCommentRequest(postId)
          : Business.getVehicleCommentRequest(postId),
    );
  }, [dispatch, isEvent, isPost, postId]);

  // The spinner does not replace the list: a reload with data present shows both, a first load
  // shows the spinner alone, and the placeholder waits until loading has ended with no data. The
  // list's own heading is off because the sheet has a title. Taps are persisted as "handled" so
  // that a link or author can be pressed while the keyboard is up, without a first tap to dismiss
  // it. In a window 800 points high the sheet takes 680.
  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoiding.sheetBehavior}
      keyboardVerticalOffset={keyboardAvoiding.sheetKeyboardOffset(KEYBOARD_OFFSET, insets.bottom)}
      style={[styles.sheet, { height: height - SHEET_ROOM }]}
      testID={testID}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:cancel')}
          onPress={closeHandler}
          style={styles.close}
          testID={`${testID}-close`}>
          <Icon type="close" fillColor={Colors.white as string} />
        </Pressable>
        <Text style={styles.title}>{t('feed:comments')}</Text>
      </View>
      <LaterContent placeholder={<View style={styles.scroll} />}>
        <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
          {comments.loading ? (
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="small"
              color={Colors.white as string}
              testID={`${testID}-loading`}
            />
          ) : null}
          {!comments.loading && comments.data.length === 0 ? <CommentsPlaceholder /> : null}
          <CommentsList
            userUsername={typeof username === 'string' ? username : ''}
            comments={comments.data}
            showHeader={false}
            closeHandler={closeHandler}
          />
        </ScrollView>
        <CommentInput type={type} itemId={postId} topRef={scroll} />
      </LaterContent>
    </KeyboardAvoidingView>
  );
}
