/*
 * Draws the photo card and the link card with real business and navigation reducers, then presses
 * their controls and compares what is shown with the actions sent and the data left in the store.
 * The photo tests call the slider's own handlers for double taps and slide changes, while the link
 * tests press the picture itself and move a fake clock through the wait between taps. Both suites
 * share the fixtures and the helpers that pick action types out of the recorded list, in the order
 * they were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import '../../../i18n';
import { AppConstants } from '../../../core/constants/AppConstants';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { reducer as business } from '../../../store/BusinessRedux';
import type { Post } from '../../../store/records';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { advanceBy, installFakeClock } from '../../../testing/timers';
import { Metrics } from '../../../ui/theme';
import { LinkPostCard } from '../LinkPostCard';
import { PhotoSlider } from '../MediaSlider';
import { PostHeader } from '../PostHeader';
import { tellMarkRefused, type RefusedMark } from '../../refusals';
import { MediaPostCard } from './MediaPostCard';

const author = { _id: 'bea', username: 'bea', followingStatus: 2 };
/**
 * Has plain addresses and no `mediaObjects`, so the card draws the square `PhotoSlider` that the
 * tests look up. Pass `extra` to override a field.
 */
const photo = (extra: Partial<Post> = {}): Post => ({
  _id: 'p1',
  type: 1,
  creator: author,
  media: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
  likesCount: 0,
  ...extra,
});
const link = (extra: Partial<Post> = {}): Post => ({
  _id: 'l1',
  type: 3,
  creator: author,
  link: 'https://news.example/story',
  linkTitle: 'Story',
  linkHost: 'news.example',
  linkImage: 'https://news.example/cover.jpg',
  ...extra,
});

/**
 * Joins the strings of a node and of the nodes nested in it, since a count may lie several levels
 * down.
 */
const textOf = (node: ReactTestInstance | null): string =>
  node === null
    ? ''
    : node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
const typesOf = (actions: { type: string }[]) => actions.map(action => action.type);
/**
 * Matches both the PUT and the DELETE request, so likes and unlikes come out in one ordered list.
 */
const likeRequests = (actions: { type: string }[]) =>
  typesOf(actions).filter(type => /LIKE_MEDIA_REQUEST$/.test(type));

describe('the photo post card', () => {
  const show = (post: Post, host = {}) =>
    renderWithProviders(<MediaPostCard post={post} {...host} />, { business, nav });
  // Calls the handler the slider was given, so no gesture has to be timed here.
  const doubleTap = () => act(() => screen.UNSAFE_getByType(PhotoSlider).props.onDoublePress());
  // Null when the count is 0, as the control is then not drawn.
  const likes = () => screen.queryByTestId('post-card-p1-actions-likes');

  it('a double tap on a post not liked with no likes shows one like and sends it; once liked, a double tap sends nothing', () => {
    const { actions } = show(photo());
    expect(likes()).toBeNull();
    doubleTap();
    expect(likes()).toHaveTextContent('1');
    // The post is already liked by now, so this one must add no second request.
    doubleTap();
    expect(likeRequests(actions)).toEqual(['PUT_LIKE_MEDIA_REQUEST']);
  });

  it('an unlike brings the count to 0 and the likers control goes; a double tap brings both back', () => {
    const { actions } = show(photo({ isLike: true, likesCount: 1 }));
    fireEvent.press(screen.getByTestId('post-card-p1-actions-like'));
    expect(likes()).toBeNull();
    doubleTap();
    expect(likes()).toHaveTextContent('1');
    expect(likeRequests(actions)).toEqual(['DELETE_LIKE_MEDIA_REQUEST', 'PUT_LIKE_MEDIA_REQUEST']);
  });

  const selected = (testID: string) =>
    !!screen.getByTestId(testID).props.accessibilityState?.selected;
  /** The like mark, the like count (none drawn: 0) and the favourite mark. */
  const shown = () => ({
    liked: selected('post-card-p1-actions-like'),
    likes: likes() === null ? 0 : Number(/\d+/.exec(textOf(likes()))?.[0]),
    favourite: selected('post-card-p1-header-favorite'),
  });

  // Each row presses one control and then has that very mark refused. In the first the count goes
  // from 2 to 3 at the press and back to 2 at the refusal; in the second from 3 to 2 and back to
  // 3.
  it.each<[string, Partial<Post>, string, RefusedMark]>([
    ['a like', { likesCount: 2 }, 'post-card-p1-actions-like', 'like'],
    ['an unlike', { isLike: true, likesCount: 3 }, 'post-card-p1-actions-like', 'unlike'],
    ['a favourite', {}, 'post-card-p1-header-favorite', 'favourite'],
    ['an unfavourite', { isFavorite: true }, 'post-card-p1-header-favorite', 'unfavourite'],
  ])('%s the server refuses is taken back, mark and count', (_label, extra, control, refused) => {
    show(photo(extra));
    const before = shown();
    fireEvent.press(screen.getByTestId(control));
    // The card shows the new mark at once, without waiting for the server.
    expect(shown()).not.toEqual(before);
    // Neither a refusal for another post nor one for a different mark of this post may undo the
    // press.
    act(() => tellMarkRefused('p2', refused));
    act(() => tellMarkRefused('p1', refused === 'like' ? 'unlike' : 'like'));
    expect(shown()).not.toEqual(before);
    act(() => tellMarkRefused('p1', refused));
    expect(shown()).toEqual(before);
  });

  it('records its post for the sheet: the administered group among its tags, the owner menu for an own post', () => {
    const bottomSheetHandler = jest.fn();
    // The administered group stands second on purpose: the photo card looks through all the tags,
    // where the link card stops at the first.
    const groups = [
      { _id: 'g1', name: 'Classics', isAdmin: false },
      { _id: 'g2', name: 'Track', isAdmin: true },
    ];
    const { store } = show(photo({ groups, isMine: true, users: [{ _id: 'me', isMe: true }] }), {
      bottomSheetHandler,
    });
    fireEvent.press(screen.getByTestId('post-card-p1-header-options'));
    expect(store.getState().business.optionData).toMatchObject({
      optionId: 'p1',
      creatorId: 'bea',
      options: {
        groupId: 'g2',
        groupUsername: 'Track',
        removeGroupTagOption: true,
        removeUserTagOption: true,
        removeCollaboratorOption: false,
      },
    });
    expect(bottomSheetHandler).toHaveBeenCalledWith('PHOTO_LINK_POST_OWNER');
  });

  it('shares the photo on screen, as tall as the screen is wide for plain photos', () => {
    const bottomSheetHandler = jest.fn();
    const { store } = show(photo(), { bottomSheetHandler });
    // Moves to the second slide. The card keeps the index in a ref and reads it when the share is
    // pressed, so the second address is the one expected.
    act(() => screen.UNSAFE_getByType(PhotoSlider).props.indexHandler(1));
    fireEvent.press(screen.getByTestId('post-card-p1-actions-shares'));
    expect(store.getState().business.shareData).toEqual({
      shareId: 'p1',
      imageUrl: 'https://cdn.example/2.jpg',
      username: 'bea',
      height: Metrics.screenWidth,
    });
    expect(bottomSheetHandler).toHaveBeenCalledWith('PHOTO_POST_SHARE');
  });

  it('a like draws its actions again, not its header nor its photos; the presses act on the marks shown', () => {
    const { actions } = show(photo());
    const header = screen.UNSAFE_getByType(PostHeader);
    const slides = screen.UNSAFE_getByType(PhotoSlider);
    // React hands a component a new props object when its parent draws it again, so finding the
    // same object later proves that the part was skipped.
    const drawnProps = [header.props, slides.props];
    fireEvent.press(screen.getByTestId('post-card-p1-actions-like'));
    fireEvent.press(screen.getByTestId('post-card-p1-actions-like'));
    // Like, unlike, then like again: the PUT, DELETE, PUT expected below holds only if each press
    // reads the mark left by the one before.
    doubleTap();
    // Compared before the favourite is pressed, because that mark belongs to the header itself.
    expect(screen.UNSAFE_getByType(PostHeader).props).toBe(drawnProps[0]);
    expect(screen.UNSAFE_getByType(PhotoSlider).props).toBe(drawnProps[1]);
    expect(shown().liked).toBe(true);
    fireEvent.press(screen.getByTestId('post-card-p1-header-favorite'));
    fireEvent.press(screen.getByTestId('post-card-p1-header-favorite'));
    expect(typesOf(actions).filter(type => /(LIKE|FAVORITE)_MEDIA_REQUEST$/.test(type))).toEqual([
      'PUT_LIKE_MEDIA_REQUEST',
      'DELETE_LIKE_MEDIA_REQUEST',
      'PUT_LIKE_MEDIA_REQUEST',
      'PUT_FAVORITE_MEDIA_REQUEST',
      'DELETE_FAVORITE_MEDIA_REQUEST',
    ]);
  });

  it('names a tagged group in its header only while the author is not followed', () => {
    const groups = [{ _id: 'g1', name: 'Classics', username: 'classics' }];
    show(photo({ groups, creator: { ...author, followingStatus: 0 } }));
    expect(screen.getByTestId('post-card-p1-header-tag')).toHaveTextContent('classics');
    // Clears the first card away, so the second lookup sees just the card of the followed author.
    screen.unmount();
    show(photo({ groups }));
    expect(screen.queryByTestId('post-card-p1-header-tag')).toBeNull();
  });
});

describe('the link post card', () => {
  // Time stands still in this suite until `advanceBy` moves it.
  installFakeClock();
  const show = (post: Post, host = {}) =>
    renderWithProviders(<LinkPostCard post={post} {...host} />, { business, nav });
  const navigations = (actions: { type: string }[]) =>
    actions.filter(action => action.type === 'Navigation/NAVIGATE');

  // Each address fails a different check of `linkPicture`: equal to the placeholder, blank once
  // trimmed, or not loadable.
  it.each([
    ['the placeholder picture', AppConstants.DEFAULT_LINK_POST_PLACEHOLDER_IMAGE],
    ['a blank picture', '   '],
    ['a picture that is not https', 'http://elsewhere.example/cover.jpg'],
  ])('with %s shows the empty box and shares no picture', (_case, linkImage) => {
    const { store } = show(link({ linkImage }));
    expect(screen.getByTestId('post-card-l1-link-empty')).toBeTruthy();
    expect(screen.queryByTestId('post-card-l1-link-image')).toBeNull();
    fireEvent.press(screen.getByTestId('post-card-l1-actions-shares'));
    expect(store.getState().business.shareData).toMatchObject({ imageUrl: '' });
  });

  it('a tap opens the link after the wait; a double tap likes and opens nothing', async () => {
    const { actions } = show(link());
    fireEvent.press(screen.getByTestId('post-card-l1-link'));
    // Nothing opens yet, since a second tap could still turn this one into a like.
    expect(navigations(actions)).toEqual([]);
    // Exactly `DOUBLE_TAP_MS`, the moment the waiting tap opens the link.
    await act(() => advanceBy(300));
    expect(navigations(actions)).toEqual([
      expect.objectContaining({
        routeName: 'linkWebview',
        params: { title: 'Story', url: 'https://news.example/story', host: 'news.example' },
      }),
    ]);
    fireEvent.press(screen.getByTestId('post-card-l1-link'));
    fireEvent.press(screen.getByTestId('post-card-l1-link'));
    // Runs past the wait again to show that the second tap cancelled the timer: the one navigation
    // counted is still that of the single tap above.
    await act(() => advanceBy(300));
    expect(navigations(actions)).toHaveLength(1);
    expect(likeRequests(actions)).toEqual(['PUT_LIKE_MEDIA_REQUEST']);
  });

  it('the play mark opens the video; a link of another scheme opens nothing and says so', async () => {
    const { actions } = show(
      // eslint-disable-next-line no-script-url
      link({ link: 'javascript:alert(1)', linkVideo: 'https://video.example/v' }),
    );
    fireEvent.press(screen.getByTestId('post-card-l1-play'));
    expect(actions.map(action => action.type)).not.toContain('SHOW_TOAST');
    // The caption opens the post's link without the double-tap wait; moving the clock afterwards
    // shows that nothing opens late either. The single navigation found is the video's.
    fireEvent.press(screen.getByTestId('post-card-l1-caption'));
    await act(() => advanceBy(300));
    expect(navigations(actions)).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ url: 'https://video.example/v' }),
      }),
    ]);
    expect(actions.filter(action => action.type === 'SHOW_TOAST')).toEqual([
      expect.objectContaining({ message: "Doesn't look like a valid link" }),
    ]);
  });

  it('the app own share link opens the post inside the app', () => {
    // An address that starts with the app's own post prefix is not sent to the web page: the rest
    // of it, `abc123`, becomes the `postId` of a pushed screen.
    const { actions } = show(link({ link: `${AppConstants.URL_POST}abc123` }));
    fireEvent.press(screen.getByTestId('post-card-l1-caption'));
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'Navigation/PUSH',
        routeName: 'postDetails',
        params: { postId: 'abc123' },
      }),
    );
  });

  it('holds its "Saved to Favorites" pop only while it plays, after a favourite', async () => {
    show(link());
    const bubble = () => screen.queryByTestId('post-card-l1-saved');
    expect(bubble()).toBeNull();
    fireEvent.press(screen.getByTestId('post-card-l1-header-favorite'));
    expect(bubble()).toHaveTextContent('Saved to Favorites');
    // By 1400 ms the pop has finished and must be gone from the tree, not merely invisible.
    await act(() => advanceBy(1400));
    expect(bubble()).toBeNull();
  });

  // The same two groups as in the photo card's test, with the other outcome: `g1` comes first and
  // is not administered, so `g2` is passed over and no group can be removed.
  it('counts only the first tagged group, when administered', () => {
    const bottomSheetHandler = jest.fn();
    const groups = [
      { _id: 'g1', name: 'Classics', isAdmin: false },
      { _id: 'g2', name: 'Track', isAdmin: true },
    ];
    const { store } = show(link({ groups }), { bottomSheetHandler });
    fireEvent.press(screen.getByTestId('post-card-l1-header-options'));
    expect(store.getState().business.optionData.options).toMatchObject({
      groupId: '',
      removeGroupTagOption: false,
    });
    expect(bottomSheetHandler).toHaveBeenCalledWith('PHOTO_LINK_POST');
  });
});
