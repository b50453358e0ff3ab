/*
 * Checks the pure rules the tab bar follows, without rendering anything. A small builder makes a
 * navigator state with one tab focused, and the route and active-tab cases read it through
 * `currentRouteOf`. The slide, home and photo cases pass hand-made values straight to their rule.
 */
import { Pages } from '../../../core/navigation/Pages';
import {
  currentRouteOf,
  HIDDEN_OFFSET,
  homeRuleOffset,
  isTabActive,
  menuPhotoOf,
  slideTargets,
  type TabNavState,
} from './tabRoutes';

/**
 * The last name in `mapStackRoutes` is the focused one: `['map', 'planRoute']` gives nested index
 * 1. A `focused` name outside the four tabs would give index -1.
 */
const tabs = (focused: string, mapStackRoutes: string[] = ['map']): TabNavState => ({
  index: ['home', 'mapStack', 'notifications', 'menu'].indexOf(focused),
  routes: [
    { name: 'home', key: 'home' },
    {
      name: 'mapStack',
      key: 'mapStack',
      state: {
        index: mapStackRoutes.length - 1,
        routes: mapStackRoutes.map(name => ({ name, key: name })),
      },
    },
    { name: 'notifications', key: 'notifications' },
    { name: 'menu', key: 'menu' },
  ],
});

describe('currentRouteOf', () => {
  it('finds the deepest focused route and its parent', () => {
    expect(currentRouteOf(tabs('mapStack', ['map', 'planRoute']))).toEqual({
      name: 'planRoute',
      params: undefined,
      parent: 'mapStack',
    });
    expect(currentRouteOf(tabs('home'))).toEqual({
      name: 'home',
      params: undefined,
      parent: undefined,
    });
    expect(currentRouteOf(null)).toBeNull();
  });
});

// An empty stack column stands for the default `['map']`; the spread copies the readonly tuple
// into the mutable array `tabs` takes.
describe('isTabActive', () => {
  it.each([
    ['home', 'home', [], true],
    ['mapStack', 'mapStack', ['map', 'whereTo'], true],
    ['home', 'mapStack', ['map'], false],
    ['notifications', 'notifications', [], true],
    ['menu', 'home', [], false],
  ] as const)('%s with %s focused: %p', (tab, focused, stack, active) => {
    expect(
      isTabActive(tab, currentRouteOf(tabs(focused, stack.length ? [...stack] : ['map']))),
    ).toBe(active);
  });
});

// The parent must be the map stack, or `slideTargets` returns early with no `barOffset`. Driving
// changes the result for `velocastPreview` alone: the saved routes and route details rows stay
// hidden with it true.
describe('slideTargets', () => {
  const inMap = (name: string) => ({ name, parent: Pages.mapStack });
  it.each([
    ['planRoute', false, HIDDEN_OFFSET],
    ['whereTo', false, HIDDEN_OFFSET],
    ['selectWaypointOnMap', false, HIDDEN_OFFSET],
    ['savedRoutesScreen', true, HIDDEN_OFFSET],
    ['routeDetailsScreen', true, HIDDEN_OFFSET],
    ['velocastPreview', false, HIDDEN_OFFSET],
    ['velocastPreview', true, 0],
    ['map', false, 0],
  ])(
    '%s (driving %p) moves the bar to %p and shrinks the plus button',
    (route, driving, offset) => {
      expect(slideTargets(inMap(route), driving)).toEqual({
        plusScale: 0.75,
        plusOffset: 13,
        barOffset: offset,
      });
    },
  );

  it('outside the map stack restores the plus button and leaves the bar where it is', () => {
    // `toEqual` treats an undefined `barOffset` like an absent one, and `TabBar` skips both.
    expect(slideTargets({ name: 'home' }, true)).toEqual({ plusScale: 1, plusOffset: 0 });
  });
});

// Only a literal `false` hides the bar, so missing params give 0. Off the home route the flag is
// ignored, and undefined leaves the offset to `slideTargets`.
describe('homeRuleOffset', () => {
  it.each([
    [{ name: 'home', params: { showTabBar: false } }, HIDDEN_OFFSET],
    [{ name: 'home', params: { showTabBar: true } }, 0],
    [{ name: 'home', params: { shouldFeedRefresh: true } }, 0],
    [{ name: 'home' }, 0],
    [{ name: 'menu', params: { showTabBar: false } }, undefined],
  ])('%p gives %p', (current, offset) => {
    expect(homeRuleOffset(current)).toBe(offset);
  });
});

// A blank photo must become null, since `TabBar` picks the avatar icon by truthiness and three
// spaces would pass.
describe('menuPhotoOf', () => {
  it.each([
    ['  https://cdn/me.jpg ', 'https://cdn/me.jpg'],
    ['   ', null],
    [undefined, null],
  ])('%p gives %p', (photo, shown) => expect(menuPhotoOf(photo)).toBe(shown));
});
