// What the photo and link post cards share: the marks a card holds from its first drawing (the
// like, its count, the favourite), the presses that change them at once and tell the server
// after, and the openers of the host's sheets, which read the post the card records first.
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import SearchActions from '../../store/SearchRedux';
import { commentInputOptions, type CommentInputOption } from '../../core/constants';
import { FeedMenu } from '../../core/constants/menus';
import { navigate } from '../../core/navigation/NavRedux';
import { Pages } from '../../core/navigation/Pages';
import Business from '../../store/BusinessRedux';
import type { OptionFlags, Post } from '../../store/records';
import { onMarkRefused } from '../refusals';
import { openMapAtLocation } from '../openMapAtLocation';
import { useLikeMark } from './useLikeMark';
import { useStateFor } from '../../ui/useStateFor';

/** The host's openers a card calls; each does nothing when the host gives none. */
export interface PostCardHost {
  bottomSheetHandler?: (kind: FeedMenu) => void;
  bottomSheetCommentHandler?: (kind: CommentInputOption) => void;
  commentExtraHandler?: () => void;
  /**
   * Opens the host's sheet of the own vehicles to attend the event the card recorded;
   * `onChosen` is called once a vehicle (or none) is chosen.
   */
  bottomSheetWithVehicles?: (onChosen?: () => void) => void;
  /** Brings the feed's events page into view (the suggested events card's button). */
  scrollToEventsTab?: () => void;
}

export interface ShareShape {
  imageUrl: string;
  /** The share picture's height; none stands for the screen width. */
  height?: number;
}

interface Tagged {
  _id?: string;
  isMe?: boolean;
  isAdmin?: boolean;
  name?: string;
  username?: string;
}

const doNothing = () => {};
const entries = (value: unknown): Tagged[] =>
  Array.isArray(value) ? value.filter(entry => entry && typeof entry === 'object') : [];

/** The like count a post comes with: `likesCount`, else `likes` (a count, or the likers' list). */
export function likeCountOf(post: Pick<Post, 'likesCount' | 'likes'>): number {
  if (typeof post.likesCount === 'number') return post.likesCount;
  if (typeof post.likes === 'number') return post.likes;
  return Array.isArray(post.likes) ? post.likes.length : 0;
}

/** The comment count a post comes with: `commentsCount`, else `comments`. */
export function commentCountOf(post: Pick<Post, 'commentsCount' | 'comments'>): number {
  if (typeof post.commentsCount === 'number') return post.commentsCount;
  if (typeof post.comments === 'number') return post.comments;
  return Array.isArray(post.comments) ? post.comments.length : 0;
}

/** The actions of a hashtag pressed in a text: the posts tab of the search, for that tag. */
export function hashtagActions(word: string): UnknownAction[] {
  const tag = word.trim().slice(1);
  return tag === ''
    ? []
    : [
        SearchActions.setQuery({ query: tag }) as UnknownAction,
        navigate(Pages.search, { tab: 'posts' }) as UnknownAction,
      ];
}

/**
 * The group the member administers among the post's tags: the photo card takes the first such
 * group, the link card only the first group, when its admin.
 */
export type AdminGroupRule = 'anyTagged' | 'firstOnly';

export function adminGroupOf(post: Post, rule: AdminGroupRule): Tagged | undefined {
  const groups = entries(post.groups);
  return rule === 'firstOnly'
    ? groups[0]?.isAdmin
      ? groups[0]
      : undefined
    : groups.find(group => group.isAdmin);
}

/** What the options sheet acts on for this post. */
export function optionDataOf(post: Post, rule: AdminGroupRule) {
  const admin = adminGroupOf(post, rule);
  const options: OptionFlags = {
    groupId: admin?._id ?? '',
    groupUsername: admin?.name ?? '',
    removeGroupTagOption: !!admin,
    removeCollaboratorOption: entries(post.collaborators).some(entry => entry.isMe),
    removeUserTagOption: entries(post.users).some(entry => entry.isMe),
  };
  return {
    optionId: post._id,
    creatorId: post.creator?._id ?? '',
    options,
    wholePost: post as Record<string, unknown>,
  };
}

/** The group named in the header: the first tagged group, while the member does not follow the author. */
export function headerGroupOf(post: Post): Tagged | undefined {
  const groups = entries(post.groups);
  return groups.length > 0 && (post.creator?.followingStatus ?? 0) === 0 ? groups[0] : undefined;
}

export function usePostCard(post: Post, host: PostCardHost, rule: AdminGroupRule) {
  const {
    bottomSheetHandler = doNothing,
    bottomSheetCommentHandler = doNothing,
    commentExtraHandler = doNothing,
  } = host;
  const dispatch = useDispatch();
  const { liked, likes, toggleLike, doubleTapLike } = useLikeMark(
    post._id,
    !!post.isLike,
    likeCountOf(post),
  );
  // Held from the first drawing, as the like is, and taken back when the server refuses it.
  const [favourite, setFavourite] = useStateFor(post._id, () => !!post.isFavorite);
  useEffect(
    () =>
      onMarkRefused(post._id, refused => {
        if (refused === 'favourite') setFavourite(false);
        if (refused === 'unfavourite') setFavourite(true);
      }),
    [post._id, setFavourite],
  );

  const toggleFavourite = () => {
    setFavourite(!favourite);
    dispatch(
      favourite
        ? Business.deleteFavoriteMediaRequest(post._id)
        : Business.putFavoriteMediaRequest(post._id),
    );
  };

  const openOptions = () => {
    dispatch(Business.setOptionData(optionDataOf(post, rule)));
    bottomSheetHandler(post.isMine ? FeedMenu.PHOTO_LINK_POST_OWNER : FeedMenu.PHOTO_LINK_POST);
  };

  const recordShare = ({ imageUrl, height }: ShareShape, withHeight: boolean) =>
    dispatch(
      Business.setShareData({
        shareId: post._id,
        imageUrl,
        username: post.creator?.username ?? '',
        ...(withHeight && height !== undefined ? { height } : {}),
      }),
    );

  const openShare = (shape: ShareShape) => {
    recordShare(shape, true);
    bottomSheetHandler(FeedMenu.PHOTO_LINK_POST_SHARE);
  };

  const openComments = (shape: ShareShape) => {
    recordShare(shape, false);
    bottomSheetCommentHandler(commentInputOptions.POST);
    commentExtraHandler();
  };

  const openLikers = () =>
    dispatch(navigate(Pages.likesScreen, { id: post._id, type: commentInputOptions.POST }));

  const pressHashtag = (word: string) => hashtagActions(word).forEach(action => dispatch(action));
  const pressMention = (word: string) => {
    const name = word.trim().slice(1);
    if (name !== '') {
      dispatch(Business.getUserByNameRequest(name));
    }
  };

  const openPlace = () => {
    const coordinates = post.geoLocation?.coordinates;
    if (Array.isArray(coordinates) && coordinates.length > 0) {
      openMapAtLocation(coordinates[0], coordinates[1]);
    } else {
      openMapAtLocation(post.location?.lng, post.location?.lat);
    }
  };

  const headerGroup = headerGroupOf(post);
  const openHeaderGroup = () => {
    if (headerGroup?._id) {
      dispatch(navigate(Pages.groupProfile, { groupId: headerGroup._id }));
    }
  };

  const presses = useSteadyPresses({
    toggleLike,
    doubleTapLike,
    toggleFavourite,
    openOptions,
    openShare,
    openComments,
    openLikers,
    pressHashtag,
    pressMention,
    openPlace,
    openHeaderGroup,
  });
  return {
    liked,
    likes,
    favourite,
    comments: commentCountOf(post),
    shares: typeof post.shares === 'number' ? post.shares : 0,
    headerGroup,
    ...presses,
  };
}

type Presses = Record<string, (...args: never[]) => unknown>;

/**
 * The card's presses, each the same function for as long as the card is drawn and acting as
 * its latest drawing's: the parts of a card that a like or a favourite does not change are not
 * drawn again for one (they compare their inputs).
 */
function useSteadyPresses<T extends Presses>(latest: T): T {
  const current = useRef(latest);
  current.current = latest;
  const steady = useRef<T | null>(null);
  if (steady.current === null) {
    steady.current = Object.fromEntries(
      Object.keys(latest).map(name => [name, (...args: never[]) => current.current[name](...args)]),
    ) as T;
  }
  return steady.current;
}
