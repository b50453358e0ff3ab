/*
 * Checks the header through what it draws and what it dispatches. Each test mounts it in the app's
 * providers with the same author, changes a few props, and then looks up elements by test ID or
 * reads the recorded `actions`. The clock is frozen before each test because the date line depends
 * on the current time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PostHeader, type PostHeaderProps } from './PostHeader';

// The clock stands still in the middle of a month: a post an hour old reads "1h", which in the
// first hour of a month would be last month's date.
const NOW = new Date(2026, 5, 15, 12, 0).getTime();
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Puts the real clock back, so that the frozen one does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * 3,600,000 ms is one hour, so this author's post reads "1h" against the frozen clock.
 */
const author = { _id: 'u1', username: 'bea', datetime: NOW - 3_600_000 };
/**
 * The test's props come after the author's and can replace them.
 */
const show = (props: PostHeaderProps) => renderWithProviders(<PostHeader {...author} {...props} />);

describe('PostHeader', () => {
  it.each([
    ['a group', { isGroup: true }],
    ['the viewer', { isMine: true }],
    ['an author already asked', { followingStatus: 1 }],
    ['an author followed', { followingStatus: 2 }],
  ])('offers no Follow to %s', (_label, props) => {
    show(props);
    expect(screen.queryByTestId('post-header-follow')).toBeNull();
  });

  it('Follow asks once and goes away at once', () => {
    const { actions } = show({ followingStatus: 0 });
    fireEvent.press(screen.getByTestId('post-header-follow'));
    expect(screen.queryByTestId('post-header-follow')).toBeNull();
    // The whole filtered list is compared, so a second follow request would fail the test as well
    // as a missing one.
    expect(actions.filter(action => action.type === 'PUT_FOLLOW_USER_REQUEST')).toEqual([
      { type: 'PUT_FOLLOW_USER_REQUEST', followUserId: 'u1' },
    ]);
  });

  it('a header first shown followed never offers Follow, even if the status drops', () => {
    const view = show({ followingStatus: 2 });
    // Rerendering keeps the mounted header and its state. A header newly mounted with status 0
    // would offer Follow, so mounting again would not test the same thing.
    view.rerender(<PostHeader {...author} followingStatus={0} />);
    expect(screen.queryByTestId('post-header-follow')).toBeNull();
  });

  // The same id goes out as `groupId` or as `userId`, depending only on `isGroup`.
  it.each([
    [{ isGroup: true }, { routeName: 'groupProfile', params: { groupId: 'u1' } }],
    [{}, { routeName: 'userProfile', params: { userId: 'u1' } }],
  ])('the name opens its author (%j)', (props, target) => {
    const { actions } = show(props);
    fireEvent.press(screen.getByTestId('post-header-name'));
    expect(actions).toContainEqual({ type: 'Navigation/NAVIGATE', ...target });
  });

  it('the second line is the date alone without action or tag; with one, a separator', () => {
    // Status 2 matters here: with Follow on offer, the first line would draw a separator of its
    // own and the search for "•" would find it.
    show({ followingStatus: 2 });
    expect(screen.getByTestId('post-header-date')).toHaveTextContent(/^1h/);
    expect(screen.queryByText(/•/)).toBeNull();
    screen.unmount();
    show({ followingStatus: 2, actionText: 'tagged', tagTitle: 'Classics' });
    // The space in front belongs to the tag's own text and is there because an action precedes it.
    expect(screen.getByTestId('post-header-tag')).toHaveTextContent(' Classics');
    expect(screen.getByTestId('post-header-line')).toHaveTextContent(/tagged Classics • 1h/);
  });
});
