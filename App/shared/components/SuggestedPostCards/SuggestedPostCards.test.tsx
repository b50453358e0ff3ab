/*
 * Checks the two suggestion cards through what they draw and the actions they dispatch, then how
 * their shared strip adds its tiles over time. The strip test runs on fake timers and reports
 * sizes by hand, since the test renderer measures nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { i18nReady } from '../../../i18n';
import type { FeedItem } from '../../../store/feedItems';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SuggestedEventsPostCard, SuggestedVehiclesPostCard, suggestedEventDate } from '.';

// The tests look for the English words, so the translations have to be loaded first.
beforeAll(() => i18nReady);

/**
 * The cast lets a case give only the vehicle fields it is about.
 */
const vehicles = (suggestedVehicles: object[]): FeedItem => ({
  _id: 's54',
  type: 54,
  suggestedVehicles: suggestedVehicles as never,
});

describe('the suggested vehicles card', () => {
  // The shade depends only on there being a photo, while the drawing also stays for a plain http
  // address.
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
  // Unlike the vehicles card, this one leaves its button to the handler it is given, so the
  // handler is checked and not an action.
  it('its button brings the events page; its dates are on the 12-hour clock', () => {
    const discoverMoreHandler = jest.fn();
    renderWithProviders(
      <SuggestedEventsPostCard
        post={{ _id: 's52', type: 52, suggested: [{ _id: 'e1', name: 'Meet' }] }}
        discoverMoreHandler={discoverMoreHandler}
      />,
    );
    fireEvent.press(screen.getByText('DISCOVER MORE EVENTS'));
    expect(discoverMoreHandler).toHaveBeenCalledTimes(1);
    // Months count from 0, so 2 is March, and 14:05 local time reads 02:05PM.
    expect(suggestedEventDate(new Date(2026, 2, 8, 14, 5).getTime())).toBe('8 Mar 02:05PM');
  });
});

describe('a suggestion strip', () => {
  it('draws the tiles a screen shows with the card, and every other tile after it, one a task', async () => {
    jest.useFakeTimers();
    // Three of the ten tiles come with the card and seven are left, so twelve steps of at most one
    // tile are enough.
    const ten = Array.from({ length: 10 }, (_, i) => ({ _id: `v${i}`, likes: i }));
    renderWithProviders(<SuggestedVehiclesPostCard post={vehicles(ten)} />);
    const tiles = () => screen.queryAllByTestId(/^suggested-vehicles-s54-vehicle-v\d$/).length;
    expect(tiles()).toBe(3);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    act(() => {
      // The list draws further tiles only once it knows its own width and its content's length:
      // here 390 and 3 * 150 = 450.
      scroll.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } } });
      scroll.props.onContentSizeChange(3 * 150, 200);
    });
    // Each batch grows the strip's content; the list then draws the next tile.
    const counts = [tiles()];
    for (let step = 0; step < 12; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(100));
      act(() => scroll.props.onContentSizeChange(tiles() * 150, 200));
      counts.push(tiles());
    }
    expect(counts.at(-1)).toBe(10);
    // Never more than one new tile a step.
    expect(counts.every((count, i) => i === 0 || count - counts[i - 1] <= 1)).toBe(true);
    jest.useRealTimers();
  });
});
