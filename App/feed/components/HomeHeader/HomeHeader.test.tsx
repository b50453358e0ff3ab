import { act, fireEvent, screen } from '@testing-library/react-native';
import Chat, { reducer as chat } from '../../../store/ChatRedux';
import { i18nReady } from '../../../i18n';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { homeDrawnInEachTest } from '../../../testing/homeDrawn';
import { HomeHeader, type HomeHeaderParams } from './HomeHeader';

beforeAll(() => i18nReady);

const draw = (params: HomeHeaderParams | undefined, setUp: { type: string }[] = []) => {
  const view = renderWithProviders(<HomeHeader params={params} visibility />, { business, chat });
  act(() => setUp.forEach(action => view.store.dispatch(action)));
  // Emptied in place, because the tests read this same array; otherwise the set-up actions would
  // show up in their expectations.
  view.actions.length = 0;
  return view;
};

describe('the chats badge', () => {
  it.each([
    [1500, '1.5k'],
    [999, '999'],
    [0, null],
  ])('an unread count of %p reads %p', (count, shown) => {
    draw(undefined, [Chat.getUnreadChatsCounterSuccess(count)]);
    if (shown === null) {
      expect(screen.queryByTestId('home-header-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('home-header-badge')).toHaveTextContent(shown);
    }
  });
});

describe('the logo', () => {
  const { scrollToTop, leave } = homeDrawnInEachTest();

  it('does nothing before the home screen is drawn', () => {
    // Takes the home screen away again, so the press has no pages to act on even though the
    // parameters ask for a refresh.
    leave();
    const { actions } = draw({ shouldFeedRefresh: true });
    fireEvent.press(screen.getByTestId('home-header-logo'));
    expect(actions).toEqual([]);
  });

  // Missing parameters and an empty object count as near the top; only an explicit false, as in
  // the next test, leads to scrolling.
  it.each([[{ shouldFeedRefresh: true }], [undefined], [{}]])(
    'near the top (parameters %p) reloads the active page, the nearby drivers and the chats count',
    params => {
      const { actions } = draw(params, [Business.setActiveFeedIndexToState(3)]);
      fireEvent.press(screen.getByTestId('home-header-logo'));
      // Compared as a whole list, so the order of the three requests matters and a further one
      // would fail. Active index 3 is what makes the first request the events page, from item 0
      // with 20 items.
      expect(actions).toEqual([
        Business.getFeedEventsRequest(0, 20),
        Business.getNearbyDriversRequest(),
        Chat.getUnreadChatsCounterRequest(),
      ]);
      expect(scrollToTop).not.toHaveBeenCalled();
    },
  );

  it('further down scrolls the pages to their tops and reloads nothing', () => {
    const { actions } = draw({ shouldFeedRefresh: false });
    fireEvent.press(screen.getByTestId('home-header-logo'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
  });
});
