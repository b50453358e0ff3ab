// One photo or link post by its id: its card, all its comments and the comment input, with the
// post's options sheet and its delete, block and report steps.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  View,
  type TextInput,
} from 'react-native';
import { keyboardAvoiding } from '../../../platform/keyboardAvoiding';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import {
  commentInputOptions,
  reportModalTypeOptions,
  type FeedMenu,
} from '../../../core/constants';
import { back } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { Comment, Post } from '../../../store/records';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { CLOSE_THEN_CALL_DELAY } from '../../../ui/OptionsMenu';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { CommentInput } from '../../components/CommentInput';
import { CommentsList } from '../../components/CommentsList';
import { CommentsPlaceholder } from '../../components/CommentsPlaceholder';
import { FeedOptionsMenu } from '../../components/FeedOptionsMenu';
import { LinkPostCard } from '../../components/LinkPostCard';
import { MediaPostCard } from '../../components/MediaPostCard';
import { ReportDialog, ShareImageFrame } from '../../components/PostOverlays';
import styles from './PostDetailsScreenStyles';

export interface PostDetailsParams {
  postId: string;
}

type Root = { business: BusinessState };

/** The content shows this long after the post and its comments have both arrived. */
export const READY_DELAY = 500;

const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** The post as the card shows it: its counts are the lengths of its lists. */
export function shownCopy(post: Post): Post {
  return {
    ...post,
    likesCount: count(post.likes),
    commentsCount: count(post.comments),
    shares: count(post.totalShares),
  };
}

export function PostDetailsScreen({ route }: Partial<ScreenProps<'postDetails'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const postId = route?.params?.postId ?? null;
  const { detail, comment } = useSelector((state: Root) => state.business.postDetail);
  const ownName = useSelector((state: Root) => state.business.userProfile.username);
  const [ready, setReady] = useState(false);
  const [kind, setKind] = useState<FeedMenu | ''>('');
  const [deleting, setDeleting] = useState(false);
  const [blocking, setBlocking] = useState(false);
  const [reporting, setReporting] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const input = useRef<TextInput>(null);
  const capture = useRef<View>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    if (postId === null) {
      return;
    }
    dispatch(Business.getPostCommentRequest(postId));
    dispatch(Business.getPostDetailRequest(postId));
    dispatch(Business.postPostViewedRequest(postId));
  }, [dispatch, postId]);
  useEffect(
    () => () => {
      dispatch(Business.clearPostDetailViewed());
    },
    [dispatch],
  );

  // Ready once neither the post nor its comments are loading, a moment later; never again unset.
  useEffect(() => {
    if (ready || detail.loading || comment.loading) {
      return;
    }
    const timer = setTimeout(() => setReady(true), READY_DELAY);
    return () => clearTimeout(timer);
  }, [ready, detail.loading, comment.loading]);

  const stored = detail.data as Post | Post[];
  const post = useMemo(
    () => (Array.isArray(stored) || !stored?._id ? null : shownCopy(stored)),
    [stored],
  );
  const comments = (comment.data ?? []) as Comment[];

  const header = (
    <ScreenHeader
      backButtonIconName="arrowLeft"
      title={t('common:postDetailsHeader')}
      onPressBack={() => dispatch(back())}
    />
  );
  if (!ready || !post) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="screen-postDetails">
        {header}
        <ScrollView>
          <ActivityIndicator
            color={Colors.white}
            style={styles.spinner}
            testID="post-details-loading"
          />
        </ScrollView>
      </SafeAreaView>
    );
  }

  const host = {
    bottomSheetHandler: (next: FeedMenu) => {
      setKind(next);
      sheet.current?.open();
    },
    commentExtraHandler: () => input.current?.focus(),
  };
  const Card = post.type === 1 ? MediaPostCard : LinkPostCard;
  const closeReport = () => setReporting(false);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoiding.screenBehavior}>
      <SafeAreaView edges={['top']} style={styles.screen} testID="screen-postDetails">
        {header}
        <ScrollView ref={scroll} nestedScrollEnabled style={styles.fill}>
          <View style={styles.cardLayer}>
            <Card post={post} isPostDetails customStyles={styles.card} {...host} />
          </View>
          {comments.length === 0 && !comment.loading ? <CommentsPlaceholder /> : null}
          <CommentsList
            comments={comments}
            userUsername={typeof ownName === 'string' ? ownName : ''}
          />
        </ScrollView>
        <CommentInput
          type={commentInputOptions.POST}
          itemId={postId ?? ''}
          topRef={scroll}
          sharedRef={input}
        />
        <ConfirmationModal
          isVisible={deleting}
          label={t('common:deletePostModalLabel')}
          submitLabel={t('myGarage:confirm')}
          cancelLabel={t('myGarage:cancel')}
          submitHandler={() => {
            setDeleting(false);
            dispatch(Business.deleteFeedPostRequest(postId ?? '', Pages.postDetails));
          }}
          cancelHandler={() => setDeleting(false)}
          onBackdropPress={() => setDeleting(false)}
          testID="post-details-delete"
        />
        <ConfirmationModal
          isVisible={blocking}
          label={t('profile:blockConfirmation')}
          submitLabel={t('myGarage:confirm')}
          cancelLabel={t('myGarage:cancel')}
          submitHandler={() => {
            dispatch(Business.postBlockUserRequest(post.creator?._id ?? '', Pages.home));
            setBlocking(false);
            setTimeout(() => dispatch(back()), CLOSE_THEN_CALL_DELAY);
          }}
          cancelHandler={() => setBlocking(false)}
          onBackdropPress={() => setBlocking(false)}
          testID="post-details-block"
        />
        <ShareImageFrame ref={capture} testID="post-details-share-image" />
        <BottomSheet ref={sheet} testID="post-details-sheet">
          <View>
            <FeedOptionsMenu
              type={kind}
              sheetRef={sheet}
              viewShotRef={capture}
              setConfirmationData={() => setDeleting(true)}
              blockFromDetailsHandler={() => setBlocking(true)}
              setReportData={() => setReporting(true)}
            />
          </View>
        </BottomSheet>
        <ReportDialog
          type={reportModalTypeOptions.POST}
          isVisible={reporting}
          onClose={closeReport}
          testID="post-details-report"
        />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

export default PostDetailsScreen;
