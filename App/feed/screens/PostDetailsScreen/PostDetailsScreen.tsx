// One photo or link post by its id: its card, all its comments and the comment input, with the
// post's options sheet and its delete, block and report steps.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  commentInputOptions,
  reportModalTypeOptions,
  type FeedMenu,
} from '../../../core/constants';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { Comment, Post } from '../../../store/records';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import {
  DetailOverlays,
  DetailsFrame,
  DetailsLoading,
  type DetailOverlaysHandle,
} from '../../../shared/components/DetailsScreenParts';
import { LinkPostCard } from '../../../shared/components/LinkPostCard';
import { MediaPostCard } from '../../../shared/components/MediaPostCard';
import styles from './PostDetailsScreenStyles';
import type { PostDetailsParams } from '../../routes';

export type { PostDetailsParams };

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
  const [ready, setReady] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const input = useRef<TextInput>(null);
  const overlays = useRef<DetailOverlaysHandle>(null);

  // Each attempt asks for the post and its comments; the first also counts the view.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (postId === null) {
      return;
    }
    dispatch(Business.getPostCommentRequest(postId));
    dispatch(Business.getPostDetailRequest(postId));
  }, [dispatch, postId, attempt]);
  useEffect(() => {
    if (postId !== null) {
      dispatch(Business.postPostViewedRequest(postId));
    }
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

  const title = t('common:postDetailsHeader');
  if (!ready || !post) {
    // Ready with no post: its load has ended without one (refused, or no connection).
    const failure =
      ready && !detail.loading
        ? {
            text: t('app:postNotLoaded'),
            testID: 'post-details-failed',
            onRetry: () => {
              setReady(false);
              setAttempt(made => made + 1);
            },
          }
        : undefined;
    return (
      <DetailsLoading
        title={title}
        testID="screen-postDetails"
        spinnerTestID="post-details-loading"
        failure={failure}
      />
    );
  }

  const host = {
    bottomSheetHandler: (next: FeedMenu) => overlays.current?.openSheet(next),
    commentExtraHandler: () => input.current?.focus(),
  };
  const Card = post.type === 1 ? MediaPostCard : LinkPostCard;

  return (
    <DetailsFrame
      title={title}
      testID="screen-postDetails"
      card={<Card post={post} isPostDetails customStyles={styles.card} {...host} />}
      comments={(comment.data ?? []) as Comment[]}
      commentsLoading={comment.loading}
      commentType={commentInputOptions.POST}
      itemId={postId ?? ''}
      inputRef={input}>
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
      <DetailOverlays
        ref={overlays}
        blockedId={post.creator?._id ?? ''}
        reportType={reportModalTypeOptions.POST}
        deleteHandler={{ setConfirmationData: () => setDeleting(true) }}
        testID="post-details"
      />
    </DetailsFrame>
  );
}
