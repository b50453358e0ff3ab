/*
 * Exercises the nav reducer together with the NavigationService readers and helpers, on plain
 * state with nothing rendered. Cases fold actions over the initial state, then read back the
 * focused route, its parameters or the route names one navigator holds. A back action also runs
 * the exit rule inside the reducer, so the cases that may reach it stub hardwareBack.exitApp and
 * restore it afterwards.
 */
import { hardwareBack } from '../../platform/hardwareBack';
import {
  back,
  INITIAL_STATE,
  navigate,
  popToTop,
  push,
  reducer,
  replace,
  setParams,
  type NavState,
} from './NavRedux';
import {
  getCurrentParams,
  getCurrentRoute,
  navigateAndClearStack,
  navigateToScreen,
} from './NavigationService';
import { Pages, type PageName } from './Pages';
import type { UnknownAction } from 'redux';

/**
 * Each run starts from the shared initial state, so cases stay independent. Array reduce also
 * passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(reducer, INITIAL_STATE);
const current = (state: NavState) => getCurrentRoute(state);
/**
 * Walks down by route name and not by index, so it can also read a navigator that is out of focus.
 * With no names it lists the root's own routes.
 */
const focusedStack = (state: NavState, ...names: string[]) => {
  let record: { routes?: NavState['routes']; index?: number; routeName?: string } = state;
  for (const name of names) {
    record = record.routes!.find(route => route.routeName === name)!;
  }
  return record.routes!.map(route => route.routeName);
};

describe('the nav slice', () => {
  // The root record has no routeName, so the walk replaces the default empty parent name with
  // undefined.
  it('starts on the loading screen, whose parent is the unnamed root', () => {
    expect(current(INITIAL_STATE)).toEqual({ currentRoute: 'authLoading', parentRoute: undefined });
  });

  // Naming a navigator lands on its focused leaf: appStack gives home inside TabNavigator.
  // Navigating to authMain from the app stack switches the root as well, and the search tab value
  // ends on the search route.
  it.each([
    [[navigate(Pages.appStack)], 'home', 'TabNavigator'],
    [[navigate(Pages.authStack)], 'authMain', 'authStack'],
    [[navigate(Pages.tutorial)], 'tutorial', 'authStack'],
    [[navigate(Pages.appStack), navigate(Pages.planRoute)], 'planRoute', 'mapStack'],
    [[navigate(Pages.appStack), navigate(Pages.mySettings)], 'mySettings', 'appStack'],
    [
      [navigate(Pages.appStack), navigate(Pages.mySettings), navigate(Pages.home)],
      'home',
      'TabNavigator',
    ],
    [[navigate(Pages.appStack), navigate(Pages.menu)], 'menu', 'TabNavigator'],
    [[navigate(Pages.appStack), navigate(Pages.linkWebview)], 'linkWebview', 'appStack'],
    [[navigate(Pages.appStack), navigate(Pages.authMain)], 'authMain', 'authStack'],
    [[navigate(Pages.appStack), navigate(Pages.searchGroups)], 'search', 'appStack'],
  ])('%j leads to %s inside %s', (actions, route, parent) => {
    expect(current(run(...actions))).toEqual({ currentRoute: route, parentRoute: parent });
  });

  it.each([
    ['a plain action', { type: 'GET_FAQ_REQUEST' }],
    ['a route no navigator holds', navigate('nowhere' as PageName)],
    ['a back on the root', back()],
    ['parameters for an unknown key', setParams('missing', { a: 1 })],
  ])('%s leaves nav unchanged', (_label, action) => {
    const state = run(navigate(Pages.appStack));
    // The back row reaches the exit rule, so the platform call is stubbed for all rows.
    const exit = jest.spyOn(hardwareBack, 'exitApp').mockImplementation(() => {});
    // Identity is checked, not equality: an action without effect must hand back the same object,
    // so that selectors on nav see no change.
    expect(reducer(state, action as UnknownAction)).toBe(state);
    exit.mockRestore();
  });

  it('a search tab route value opens the search on that tab, or turns the open one to it', () => {
    const opened = run(navigate(Pages.appStack), navigate(Pages.searchPosts));
    expect(getCurrentParams(opened)).toEqual({ tab: 'posts' });
    // Push normally adds a copy, but with search already open it only changes the tab parameter
    // from posts to events, and the stack keeps its two routes.
    const turned = reducer(opened, push(Pages.searchEvents));
    expect(focusedStack(turned, 'appStack')).toEqual(['TabNavigator', 'search']);
    expect(getCurrentParams(turned)).toEqual({ tab: 'events' });
  });

  it('navigating to a route already in the stack returns to it, removing the routes above', () => {
    const state = run(navigate(Pages.appStack), navigate(Pages.planRoute));
    // Taken before whereTo is opened, to compare with the key after the return.
    const planKey = getCurrentRouteKey(state);
    const onWhereTo = reducer(state, navigate(Pages.whereTo, { previousScreen: Pages.planRoute }));
    expect(focusedStack(onWhereTo, 'appStack', 'TabNavigator', 'mapStack')).toEqual([
      'map',
      'planRoute',
      'whereTo',
    ]);
    const returned = reducer(onWhereTo, navigate(Pages.planRoute));
    expect(focusedStack(returned, 'appStack', 'TabNavigator', 'mapStack')).toEqual([
      'map',
      'planRoute',
    ]);
    // The same key shows that the earlier planRoute record came back, and not a new route of the
    // same name.
    expect(getCurrentRouteKey(returned)).toBe(planKey);
  });

  it('push stacks a second copy, replace swaps the top route', () => {
    const state = run(navigate(Pages.appStack), navigate(Pages.addYourNumber));
    // Push adds another addYourNumber where navigate would return to the open one; replace keeps
    // the depth at two.
    expect(focusedStack(reducer(state, push(Pages.addYourNumber)), 'appStack')).toEqual([
      'TabNavigator',
      'addYourNumber',
      'addYourNumber',
    ]);
    expect(focusedStack(reducer(state, replace(Pages.findFriends)), 'appStack')).toEqual([
      'TabNavigator',
      'findFriends',
    ]);
  });

  it('pop-to-top leaves the first screen of the focused stack, and nothing on a first screen', () => {
    // Two postDetails routes with different parameters sit above TabNavigator, so one pop-to-top
    // has to remove both.
    const deep = run(
      navigate(Pages.appStack),
      push(Pages.postDetails, { postId: 'p1' }),
      push(Pages.postDetails, { postId: 'p2' }),
    );
    expect(focusedStack(reducer(deep, popToTop()), 'appStack')).toEqual(['TabNavigator']);
    // Here the app stack holds TabNavigator alone, so there is nothing to pop and the state object
    // itself is returned.
    const atTop = run(navigate(Pages.appStack));
    expect(reducer(atTop, popToTop())).toBe(atTop);
  });

  it('back leaves one screen of a stack, and from another tab returns to home', () => {
    const onSettings = run(navigate(Pages.appStack), navigate(Pages.mySettings));
    expect(current(reducer(onSettings, back())).currentRoute).toBe('home');
    // Notifications is a tab and adds nothing to the app stack, so this back is answered by the
    // tab navigator changing its focus.
    const onNotifications = run(navigate(Pages.appStack), navigate(Pages.notifications));
    expect(current(reducer(onNotifications, back())).currentRoute).toBe('home');
  });

  it.each([
    ['authMain', [navigate(Pages.authStack)]],
    ['authValidationError', [navigate(Pages.authStack), navigate(Pages.authValidationError)]],
  ])('a back action on %s asks the platform to close the app', (_route, actions) => {
    const exit = jest.spyOn(hardwareBack, 'exitApp').mockImplementation(() => {});
    const state = run(...actions);
    reducer(state, back());
    expect(exit).toHaveBeenCalledTimes(1);
    // A back on authLogin must not ask for an exit, so the count stays at the one call made above.
    reducer(run(navigate(Pages.authStack), navigate(Pages.authLogin)), back());
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  it('the root switch leaves the stack behind it reset', () => {
    // The app stack is left with mySettings on top; entering it again must show TabNavigator
    // alone.
    const signedOut = run(
      navigate(Pages.appStack),
      navigate(Pages.mySettings),
      navigate(Pages.authStack),
    );
    const again = reducer(signedOut, navigate(Pages.appStack));
    expect(focusedStack(again, 'appStack')).toEqual(['TabNavigator']);
  });

  it('navigateAndClearStack leaves exactly one route, so back then leaves that stack', () => {
    let state = run(navigate(Pages.tutorial));
    // This small navigation object stands in for the store: each dispatched action goes through
    // the reducer and the result replaces state.
    navigateAndClearStack({ dispatch: action => (state = reducer(state, action)) }, Pages.authMain);
    expect(focusedStack(state, 'authStack')).toEqual(['authMain']);
  });

  it('parameters: absent when a route is opened without any, merged by setParams', () => {
    let state = run(navigate(Pages.appStack), navigate(Pages.mySettings));
    // A bare navigate leaves the parameters absent, while navigateToScreen without any would send
    // an empty object.
    expect(getCurrentParams(state)).toBeUndefined();
    navigateToScreen({ dispatch: action => (state = reducer(state, action)) }, Pages.carDetails, {
      vehicleId: 'v1',
    });
    expect(getCurrentParams(state)).toEqual({ vehicleId: 'v1' });
    // setParams finds its route by key, and the merge keeps vehicleId while adding edited.
    state = reducer(state, setParams(getCurrentRouteKey(state), { edited: true }));
    expect(getCurrentParams(state)).toEqual({ vehicleId: 'v1', edited: true });
  });
});

describe('getCurrentRoute', () => {
  it('reads the library form of the tree too, and an empty navigator counts as the leaf', () => {
    // Index 1 selects mapStack, and its own index 1 selects planRoute. The parent is the last
    // record passed that had children.
    const tabs = {
      routeName: 'TabNavigator',
      index: 1,
      routes: [
        { routeName: 'home', key: 'h' },
        {
          routeName: 'mapStack',
          key: 'm',
          index: 1,
          routes: [
            { routeName: 'map', key: 'a' },
            { routeName: 'planRoute', key: 'p' },
          ],
        },
      ],
    };
    expect(getCurrentRoute(tabs)).toEqual({ currentRoute: 'planRoute', parentRoute: 'mapStack' });
    // In this form a navigator's children sit under state and names under name, so the reader must
    // accept both shapes at each level.
    const library = {
      index: 0,
      routes: [{ name: 'mapStack', state: { index: 0, routes: [{ name: 'map' }] } }],
    };
    expect(getCurrentRoute(library)).toEqual({ currentRoute: 'map', parentRoute: 'mapStack' });
    // With no children the walk stops at once, so the record itself is the leaf and the given
    // parent name is kept.
    expect(getCurrentRoute({ routeName: 'mapStack', routes: [] }, 'x')).toEqual({
      currentRoute: 'mapStack',
      parentRoute: 'x',
    });
    expect(getCurrentRoute(undefined)).toEqual({ currentRoute: undefined, parentRoute: '' });
  });
});

/**
 * Follows the focused index down to the leaf, counting a missing index as 0, because
 * getCurrentRoute returns names but no key.
 */
function getCurrentRouteKey(state: NavState): string {
  let record: { routes?: NavState['routes']; index?: number; key?: string } = state;
  while (record.routes?.length) {
    record = record.routes[record.index ?? 0];
  }
  return record.key!;
}
