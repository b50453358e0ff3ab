import { fireEvent, screen } from '@testing-library/react-native';
import { reducer as auth } from '../../../store/AuthRedux';
import { reducer as chat } from '../../../store/ChatRedux';
import { i18nReady } from '../../../i18n';
import { reducer as map } from '../../../store/MapRedux';
import { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { installFakeClock } from '../../../testing/timers';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { HomeScreen, pageAt } from './HomeScreen';

installFakeClock();
beforeAll(() => i18nReady);

const nav = (state = { index: 0, routes: [{ key: 'home-1', name: 'home' }] }) => state;

const open = () =>
  renderWithProviders(<HomeScreen navigation={{ setParams: () => {} } as never} />, {
    business,
    nav,
    auth,
    chat,
    map,
    toast,
  });

describe('the page under the pager', () => {
  it.each([
    [0, 1],
    [372.5, 1],
    [374, 2],
    [748, 2],
    [749, 3],
    [5000, 3],
  ])('at an offset of %p of 1125 is page %p', (x, page) => {
    expect(pageAt(x, 1125)).toBe(page);
  });
});

describe('the pager', () => {
  const selectedTab = () =>
    ['following', 'discover', 'events'].find(
      tab => screen.getByTestId(`home-tab-${tab}`).props.accessibilityState?.selected,
    );

  it('a swipe that brings another page under it makes that page the active one', () => {
    const view = open();
    expect(selectedTab()).toBe('following');
    fireEvent.scroll(screen.getByTestId('home-pager'), {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        contentSize: { width: 1125, height: 800 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
    expect(selectedTab()).toBe('events');
    expect(view.actions).toContainEqual({ type: 'SET_ACTIVE_FEED_INDEX_TO_STATE', index: 3 });
    fireEvent.press(screen.getByTestId('home-tab-discover'));
    expect(selectedTab()).toBe('discover');
  });
});
