/*
 * Checks that `toLibraryTree` reuses the records of the tree already shown for routes that did not
 * change, and makes new ones where something did. States are built by running real actions through
 * the reducer, then converted with and without the shown tree. Records are compared by identity,
 * since an equal copy would still make the library draw the screen again.
 */
import { INITIAL_STATE, back, navigate, push, reducer, setParams } from './NavRedux';
import { fromLibraryTree, sameTree, toLibraryTree, type LibraryRoute, type LibraryState } from './libraryTree';
import { Pages } from './Pages';
import type { NavState } from './navTypes';
import type { UnknownAction } from 'redux';

const run = (state: NavState, ...actions: UnknownAction[]) => actions.reduce(reducer, state);

/** Every route record of a library tree, by key. */
function routesOf(state: LibraryState, into = new Map<string, LibraryRoute>()) {
  // Nested levels write into the same map, so routes of any depth can be looked up by key alone.
  for (const route of state.routes) {
    into.set(route.key, route);
    if (route.state) {
      routesOf(route.state, into);
    }
  }
  return into;
}

/**
 * Looks up a route's key by its name. The search goes depth first and takes the first match, which
 * matters for a name that two navigators hold, such as the menu.
 */
const keyOf = (state: NavState, name: string): string => {
  const found = [...routesOf(toLibraryTree(state)).values()].find(route => route.name === name);
  if (!found) {
    throw new Error(`no route ${name}`);
  }
  return found.key;
};

const signedIn = run(INITIAL_STATE, navigate(Pages.appStack));
const onProfile = run(signedIn, push(Pages.userProfile, { userId: 'u1' }));

describe('the store tree handed to the navigation container', () => {
  // Columns: label, state before, actions, routes that keep their record, routes that must be
  // gone. A tab switch keeps `home` but not `TabNavigator`, whose own state has a new index.
  it.each([
    ['a tab switch', signedIn, [navigate(Pages.notifications)], ['home'], []],
    [
      'a pushed screen',
      signedIn,
      [push(Pages.userProfile, { userId: 'u1' })],
      ['home', 'TabNavigator'],
      [],
    ],
    ['a way back', onProfile, [back()], ['home', 'TabNavigator'], ['userProfile']],
    [
      'the parameters of a screen under the top one',
      onProfile,
      [setParams(keyOf(onProfile, 'home'), { showTabBar: false })],
      ['userProfile'],
      [],
    ],
  ] as const)(
    'after %s, the routes that did not change keep the records the container shows',
    (_name, before, actions, kept, gone) => {
      const shown = toLibraryTree(before);
      const after = run(before, ...(actions as unknown as UnknownAction[]));
      const next = toLibraryTree(after, shown);
      const shownRoutes = routesOf(shown);
      const nextRoutes = routesOf(next);
      for (const name of kept) {
        // Keys are taken from the state before the actions, as a route that went away has none
        // afterwards.
        const key = keyOf(before, name);
        expect(nextRoutes.get(key)).toBe(shownRoutes.get(key));
      }
      for (const name of gone) {
        expect(nextRoutes.has(keyOf(before, name))).toBe(false);
      }
      // The shared tree is the store's tree all the same.
      expect(sameTree(fromLibraryTree(next, after), after)).toBe(true);
    },
  );

  it('hands back the shown tree itself when the store shows the same', () => {
    const shown = toLibraryTree(onProfile);
    expect(toLibraryTree(onProfile, shown)).toBe(shown);
  });

  it.each([
    ['the parameters of a route', { userId: 'u2' }],
    ['a route whose parameters grew', { userId: 'u1', from: 'feed' }],
  ])('gives a new record where %s changed', (_name, params) => {
    const shown = toLibraryTree(onProfile);
    const key = keyOf(onProfile, 'userProfile');
    // In the second case `userId` stays the same and only the number of keys goes from 1 to 2, so
    // comparing the old keys alone would miss the change.
    const after = run(onProfile, setParams(key, params));
    const next = toLibraryTree(after, shown);
    expect(routesOf(next).get(key)).not.toBe(routesOf(shown).get(key));
    expect(routesOf(next).get(key)?.params).toEqual(params);
    // A sibling of the changed route keeps its record, though the levels above both are new.
    expect(routesOf(next).get(keyOf(onProfile, 'TabNavigator'))).toBe(
      routesOf(shown).get(keyOf(onProfile, 'TabNavigator')),
    );
  });
});
