/*
 * Checks the way from navigation state to a list of addressed places, and the way back from a
 * recorded list to a state. The states come from running real actions through the reducer, so a
 * change in routing shows up here as well as one in the address code. The first two groups cover
 * writing addresses and reading a shared item from one. The last two cover refusing malformed
 * history records and rebuilding a state from a good one. Each state is built from
 * `INITIAL_STATE`, so the cases do not depend on their order.
 */
import type { UnknownAction } from 'redux';
import { back, INITIAL_STATE, navigate, push, reducer, type NavState } from './NavRedux';
import { getCurrentParams, getCurrentRoute } from './NavigationService';
import { Pages } from './Pages';
import {
  addressOf,
  placesOf,
  readPlaceStack,
  sharedItemAt,
  stateForPlaces,
  type Place,
} from './routeAddresses';

const run = (...actions: UnknownAction[]) => actions.reduce(reducer, INITIAL_STATE);
/**
 * Entering the app stack comes first, because `placesOf` reads tabs and pushed screens only under
 * that root.
 */
const signedIn = (...actions: UnknownAction[]) => run(navigate(Pages.appStack), ...actions);
/**
 * Needs a state with a stack on show: `placesOf` gives null on the loading screen, and the `!`
 * would then fail at run time.
 */
const addresses = (nav: NavState) => placesOf(nav)!.places.map(addressOf);

describe('the places on show and their addresses', () => {
  it.each([
    ['the loading screen', run(), null],
    ['the landing', run(navigate(Pages.authStack)), ['/']],
    [
      'the log-in over the landing',
      run(navigate(Pages.authStack), push(Pages.authLogin)),
      ['/', '/authLogin'],
    ],
    ['home', signedIn(), ['/']],
    ['the menu tab', signedIn(navigate(Pages.menu)), ['/', '/menu']],
    ['a post', signedIn(push(Pages.postDetails, { postId: 'p1' })), ['/', '/p/p1']],
    [
      'a profile over a post over the menu tab',
      signedIn(
        navigate(Pages.menu),
        push(Pages.postDetails, { postId: 'p1' }),
        push(Pages.userProfile, { userId: 'u_2-x' }),
      ),
      ['/', '/menu', '/p/p1', '/u/u_2-x'],
    ],
    ['a vehicle', signedIn(push(Pages.carDetails, { vehicleId: 'v1' })), ['/', '/v/v1']],
    ['an event', signedIn(push(Pages.eventProfile, { eventId: 'e1' })), ['/', '/e/e1']],
    ['a group', signedIn(push(Pages.groupProfile, { groupId: 'g1' })), ['/', '/g/g1']],
    ['the search on a tab', signedIn(push(Pages.search, { tab: 'posts' })), ['/', '/search']],
    ['the map stack', signedIn(navigate(Pages.planRoute)), ['/', '/map', '/planRoute']],
    ['the profile editor', signedIn(push(Pages.editUserProfile)), ['/', '/EditUserProfile']],
    // An id that is not a safe id never reaches an address.
    [
      'a post of an unsafe id',
      signedIn(push(Pages.postDetails, { postId: '../x' })),
      ['/', '/postDetails'],
    ],
  ])('%s', (_label, nav, expected) => {
    // The loading screen has no places, so its null is compared directly and `addresses` is not
    // called.
    expect(placesOf(nav) ? addresses(nav) : null).toEqual(expected);
  });

  it('keeps the plain parameters of a place and marks one with a callback, a form or a secret', () => {
    const nav = signedIn(
      push(Pages.likesScreen, { id: 'p1', type: 'POST' }),
      push(Pages.selectLocation, { selectLocation: () => {}, address: 'Main St' }),
    );
    // `slice(1)` drops home, which `placesOf` puts first in the app stack. The callback is left
    // out and clears `restorable`, while the plain `address` beside it is still recorded.
    expect(placesOf(nav)!.places.slice(1)).toEqual([
      {
        routeName: 'likesScreen',
        navigator: 'appStack',
        params: { id: 'p1', type: 'POST' },
        restorable: true,
      },
      {
        routeName: 'selectLocation',
        navigator: 'appStack',
        params: { address: 'Main St' },
        restorable: false,
      },
    ]);
    const validation = run(
      navigate(Pages.authStack),
      push(Pages.authValidation, { token: 'secret' }),
    );
    // A secret ends the reading of parameters at once, so the place has no `params` at all, not
    // merely one without the token.
    expect(placesOf(validation)!.places[1]).toEqual({
      routeName: 'authValidation',
      navigator: 'authStack',
      restorable: false,
    });
    // Searching the serialised stack covers every field, so the token cannot slip through under
    // another name.
    expect(JSON.stringify(placesOf(validation))).not.toContain('secret');
  });

  it("leaves a tab's own working parameters out", () => {
    const nav = signedIn();
    // The key is found by going down from the root route on show to the tab navigator and then to
    // its first tab. The callback would make a pushed screen unrestorable, but a tab's parameters
    // are not read.
    const withParams = reducer(nav, {
      type: 'Navigation/SET_PARAMS',
      key: nav.routes[nav.index].routes![0].routes![0].key,
      params: { showTabBar: false, scrollToTop: () => {} },
    } as UnknownAction);
    expect(placesOf(withParams)).toEqual(placesOf(nav));
  });
});

describe('the shared item of a loaded address', () => {
  // A link post opens the same screen as a post but keeps its own kind. The `/r/` link has a null
  // `route`, so the item is recognised without naming a screen. For `/v/v1?utm=x` the query is cut
  // first, leaving the segments '', 'v' and 'v1'.
  it.each([
    ['/p/abc', { kind: 'post', id: 'abc', route: 'postDetails', params: { postId: 'abc' } }],
    ['/l/abc', { kind: 'linkPost', id: 'abc', route: 'postDetails', params: { postId: 'abc' } }],
    ['/u/u-1_2', { kind: 'user', id: 'u-1_2', route: 'userProfile', params: { userId: 'u-1_2' } }],
    [
      '/v/v1?utm=x',
      { kind: 'vehicle', id: 'v1', route: 'carDetails', params: { vehicleId: 'v1' } },
    ],
    ['/e/e1', { kind: 'event', id: 'e1', route: 'eventProfile', params: { eventId: 'e1' } }],
    ['/g/g1', { kind: 'group', id: 'g1', route: 'groupProfile', params: { groupId: 'g1' } }],
    ['/r/r1', { kind: 'route', id: 'r1', route: null, params: { routeId: 'r1' } }],
  ])('%s opens its item', (address, item) => {
    expect(sharedItemAt(address)).toEqual(item);
  });

  // Exactly three segments are accepted: `/search` gives two, `/p/a/b` and `//p/abc` give four.
  // Percent escapes are not decoded, so `%2e%2e` is tested as written and fails the id pattern.
  it.each([
    '/',
    '/p/',
    '/p/a.b',
    '/p/..',
    '/p/%2e%2e',
    '/p/a%2Fb',
    '/p/a/b',
    '/p/a b',
    '/p/<script>',
    '/x/abc',
    '//p/abc',
    '/search',
  ])('%s opens nothing', address => {
    expect(sharedItemAt(address)).toBeNull();
  });
});

describe('places read back from a history entry', () => {
  const home: Place = { routeName: 'home', navigator: 'tabs', restorable: true };
  // Takes `unknown` and casts the result, so that a case can hold an id of the wrong type, as a
  // parsed history entry may.
  const post = (postId: unknown): Place =>
    ({
      routeName: 'postDetails',
      navigator: 'appStack',
      params: { postId },
      restorable: true,
    }) as Place;

  // Each record is meant to break one rule. The id 12 is a plain value but not text, `root` is a
  // known navigator but not one that holds places, and 65 places are one above the limit of 64.
  // One bad place refuses the whole record, not just itself.
  it.each([
    ['a string', 'places'],
    ['no places', { root: 'appStack', places: [] }],
    ['another root', { root: 'authLoading', places: [home] }],
    [
      'a route its navigator does not hold',
      { root: 'appStack', places: [home, { ...home, routeName: 'nowhere' }] },
    ],
    ['a navigator that is none', { root: 'appStack', places: [{ ...home, navigator: 'root' }] }],
    ['an unsafe id', { root: 'appStack', places: [home, post('../../x')] }],
    ['an id that is no text', { root: 'appStack', places: [home, post(12)] }],
    [
      'an object parameter',
      { root: 'appStack', places: [home, { ...post('p1'), params: { postId: 'p1', form: {} } }] },
    ],
    [
      'a secret parameter',
      {
        root: 'authStack',
        places: [
          {
            routeName: 'authValidation',
            navigator: 'authStack',
            params: { token: 't' },
            restorable: true,
          },
        ],
      },
    ],
    ['too many places', { root: 'appStack', places: Array(65).fill(home) }],
  ])('refuses %s', (_label, data) => {
    expect(readPlaceStack(data)).toBeNull();
  });

  it('reads back what was written', () => {
    const stack = placesOf(
      signedIn(navigate(Pages.menu), push(Pages.postDetails, { postId: 'p1' })),
    );
    // The JSON round trip stands for storage in a history entry: a place must survive it with
    // nothing lost that `readPlaceStack` needs.
    expect(readPlaceStack(JSON.parse(JSON.stringify(stack)))).toEqual(stack);
  });
});

describe('the state that shows recorded places', () => {
  const shown = (nav: NavState) => ({
    ...getCurrentRoute(nav),
    params: getCurrentParams(nav),
    addresses: addresses(nav),
  });

  it('opens the recorded places over the ones on show, keeping those', () => {
    const nav = signedIn(navigate(Pages.menu));
    const target = placesOf(
      signedIn(
        navigate(Pages.menu),
        push(Pages.postDetails, { postId: 'p1' }),
        push(Pages.userProfile, { userId: 'u1' }),
      ),
    )!;
    // Shown are home and menu; wanted are home, menu, the post and the profile. The two shown
    // places match, so `common` is 2, nothing is reset and only the last two are pushed.
    const next = stateForPlaces(nav, target)!;
    expect(shown(next)).toEqual({
      currentRoute: 'userProfile',
      parentRoute: 'appStack',
      params: { userId: 'u1' },
      addresses: ['/', '/menu', '/p/p1', '/u/u1'],
    });
    // The tab navigator's route is the same one: its screens stay mounted.
    expect(next.routes[next.index].routes![0].key).toBe(nav.routes[nav.index].routes![0].key);
  });

  it('begins again when the places on show differ, and the way back leads through the recorded ones', () => {
    const nav = signedIn(push(Pages.search));
    const target = placesOf(
      signedIn(navigate(Pages.planRoute), push(Pages.carDetails, { vehicleId: 'v1' })),
    )!;
    // Home matches but search does not, so `common` is 1 of 2 shown places. The stack is reset to
    // the tab navigator and every place is opened again from home.
    const next = stateForPlaces(nav, target)!;
    expect(addresses(next)).toEqual(['/', '/map', '/planRoute', '/v/v1']);
    // The first back leaves the vehicle and the second `planRoute`, which ends on the map.
    expect(addresses(reducer(reducer(next, back()), back()))).toEqual(['/', '/map']);
  });

  it('opens the sign-in stack from its first place', () => {
    const nav = run(navigate(Pages.authStack));
    const target = placesOf(run(navigate(Pages.authStack), push(Pages.authLogin)))!;
    // The landing is common to both lists, so only the log-in is pushed over it.
    expect(addresses(stateForPlaces(nav, target)!)).toEqual(['/', '/authLogin']);
  });

  it.each([
    ['another root', run(navigate(Pages.authStack)), placesOf(signedIn(push(Pages.search)))!],
    ['the same places', signedIn(push(Pages.search)), placesOf(signedIn(push(Pages.search)))!],
  ])('changes nothing for %s', (_label, nav, target) => {
    // Null tells the caller there is nothing to apply. A different root is refused before any
    // places are compared; equal lists are found when `common` reaches both lengths.
    expect(stateForPlaces(nav, target)).toBeNull();
  });

  it('stops below a place that cannot be opened again', () => {
    const target = placesOf(
      signedIn(
        push(Pages.search),
        push(Pages.selectLocation, { selectLocation: () => {} }),
        push(Pages.about),
      ),
    )!;
    // The location picker is third in the list, so the places are cut to the first two. The about
    // screen above it could be opened again but is dropped too, since it would otherwise sit on
    // the wrong screen.
    expect(addresses(stateForPlaces(signedIn(), target)!)).toEqual(['/', '/search']);
  });
});
