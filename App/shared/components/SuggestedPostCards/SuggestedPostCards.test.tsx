/*
 * Tests the two suggestion cards, then the list strip they share. The card tests check what a tile
 * shows and where its buttons lead. The strip tests count tile drawings through a mocked tile that
 * records its test id, and play the part of the layout engine, because the list draws further
 * tiles only once it has been told sizes and offsets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';
import { i18nReady } from '../../../i18n';
import type { FeedItem } from '../../../store/feedItems';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SuggestedEventsPostCard, SuggestedVehiclesPostCard, suggestedEventDate } from '.';

// Each drawing of a vehicle tile, by its test id.
const mockDrawnTiles: string[] = [];
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". The spread keeps the module's other exports real.
jest.mock('../ResultCards', () => {
  const actual = jest.requireActual('../ResultCards');
  return {
    ...actual,
    VehiclePictureTile: (props: { testID?: string }) => {
      // Recorded while rendering, so a drawing skipped by `memo` leaves no entry.
      mockDrawnTiles.push(props.testID ?? '');
      return actual.VehiclePictureTile(props);
    },
  };
});

// Returning the promise makes Jest wait for the translations, which the tests look up by their
// English words.
beforeAll(() => i18nReady);

const vehicles = (suggestedVehicles: object[]): FeedItem => ({
  _id: 's54',
  type: 54,
  suggestedVehicles: suggestedVehicles as never,
});

describe('the suggested vehicles card', () => {
  // The shade follows any photo address, the drawing the lack of an https one, so an http photo
  // gets both.
  it.each([
    ['an https photo', 'https://media.example/v.jpg', false, true],
    ['an http photo', 'http://media.example/v.jpg', true, true],
    ['no photo', undefined, true, false],
  ])('with %s: drawing %p, shade %p', (_case, photo, drawing, shade) => {
    renderWithProviders(
      <SuggestedVehiclesPostCard post={vehicles([{ _id: 'v1', photo, likes: 123456 }])} />,
    );
    const id = 'suggested-vehicles-s54-vehicle-v1';
    expect(!!screen.queryByTestId(`${id}-drawing`)).toBe(drawing);
    expect(!!screen.queryByTestId(`${id}-shade`)).toBe(shade);
    expect(screen.getByText('123456')).toBeTruthy();
  });

  it('without vehicles still draws its heading and button, which opens the vehicles search', () => {
    const { actions } = renderWithProviders(<SuggestedVehiclesPostCard post={vehicles([])} />);
    expect(screen.getByText('Suggested vehicles')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggested-vehicles-s54-more'));
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'vehicles' }),
    );
  });
});

describe('the suggested events card', () => {
  it('its button brings the events page; its dates are on the 12-hour clock', () => {
    const discoverMoreHandler = jest.fn();
    renderWithProviders(
      <SuggestedEventsPostCard
        post={{ _id: 's52', type: 52, suggested: [{ _id: 'e1', name: 'Meet' }] }}
        discoverMoreHandler={discoverMoreHandler}
      />,
    );
    // The strip upper-cases its button's label, hence the capitals.
    fireEvent.press(screen.getByText('DISCOVER MORE EVENTS'));
    expect(discoverMoreHandler).toHaveBeenCalledTimes(1);
    // Months count from zero, so 2 is March, and 14:05 becomes 02:05PM.
    expect(suggestedEventDate(new Date(2026, 2, 8, 14, 5).getTime())).toBe('8 Mar 02:05PM');
  });
});

describe('a suggestion strip', () => {
  // The browser's list asks each cell it drew before for its drawing again whenever it draws
  // the next one.
  it('a cell drawn again for the same entry leaves its tile as it was', () => {
    // Emptied in place, since the mock keeps pushing to this same array across tests.
    mockDrawnTiles.length = 0;
    renderWithProviders(<SuggestedVehiclesPostCard post={vehicles([{ _id: 'v1', likes: 1 }])} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // The strip's own `renderItem` and entry are reused because the tile's `memo` compares both
    // the item and the render function by identity; fresh copies would be drawn again.
    const renderItem = list.props.renderItem as ListRenderItem<unknown>;
    const item: unknown = list.props.data[0];
    const Cell = ({ turn }: { turn: number }) => (
      <View testID={`cell-${turn}`}>{renderItem({ item, index: 0, separators: {} as never })}</View>
    );
    // Each new `turn` makes Cell call `renderItem` again, so three turns ask for the tile three
    // times and only the first may draw it.
    const cell = renderWithProviders(<Cell turn={1} />);
    cell.rerender(<Cell turn={2} />);
    cell.rerender(<Cell turn={3} />);
    // Once for the strip, once for the cell.
    expect(mockDrawnTiles).toEqual([
      'suggested-vehicles-s54-vehicle-v1',
      'suggested-vehicles-s54-vehicle-v1',
    ]);
  });

  it('draws the tiles a screen shows with the card, those within a screen of them one a task, each once, and the rest as it is swiped', async () => {
    // Set before the render, so that the timers the list starts for its batches are the fake ones.
    jest.useFakeTimers();
    mockDrawnTiles.length = 0;
    const ten = Array.from({ length: 10 }, (_, i) => ({ _id: `v${i}`, likes: i }));
    renderWithProviders(<SuggestedVehiclesPostCard post={vehicles(ten)} />);
    // The pattern ends after one digit, so parts of a tile such as "-shade" are not counted; ids
    // v0 to v9 all fit.
    const tiles = () => screen.queryAllByTestId(/^suggested-vehicles-s54-vehicle-v\d$/).length;
    expect(tiles()).toBe(3);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Nothing is really laid out here, and the list does not go past its first three tiles until
    // it knows both its visible width and its content's length.
    act(() => {
      scroll.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } } });
      scroll.props.onContentSizeChange(3 * 150, 200);
    });
    // Each batch grows the strip's content; the list then draws the next tile.
    const counts = [tiles()];
    // The page lays each drawn tile out, 150 wide, side by side.
    const layTilesOut = () =>
      screen.queryAllByTestId(/^suggested-vehicles-s54-vehicle-v\d$/).forEach(tile => {
        // The handler that records a tile's place sits on the list's wrapper around it, so climb
        // to the nearest ancestor that has one.
        let cell = tile.parent;
        while (cell && !cell.props.onLayout) {
          cell = cell.parent;
        }
        const index = Number(tile.props.testID.replace(/.*-v/, ''));
        cell?.props.onLayout({
          nativeEvent: { layout: { x: index * 150, y: 0, width: 150, height: 200 } },
        });
      });
    // Each step lets one round of timers run, then reports the new sizes, which the list needs
    // before it can work out its next batch.
    const settleSteps = async () => {
      for (let step = 0; step < 12; step += 1) {
        await act(() => jest.advanceTimersByTimeAsync(100));
        act(() => {
          layTilesOut();
          scroll.props.onContentSizeChange(tiles() * 150, 200);
        });
        counts.push(tiles());
      }
    };
    await settleSteps();
    // Never more than one new tile a step, and not the tiles beyond a screen of those on show.
    expect(counts.every((count, i) => i === 0 || count - counts[i - 1] <= 1)).toBe(true);
    const drawnFirst = counts.at(-1)!;
    expect(drawnFirst).toBeGreaterThan(3);
    // A window of three screens keeps one screen ahead: 390 on show plus 390 is 780, a little over
    // five tiles of 150, so the tenth must still be missing.
    expect(drawnFirst).toBeLessThan(10);
    // A tile is drawn once, however often the list draws its next tiles.
    expect(mockDrawnTiles).toHaveLength(drawnFirst);
    // As many distinct ids as drawings means that no tile was drawn twice.
    expect(new Set(mockDrawnTiles).size).toBe(drawnFirst);
    // Swiped to its end, the strip draws the rest.
    act(() =>
      scroll.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 10 * 150 - 390, y: 0 },
          contentSize: { width: 10 * 150, height: 200 },
          layoutMeasurement: { width: 390, height: 200 },
          zoomScale: 1,
        },
        timeStamp: 1000,
      }),
    );
    // The scroll went to offset 1110 of 1500, leaving the last 390 in view; the remaining tiles
    // again need several steps to come.
    await settleSteps();
    expect(screen.getByTestId('suggested-vehicles-s54-vehicle-v9')).toBeTruthy();
    jest.useRealTimers();
  });
});
