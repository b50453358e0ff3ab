/*
 * Draws the tab bar from a hand-made navigation state and a small two-slice store, then checks its
 * position, presses, icons, create menu and screen reader labels. `setup` builds both from one
 * options object and returns ways to redraw with another state or to switch the drive on and off.
 * Animations are replaced by ones that jump to their end, so positions can be read right after a
 * render. Presses are judged by the actions the store recorded and by the mocked `navigate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';
import i18n, { i18nReady } from '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { homeDrawnInEachTest } from '../../../testing/homeDrawn';
import { TabBar } from './index';
import { HIDDEN_OFFSET, type TabNavState } from './tabRoutes';

// The bar reads the tray's unread mark when it draws; these tests are about its place and its
// presses, so the read is held (an answer arriving after a test would update it outside act).
jest.mock('../../../platform/pushTray', () => ({
  pushTray: { read: () => new Promise(() => {}), hasUnreadMark: () => false },
}));

// The translations have to be loaded before the first render, since the label tests compare real
// words.
beforeAll(() => i18nReady);

// Animations finish at once, so the bar's final place can be read from its style.
beforeEach(() => {
  // Replaced before each test because the `afterEach` below restores every spy.
  jest.spyOn(Animated, 'timing').mockImplementation(((
    value: Animated.Value,
    config: { toValue: number },
  ) => ({
    // Sets the target value and calls back with `finished: true` in the same turn, so work that
    // waits for the end of an animation has run by the time `start` returns.
    start: (done?: (result: { finished: boolean }) => void) => {
      value.setValue(config.toValue);
      done?.({ finished: true });
    },
    stop: () => {},
    reset: () => {},
  })) as unknown as typeof Animated.timing);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every field is optional; left out, they give home in focus, the map stack on its first screen,
 * feed page 1 and no drive.
 */
interface Setup {
  focused?: string;
  mapStack?: string[];
  homeParams?: Record<string, unknown>;
  notificationsParams?: Record<string, unknown>;
  activeFeedIndex?: number;
  isVelocasting?: boolean;
  profilePhoto?: string;
  hasLocationPermission?: () => Promise<boolean>;
}

/**
 * The focused index is looked up by name, in the same order as the routes below. The map stack's
 * index points at its last name: `['map', 'whereTo']` gives 1, so whereTo is the screen on top.
 */
function navState({
  focused = 'home',
  mapStack = ['map'],
  homeParams,
  notificationsParams,
}: Setup): TabNavState {
  // A name outside this list would give an index of -1, so `focused` must be one of the four.
  return {
    index: ['home', 'mapStack', 'notifications', 'menu'].indexOf(focused),
    routes: [
      { name: 'home', key: 'home', params: homeParams },
      {
        name: 'mapStack',
        key: 'mapStack',
        state: { index: mapStack.length - 1, routes: mapStack.map(name => ({ name, key: name })) },
      },
      { name: 'notifications', key: 'notifications', params: notificationsParams },
      { name: 'menu', key: 'menu' },
    ],
  };
}

function setup(options: Setup = {}) {
  const navigation = { navigate: jest.fn() };
  let velocasting = options.isVelocasting ?? false;
  const reducers = {
    // Ignores every action, so the feed page and the photo stay as the options set them.
    business: (
      state = {
        activeFeedIndex: options.activeFeedIndex ?? 1,
        userProfile: { profilePhoto: options.profilePhoto },
      },
    ) => state,
    // Takes the value from the `velocasting` variable when the test action arrives. The new object
    // it returns is what lets subscribers notice the change.
    map: (state = { isVelocasting: velocasting }, action: UnknownAction) =>
      action.type === 'TEST_SET_VELOCASTING' ? { isVelocasting: velocasting } : state,
  };
  const view = renderWithProviders(
    <TabBar
      state={navState(options)}
      navigation={navigation}
      hasLocationPermission={options.hasLocationPermission}
    />,
    reducers,
  );
  return {
    ...view,
    navigation,
    // Redraws with a whole new navigation state: options given to the first `setup` call, such as
    // home parameters, are not carried over.
    show: (next: Setup) => view.rerender(<TabBar state={navState(next)} navigation={navigation} />),
    // The variable is set before the dispatch because the reducer reads it while handling the
    // action.
    setVelocasting: (on: boolean) => {
      velocasting = on;
      act(() => {
        view.store.dispatch({ type: 'TEST_SET_VELOCASTING' });
      });
    },
  };
}

/** The bar's parts, found whether the bar is on show or slid away. */
const ALL = { includeHiddenElements: true };

/**
 * 0 means in place and HIDDEN_OFFSET means slid away. The number is read from the first transform
 * entry, so `translateY` has to stay first in the bar's style.
 */
const barOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('tab-bar', ALL).props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};

describe('TabBar sliding away', () => {
  it.each([
    'planRoute',
    'whereTo',
    'selectWaypointOnMap',
    'savedRoutesScreen',
    'routeDetailsScreen',
  ])('is slid away on %s, even during a drive', route => {
    // The drive is on in every row, so these routes are shown to hide the bar regardless of it.
    setup({ focused: 'mapStack', mapStack: ['map', route], isVelocasting: true });
    expect(barOffset()).toBe(HIDDEN_OFFSET);
  });

  // The route stays the same throughout and just the drive changes, so the bar must react to the
  // store as well as to the navigation state.
  it('is shown on velocastPreview during a drive and slides away when the drive stops', () => {
    const view = setup({
      focused: 'mapStack',
      mapStack: ['map', 'velocastPreview'],
      isVelocasting: true,
    });
    expect(barOffset()).toBe(0);
    view.setVelocasting(false);
    expect(barOffset()).toBe(HIDDEN_OFFSET);
  });

  it('follows the home screen after coming back from the map stack', () => {
    const view = setup({ focused: 'mapStack', mapStack: ['map', 'planRoute'] });
    expect(barOffset()).toBe(HIDDEN_OFFSET);
    // Before any scroll the home route holds no wish: the bar shows.
    view.show({ focused: 'home' });
    expect(barOffset()).toBe(0);
    // Goes through the hidden state again, so that the next return to home has to move the bar and
    // cannot pass on its old place.
    view.show({ focused: 'mapStack', mapStack: ['map', 'planRoute'] });
    expect(barOffset()).toBe(HIDDEN_OFFSET);
    view.show({ focused: 'home', homeParams: { showTabBar: true } });
    expect(barOffset()).toBe(0);
    view.show({ focused: 'home', homeParams: { showTabBar: false } });
    expect(barOffset()).toBe(HIDDEN_OFFSET);
  });

  it('takes no room once slid away, and shows again before it slides back', () => {
    // Read apart from the offset: a bar that is only shifted would still take up room in the
    // layout.
    const shown = () =>
      StyleSheet.flatten(screen.getByTestId('tab-bar', ALL).props.style).display !== 'none';
    const view = setup({ focused: 'mapStack', mapStack: ['map'] });
    expect(shown()).toBe(true);
    view.show({ focused: 'mapStack', mapStack: ['map', 'savedRoutesScreen'] });
    // Can be checked straight after the redraw because the stubbed animation has already reported
    // its end.
    expect(shown()).toBe(false);
    view.show({ focused: 'mapStack', mapStack: ['map'] });
    expect(shown()).toBe(true);
    expect(barOffset()).toBe(0);
  });
});

describe('TabBar presses', () => {
  const { scrollToTop, leave } = homeDrawnInEachTest();

  // Maps a feed page index to the request expected for it; page 3 also carries its paging fields.
  // The non-null assertion holds for 1 to 3, the pages used in the rows below.
  const reloads = (index: number) =>
    [
      [1, { type: 'GET_FEED_FOLLOWING_REQUEST' }],
      [2, { type: 'GET_FEED_DISCOVER_REQUEST' }],
      [3, { type: 'GET_FEED_EVENTS_REQUEST', start: 0, limit: 20 }],
    ].find(([page]) => page === index)![1];

  // The parameter rows show that a missing parameter object, or one without `shouldFeedRefresh`,
  // counts as being near the top, just like an explicit true.
  it.each([
    [1, { shouldFeedRefresh: true }],
    [2, { shouldFeedRefresh: true }],
    [3, { shouldFeedRefresh: true }],
    [1, undefined],
    [1, { showTabBar: true }],
  ])(
    'a second press on home reloads feed page %p near the top (parameters %p)',
    (index, params) => {
      const view = setup({ activeFeedIndex: index, homeParams: params });
      fireEvent.press(screen.getByTestId('tab-home'));
      // Drops the store library's internal actions, whose types begin with `@@`.
      const types = view.actions.filter(action => !action.type.startsWith('@@'));
      // The order counts here: feed, nearby drivers, unread chats. The first two may carry further
      // fields, while the last must match exactly.
      expect(types).toEqual([
        expect.objectContaining(reloads(index)),
        expect.objectContaining({ type: 'GET_NEARBY_DRIVERS_REQUEST' }),
        { type: 'GET_UNREAD_CHATS_COUNTER_REQUEST' },
      ]);
      expect(scrollToTop).not.toHaveBeenCalled();
      expect(view.navigation.navigate).toHaveBeenCalledWith('home');
    },
  );

  it('a second press on home scrolled down scrolls the feed to its top instead', () => {
    // An explicit false is what marks the feed as scrolled down; the press then scrolls and sends
    // no request at all.
    const view = setup({ homeParams: { shouldFeedRefresh: false } });
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(view.actions.filter(action => !action.type.startsWith('@@'))).toEqual([]);
  });

  it('before the home screen is drawn it only navigates', () => {
    // Undoes the drawn home screen that this group sets up, leaving the bar with nothing to
    // refresh or scroll.
    leave();
    const view = setup({});
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(view.actions.filter(action => !action.type.startsWith('@@'))).toEqual([]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('home');
  });

  it('leaving the notifications tab scrolls its list to the top first', () => {
    const scrollNotificationsToTop = jest.fn();
    // The list's scroll function reaches the bar through the notifications route's parameters, so
    // it is passed in the same way here.
    const view = setup({
      focused: 'notifications',
      notificationsParams: { scrollNotificationsToTop },
    });
    fireEvent.press(screen.getByTestId('tab-mapStack'));
    expect(scrollNotificationsToTop).toHaveBeenCalledTimes(1);
    expect(view.navigation.navigate).toHaveBeenCalledWith('mapStack');
  });
});

describe('TabBar icons', () => {
  it('marks the map tab active for every route of the map stack', () => {
    // whereTo is one of the routes that slide the bar away, so the lookups below must include
    // hidden elements.
    setup({ focused: 'mapStack', mapStack: ['map', 'whereTo'] });
    expect(screen.getByTestId('tab-mapStack-active', ALL)).toBeTruthy();
    expect(screen.getByTestId('icon-mapTabActive', ALL)).toBeTruthy();
    expect(screen.getByTestId('icon-homeTab', ALL)).toBeTruthy();
  });

  // Spaces around a photo address do not matter, and a string of spaces alone counts as no photo.
  it.each([
    ['  https://cdn/me.jpg  ', 'slideMenuTabWithAvatar'],
    ['   ', 'slideMenuTab'],
  ])('a profile photo %p shows %s', (photo, icon) => {
    setup({ profilePhoto: photo });
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
  });
});

describe('CreateMenu', () => {
  it.each([
    ['photo', 'addNewPhoto'],
    ['link', 'addNewLink'],
    ['event', 'addEvent'],
  ])('the %s choice closes the menu and opens %s', (choice, route) => {
    const view = setup({});
    fireEvent.press(screen.getByTestId('tab-addNewPost'));
    fireEvent.press(screen.getByTestId(`create-menu-${choice}`));
    // The menu opens its screens by dispatching to the store, so the route is looked for among the
    // recorded actions and not on the mocked `navigate`.
    expect(view.actions).toContainEqual(expect.objectContaining({ routeName: route }));
    expect(screen.queryByTestId('create-menu')).toBeNull();
  });

  it('the route choice opens whereTo after the permission question, even when refused', async () => {
    const refused = jest.fn(async () => false);
    const view = setup({ hasLocationPermission: refused });
    fireEvent.press(screen.getByTestId('tab-addNewPost'));
    fireEvent.press(screen.getByTestId('create-menu-route'));
    // An empty async act lets the permission promise settle; the navigation comes after its
    // answer, so checking at once would be too early.
    await act(async () => {});
    expect(refused).toHaveBeenCalledTimes(1);
    // A refusal does not stop the navigation: the answer was false and whereTo still opens.
    expect(view.actions).toContainEqual(expect.objectContaining({ routeName: 'whereTo' }));
    expect(screen.queryByTestId('create-menu')).toBeNull();
  });

  it('the close button and the backdrop close it', () => {
    setup({});
    fireEvent.press(screen.getByTestId('tab-addNewPost'));
    fireEvent.press(screen.getByTestId('create-menu-close'));
    expect(screen.queryByTestId('create-menu')).toBeNull();
    // Opened a second time because the close button has already removed the menu, and the backdrop
    // needs one to close.
    fireEvent.press(screen.getByTestId('tab-addNewPost'));
    fireEvent.press(screen.getByTestId('create-menu-backdrop'));
    expect(screen.queryByTestId('create-menu')).toBeNull();
  });
});

describe('TabBar for screen readers', () => {
  it.each([
    ['home', 'en', ['Home', 'Map', 'Notifications', 'Menu'], 'Create a post'],
    ['notifications', 'es', ['Inicio', 'Mapa', 'Notificaciones', 'Menú'], 'Crear una publicación'],
  ])(
    'with %s focused in %s: four named tabs, the focused one selected, and a named create button',
    async (focused, language, names, create) => {
      // Switched before the bar is drawn, so its first render already has the labels of the row's
      // language.
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      try {
        setup({ focused });
        // Fixes both the names and their order. The create button has the button role and is
        // therefore not among the four tabs.
        expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual(names);
        const selected = ['home', 'mapStack', 'notifications', 'menu'].indexOf(focused);
        // Compares the selected tab with the one found by its translated name. For notifications
        // the position is 2, which in the Spanish row is `Notificaciones`. The lookup also fails
        // if more than one tab is selected.
        expect(screen.getByRole('tab', { selected: true })).toBe(
          screen.getByRole('tab', { name: names[selected] }),
        );
        expect(screen.getByRole('button', { name: create })).toBe(
          screen.getByTestId('tab-addNewPost'),
        );
      } finally {
        // The language belongs to the i18n instance shared by all tests here, so it is put back
        // even when an assertion fails; later tests would otherwise run in Spanish.
        await act(async () => {
          await i18n.changeLanguage('en');
        });
      }
    },
  );
});
