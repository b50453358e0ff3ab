/*
 * Checks the list through its rendered output and the actions that reach the store. One sample
 * comment, varied through overrides, covers the empty list, the count, the nearby mark and the
 * ways out of a comment. The press tests compare the full list of actions, so an extra or
 * reordered one fails them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import type { Comment } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CommentsList } from './index';

// Handing i18nReady back to Jest lets it wait for the translations, which the "Comments (2)" check
// needs.
beforeAll(() => i18nReady);

/**
 * Overrides are spread last and replace whole fields, so a changed creator must be given complete.
 * The text splits into six runs: plain ones at 0, 2 and 4, the hashtag at 1, the mention at 3 and
 * the link at 5.
 */
const comment = (over: Partial<Comment> = {}): Comment => ({
  _id: 'c1',
  creator: { _id: 'u1', username: 'bo', isNearby: true },
  datetime: Date.now(),
  text: 'Great #rally with @ana see www.x.es',
  ...over,
});

describe('the comments list', () => {
  it('an empty list draws nothing, header included', () => {
    renderWithProviders(<CommentsList comments={[]} />);
    expect(screen.queryByTestId('comments-list')).toBeNull();
  });

  it('counts the comments and shows the nearby mark on others only', () => {
    renderWithProviders(
      <CommentsList
        userUsername="ana"
        comments={[
          comment(),
          comment({ _id: 'c2', creator: { _id: 'me', username: 'ana', isNearby: true } }),
        ]}
      />,
    );
    expect(screen.getByText('Comments (2)')).toBeTruthy();
    // Both authors are nearby, but "ana" is the viewer, so only the mark of "bo" is left.
    expect(screen.getAllByTestId('icon-isNearby')).toHaveLength(1);
  });

  it.each([
    [
      1,
      [
        { type: 'SET_QUERY', params: { query: 'rally' } },
        { type: 'Navigation/NAVIGATE', routeName: 'search', params: { tab: 'posts' } },
      ],
    ],
    [3, [{ type: 'GET_USER_BY_NAME_REQUEST', username: 'ana' }]],
    [
      5,
      [
        {
          type: 'Navigation/NAVIGATE',
          routeName: 'linkWebview',
          params: { title: '', url: 'https://www.x.es', host: 'www.x.es' },
        },
      ],
    ],
  ])('the run %i dispatches its road and closes the sheet', (run, actions) => {
    const closeHandler = jest.fn();
    const view = renderWithProviders(
      <CommentsList comments={[comment()]} closeHandler={closeHandler} />,
    );
    fireEvent.press(screen.getByTestId(`comment-c1-run-${run}`));
    expect(view.actions).toEqual(actions);
    // Exactly one call also shows that the press did not go on to the row, whose own onPress is
    // closeHandler.
    expect(closeHandler).toHaveBeenCalledTimes(1);
  });

  it("the author's picture opens the author's profile after closing the sheet", () => {
    const closeHandler = jest.fn();
    const view = renderWithProviders(
      <CommentsList comments={[comment()]} closeHandler={closeHandler} />,
    );
    fireEvent.press(screen.getByTestId('comment-c1-avatar'));
    expect(view.actions).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'userProfile', params: { userId: 'u1' } },
    ]);
    expect(closeHandler).toHaveBeenCalled();
  });
});
