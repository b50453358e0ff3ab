/*
 * Drives the favourites grid by dispatching replies by hand and reading back the page requests it
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MyFavoritesScreen } from './MyFavoritesScreen';

/**
 * Ids count from p0, so posts(20) ends at p19.
 */
const posts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `p${i}`, type: 1, media: [] }));

function open() {
  const view = renderWithProviders(<MyFavoritesScreen />, { business });
  const pages = () =>
    view.actions
      .filter(action => action.type === BusinessTypes.GET_USER_FAVORITES_REQUEST)
      .map(action => {
        // Kept as pairs, so one comparison covers the number, order and range of the requests.
        const { offset, limit } = action as unknown as { offset: number; limit: number };
        return [offset, limit];
      });
  // Plays the server's part; the request itself was sent by the screen.
  const arrive = (count: number) =>
    act(() => {
      view.store.dispatch(Business.getUserFavoritesSuccess(posts(count) as never));
    });
  return { ...view, pages, arrive };
}

describe('the favourites screen', () => {
  it('shows the indicator until the first reply, then the placeholder when there are none', () => {
    const view = open();
    expect(screen.getByTestId('favorites-loading')).toBeTruthy();
    view.arrive(0);
    expect(screen.getByTestId('favorites-placeholder')).toBeTruthy();
  });

  // After 20 posts the screen sends offset 20 and limit 20 + 20 = 40.
  it('twenty favourites: the end asks from 20 for 40, and keeps the 20 when nothing comes', () => {
    const view = open();
    view.arrive(20);
    fireEvent(screen.getByTestId('favorites-grid'), 'onEndReached');
    view.arrive(0);
    expect(view.pages()).toEqual([
      [0, 20],
      [20, 40],
    ]);
    // The empty reply must neither clear the grid nor bring up the placeholder.
    expect(screen.getAllByTestId(/^post-tile-p\d+$/)).toHaveLength(20);
  });
});
