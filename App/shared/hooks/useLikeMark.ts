// A card's like and its count, held from the first drawing (a later change of the record does
// not reset them): a press changes them at once and tells the server after; a refusal from the
// server takes the press back (`refusals.ts`).
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import Business from '../../store/BusinessRedux';
import { onMarkRefused } from '../refusals';
import { useStateFor } from '../../ui/useStateFor';

interface LikeMark {
  liked: boolean;
  likes: number;
}

type Change = 'like' | 'unlike';

/** A like counts one more, an unlike one less; a change to the mark already shown is none. */
function changed(mark: LikeMark, change: Change): LikeMark {
  if (change === 'like') {
    return mark.liked ? mark : { liked: true, likes: mark.likes + 1 };
  }
  return mark.liked ? { liked: false, likes: mark.likes - 1 } : mark;
}

export function useLikeMark(postId: string, arrivedLiked: boolean, arrivedLikes: number) {
  const dispatch = useDispatch();
  // A card reused for another post starts from that post's own mark.
  const [mark, setMark] = useStateFor(postId, () => ({ liked: arrivedLiked, likes: arrivedLikes }));
  const change = (what: Change) => setMark(before => changed(before, what));

  useEffect(
    () =>
      onMarkRefused(postId, refused => {
        // A refused like is taken back by an unlike, a refused unlike by a like.
        if (refused === 'like') setMark(before => changed(before, 'unlike'));
        if (refused === 'unlike') setMark(before => changed(before, 'like'));
      }),
    [postId, setMark],
  );

  const toggleLike = () => {
    change(mark.liked ? 'unlike' : 'like');
    dispatch(
      mark.liked ? Business.deleteLikeMediaRequest(postId) : Business.putLikeMediaRequest(postId),
    );
  };

  /** A double tap only ever likes. */
  const doubleTapLike = () => {
    if (!mark.liked) {
      toggleLike();
    }
  };

  return { liked: mark.liked, likes: mark.likes, toggleLike, doubleTapLike };
}
