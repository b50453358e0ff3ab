// A card's like and its count, held from the first drawing (a later change of the record does
// not reset them): a press changes them at once and tells the server after.
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import Business from '../../store/BusinessRedux';

export function useLikeMark(postId: string, arrivedLiked: boolean, arrivedLikes: number) {
  const dispatch = useDispatch();
  const [liked, setLiked] = useState(arrivedLiked);
  const [likes, setLikes] = useState(arrivedLikes);

  const like = useCallback(() => {
    setLikes(count => count + 1);
    setLiked(true);
    dispatch(Business.putLikeMediaRequest(postId));
  }, [dispatch, postId]);

  const toggleLike = () => {
    if (liked) {
      setLikes(count => count - 1);
      setLiked(false);
      dispatch(Business.deleteLikeMediaRequest(postId));
    } else {
      like();
    }
  };

  /** A double tap only ever likes. */
  const doubleTapLike = () => {
    if (!liked) {
      like();
    }
  };

  return { liked, likes, toggleLike, doubleTapLike };
}
