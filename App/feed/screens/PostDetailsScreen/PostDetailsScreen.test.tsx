/*
 * Drives PostDetailsScreen through its loading, shown and failed states with the real business and
 * navigation reducers. Success and failure actions are dispatched by hand in place of a server,
 * and a fake clock steps over the delay before the content shows. The recorded actions prove which
 * requests went out and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../i18n';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { advanceBy, installFakeClock } from '../../../testing/timers';
import { PostDetailsScreen, READY_DELAY } from './PostDetailsScreen';

// The screen waits on a timer, so time moves only when a test advances it.
installFakeClock();

/**
 * Type 3 gets the link card, as only type 1 gets the media card. The likesCount of 40 disagrees
 * with the two likes listed; shownCopy counts the list, so the card receives 2.
 */
const POST = {
  _id: 'p1',
  type: 3,
  text: 'Track days calendar',
  link: 'https://track.example',
  creator: { _id: 'u2', username: 'lucia' },
  likes: [{ _id: 'a' }, { _id: 'b' }],
  comments: [{ _id: 'c1' }],
  totalShares: [],
  likesCount: 40,
};

/**
 * Answers nothing by itself: detail and comments are separate so that a test can let one arrive
 * before the other.
 */
function open() {
  const view = renderWithProviders(
    <PostDetailsScreen route={routeOf('postDetails', { postId: 'p1' })} />,
    { business, nav },
  );
  const detail = () =>
    act(() => {
      view.store.dispatch(Business.getPostDetailSuccess({ data: POST }));
    });
  const comments = () =>
    act(() => {
      view.store.dispatch(
        Business.getPostCommentSuccess([
          { _id: 'c1', text: 'See you there', creator: { _id: 'u3', username: 'tomas' } },
        ] as never),
      );
    });
  return { ...view, detail, comments };
}

describe('the post details screen', () => {
  it('asks for the comments, the post and one view, in that order', () => {
    const view = open();
    // The order follows from the order of the effects in the screen: the first asks for comments
    // and then the post, the second counts the view.
    expect(view.actions.map(action => action.type)).toEqual([
      BusinessTypes.GET_POST_COMMENT_REQUEST,
      BusinessTypes.GET_POST_DETAIL_REQUEST,
      BusinessTypes.POST_POST_VIEWED_REQUEST,
    ]);
    view.unmount();
    expect(view.actions.at(-1)).toEqual({ type: BusinessTypes.CLEAR_POST_DETAIL_VIEWED });
  });

  it('shows the spinner until the post and its comments have both arrived, then the post', async () => {
    const view = open();
    view.detail();
    // The whole delay passes with the comments still loading, yet the spinner stays, because the
    // timer starts only when neither load is running.
    await act(() => advanceBy(READY_DELAY));
    expect(screen.getByTestId('post-details-loading')).toBeTruthy();
    view.comments();
    // One millisecond short of the delay the post must still be hidden; the next one shows it.
    await act(() => advanceBy(READY_DELAY - 1));
    expect(screen.queryByText('Track days calendar')).toBeNull();
    await act(() => advanceBy(1));
    expect(screen.getByText('Track days calendar')).toBeTruthy();
    expect(screen.getByTestId('comment-c1')).toHaveTextContent(/See you there/);
  });

  it('a post that cannot be loaded says so under the header, and its retry loads it again', async () => {
    const view = open();
    act(() => {
      // Both loads have to end, even in failure, before the timer can start and the failure text
      // can replace the spinner.
      view.store.dispatch(Business.getPostDetailFailure('Not found'));
      view.store.dispatch(Business.getPostCommentFailure('Not found'));
    });
    await act(() => advanceBy(READY_DELAY));
    expect(screen.queryByTestId('post-details-loading')).toBeNull();
    expect(screen.getByTestId('post-details-failed')).toHaveTextContent(
      /The post could not be loaded/,
    );
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
    // Marks where the retry's own actions begin. The view request must be absent from them, since
    // its effect depends on the post id and not on the attempt.
    const before = view.actions.length;
    fireEvent.press(screen.getByTestId('post-details-failed-retry'));
    expect(view.actions.slice(before).map(action => action.type)).toEqual([
      BusinessTypes.GET_POST_COMMENT_REQUEST,
      BusinessTypes.GET_POST_DETAIL_REQUEST,
    ]);
    // The retry takes the ready mark back, so the spinner returns and the full delay applies again
    // once both answers are in.
    expect(screen.getByTestId('post-details-loading')).toBeTruthy();
    view.detail();
    view.comments();
    await act(() => advanceBy(READY_DELAY));
    expect(screen.getByText('Track days calendar')).toBeTruthy();
  });
});
