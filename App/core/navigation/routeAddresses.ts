// The screens on show as a list of places, each with an address of its own: what the browser's
// history entries hold. The list follows the back button: going back leaves its last place.
// A shared item's screen has the share link's path ("/p/<postId>"), the first screen "/",
// every other screen "/<routeName>". The nav slice stays the one source; a place list only
// records it, and a list read back (a reload, Forward) is rebuilt through the router.
import { SAFE_ID, SHARE_KINDS, type ShareKind, type ShareLink } from '../utils/shareLinks';
import { getStateForAction } from './appRouter';
import { NavigationTypes, reset, type NavigateAction, type NavigationAction } from './navActions';
import { NAVIGATORS, type NavigatorId } from './navigatorTree';
import type { NavRoute, NavState } from './navTypes';
import { Pages, TAB_NAVIGATOR_ROUTE } from './Pages';

/** The navigators whose routes are places. */
export type PlaceNavigator = Exclude<NavigatorId, 'root'>;
type Primitive = string | number | boolean | null;

export interface Place {
  routeName: string;
  navigator: PlaceNavigator;
  /** The route's parameters that can be written down (text, numbers, flags). */
  params?: Record<string, Primitive>;
  /**
   * False when the route's parameters hold more than can be written down (a callback, a form)
   * or a secret: the screen cannot be opened again from the record.
   */
  restorable: boolean;
}

/** The places of the stack on show, under the root route that holds them. */
export interface PlaceStack {
  root: typeof Pages.appStack | typeof Pages.authStack;
  places: Place[];
}

/** The path letter of each kind of share link, as the web app serves it. */
const SHARE_PATHS: Readonly<Record<ShareKind, string>> = {
  group: 'g',
  event: 'e',
  post: 'p',
  vehicle: 'v',
  user: 'u',
  route: 'r',
  linkPost: 'l',
};

/** The kinds whose screens are written with their share path (a link post reads as a post). */
const WRITTEN_KINDS = SHARE_KINDS.filter(
  entry => entry.route !== null && entry.kind !== 'linkPost',
);

/** Parameters never written into the browser's history. */
const SECRET_PARAMS: readonly string[] = ['token'];
/** A parameter that names an item, whose value must be a safe id. */
const isIdParam = (name: string) => name === 'id' || name.endsWith('Id');

const FIRST_SCREENS: readonly string[] = [Pages.home, Pages.authMain];
const MAX_PLACES = 64;

function placeOf(route: NavRoute, navigator: PlaceNavigator): Place {
  if (navigator === 'tabs') {
    // A tab's parameters are its screen's own working state, set by the screen.
    return { routeName: route.routeName, navigator, restorable: true };
  }
  const params: Record<string, Primitive> = {};
  let restorable = true;
  for (const [name, value] of Object.entries(route.params ?? {})) {
    if (value === undefined) {
      continue;
    }
    if (SECRET_PARAMS.includes(name)) {
      return { routeName: route.routeName, navigator, restorable: false };
    }
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      params[name] = value as Primitive;
    } else {
      restorable = false;
    }
  }
  return Object.keys(params).length > 0
    ? { routeName: route.routeName, navigator, params, restorable }
    : { routeName: route.routeName, navigator, restorable };
}

const shownRoutes = (record: NavRoute): NavRoute[] =>
  (record.routes ?? []).slice(0, (record.index ?? 0) + 1);

/** The places on show, or null while no stack is (the loading screen). */
export function placesOf(nav: NavState): PlaceStack | null {
  const root = nav.routes[nav.index];
  if (root?.routeName === Pages.authStack) {
    const routes = root.routes?.length
      ? shownRoutes(root)
      : [{ routeName: Pages.authMain, key: '' }];
    return { root: Pages.authStack, places: routes.map(route => placeOf(route, 'authStack')) };
  }
  if (root?.routeName !== Pages.appStack) {
    return null;
  }
  const [tabRoute, ...pushed] = root.routes?.length
    ? shownRoutes(root)
    : [{ routeName: TAB_NAVIGATOR_ROUTE, key: '' }];
  const places: Place[] = [{ routeName: Pages.home, navigator: 'tabs', restorable: true }];
  const tab = tabRoute.routes?.[tabRoute.index ?? 0];
  if (tab?.routeName === Pages.mapStack) {
    const mapRoutes = tab.routes?.length ? shownRoutes(tab) : [{ routeName: Pages.map, key: '' }];
    places.push(...mapRoutes.map(route => placeOf(route, 'mapStack')));
  } else if (tab && tab.routeName !== Pages.home) {
    places.push(placeOf(tab, 'tabs'));
  }
  places.push(...pushed.map(route => placeOf(route, 'appStack')));
  return { root: Pages.appStack, places };
}

/** Whether the stack shows its root's first screen alone (home, the landing). */
export const showsFirstScreenOnly = (stack: PlaceStack) =>
  stack.places.length === 1 &&
  FIRST_SCREENS.includes(stack.places[0].routeName) &&
  stack.places[0].navigator !== 'appStack';

/** The address of a place. */
export function addressOf(place: Place): string {
  if (FIRST_SCREENS.includes(place.routeName) && place.navigator !== 'appStack') {
    return '/';
  }
  const kind = WRITTEN_KINDS.find(entry => entry.route === place.routeName);
  const id = kind && place.params?.[kind.param];
  if (kind && typeof id === 'string' && SAFE_ID.test(id)) {
    return `/${SHARE_PATHS[kind.kind]}/${id}`;
  }
  return `/${encodeURIComponent(place.routeName)}`;
}

/**
 * The shared item an address opens on a fresh load ("/p/<postId>", any kind of share link),
 * or null: the path is exactly a kind's letter and a safe id; the query is ignored.
 */
export function sharedItemAt(address: string): ShareLink | null {
  const path = address.split(/[?#]/, 1)[0];
  const segments = path.split('/');
  if (segments.length !== 3 || segments[0] !== '') {
    return null;
  }
  const [, letter, id] = segments;
  const entry = SHARE_KINDS.find(kind => SHARE_PATHS[kind.kind] === letter);
  if (!entry || !SAFE_ID.test(id)) {
    return null;
  }
  return { kind: entry.kind, id, route: entry.route, params: { [entry.param]: id } };
}

const isPrimitive = (value: unknown): value is Primitive =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

function readPlace(value: unknown): Place | null {
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const { routeName, navigator, params, restorable } = value as Record<string, unknown>;
  if (
    typeof routeName !== 'string' ||
    typeof navigator !== 'string' ||
    !Object.hasOwn(NAVIGATORS, navigator) ||
    navigator === 'root' ||
    !NAVIGATORS[navigator as NavigatorId].routeNames.includes(routeName) ||
    typeof restorable !== 'boolean'
  ) {
    return null;
  }
  const place: Place = { routeName, navigator: navigator as PlaceNavigator, restorable };
  if (params === undefined) {
    return place;
  }
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    return null;
  }
  const entries = Object.entries(params);
  const valid = entries.every(
    ([name, given]) =>
      isPrimitive(given) &&
      !SECRET_PARAMS.includes(name) &&
      (!isIdParam(name) || (typeof given === 'string' && SAFE_ID.test(given))),
  );
  return valid
    ? { ...place, params: Object.fromEntries(entries) as Record<string, Primitive> }
    : null;
}

/**
 * A place stack read back from a history entry, or null when the record is not one: every
 * route is one its navigator holds, every parameter is plain, every id a safe id.
 */
export function readPlaceStack(data: unknown): PlaceStack | null {
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const { root, places } = data as Record<string, unknown>;
  if (
    (root !== Pages.appStack && root !== Pages.authStack) ||
    !Array.isArray(places) ||
    places.length === 0 ||
    places.length > MAX_PLACES
  ) {
    return null;
  }
  const read = places.map(readPlace);
  return read.every(place => place !== null) ? { root, places: read as Place[] } : null;
}

const placeKey = (place: Place) =>
  JSON.stringify([place.routeName, place.navigator, place.params ?? {}]);

export const samePlace = (a: Place, b: Place) => placeKey(a) === placeKey(b);

const navigateTo = (routeName: string, params?: Record<string, unknown>): NavigateAction => ({
  type: NavigationTypes.NAVIGATE,
  routeName,
  ...(params ? { params } : {}),
});

/** The action that opens a place over the places below it. */
function actionFor(place: Place, first: boolean): NavigationAction {
  const { routeName, params } = place;
  if (place.navigator === 'tabs' || (place.navigator === 'mapStack' && routeName === Pages.map)) {
    return navigateTo(routeName);
  }
  if (first) {
    return reset([navigateTo(routeName, params)]);
  }
  return { type: NavigationTypes.PUSH, routeName, ...(params ? { params } : {}) };
}

/**
 * The navigation state that shows `stack` (as far as its places can be opened again), built
 * from `nav` by the router; null when `nav` does not show that root or nothing changes. The
 * places `nav` already shows at the bottom are kept as they are.
 */
export function stateForPlaces(nav: NavState, stack: PlaceStack): NavState | null {
  const shown = placesOf(nav);
  if (!shown || shown.root !== stack.root) {
    return null;
  }
  const cut = stack.places.findIndex(place => !place.restorable);
  const wanted = cut < 0 ? stack.places : stack.places.slice(0, cut);
  if (wanted.length === 0) {
    return null;
  }
  let common = 0;
  while (
    common < Math.min(shown.places.length, wanted.length) &&
    samePlace(shown.places[common], wanted[common])
  ) {
    common += 1;
  }
  if (common === wanted.length && common === shown.places.length) {
    return null;
  }
  let state: NavState = nav;
  let from = common;
  if (common < shown.places.length) {
    // Begin again from the stack's first place.
    from = 0;
    const base =
      stack.root === Pages.appStack
        ? getStateForAction(nav, reset([navigateTo(TAB_NAVIGATOR_ROUTE)]))
        : null;
    state = base ?? nav;
  }
  for (let i = from; i < wanted.length; i += 1) {
    const first = i === 0 && stack.root === Pages.authStack;
    state = getStateForAction(state, actionFor(wanted[i], first)) ?? state;
  }
  return state === nav ? null : state;
}
