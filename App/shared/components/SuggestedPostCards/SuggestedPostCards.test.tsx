import { fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import type { FeedItem } from '../../../store/feedItems';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SuggestedEventsPostCard, SuggestedVehiclesPostCard, suggestedEventDate } from '.';

beforeAll(() => i18nReady);

const vehicles = (suggestedVehicles: object[]): FeedItem => ({
  _id: 's54',
  type: 54,
  suggestedVehicles: suggestedVehicles as never,
});

describe('the suggested vehicles card', () => {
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
    fireEvent.press(screen.getByText('DISCOVER MORE EVENTS'));
    expect(discoverMoreHandler).toHaveBeenCalledTimes(1);
    expect(suggestedEventDate(new Date(2026, 2, 8, 14, 5).getTime())).toBe('8 Mar 02:05PM');
  });
});
