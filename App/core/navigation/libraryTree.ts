// The store's navigation tree in the navigation library's form, and back.
import { NAVIGATORS, type NavigatorId } from './navigatorTree';
import { libraryLevel } from './appRouter';
import type { NavRoute, NavState, NavigatorRecord, RouteParams } from './navTypes';

export interface LibraryRoute {
  key: string;
  name: string;
  params?: object;
  state?: LibraryState;
}

export interface LibraryState {
  key: string;
  index: number;
  routes: LibraryRoute[];
  [field: string]: unknown;
}

function toLibraryRecord(record: NavigatorRecord, navigator: NavigatorId): LibraryState {
  const config = NAVIGATORS[navigator];
  const routes = (record.routes ?? []).map((route): LibraryRoute => {
    const child = config.children[route.routeName];
    const library: LibraryRoute = { key: route.key, name: route.routeName };
    if (route.params !== undefined) {
      library.params = route.params;
    }
    if (child && route.routes) {
      library.state = toLibraryRecord(route, child);
    }
    return library;
  });
  return libraryLevel(record, config, routes) as LibraryState;
}

/** Whether two levels' tab histories name the same entries (a stack level has none). */
const sameHistory = (a: unknown, b: unknown) =>
  a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * `route` itself, or `shown`'s record of it where the two are the same (name, parameters and
 * everything below), so that the screen keeps the route object it was drawn with.
 */
function shareRoute(route: LibraryRoute, shown: LibraryRoute | undefined): LibraryRoute {
  if (
    !shown ||
    shown.name !== route.name ||
    !sameParams(route.params as RouteParams, shown.params as RouteParams)
  ) {
    return route;
  }
  if (!route.state) {
    return shown.state ? route : shown;
  }
  const state = shareLevel(route.state, shown.state);
  return state === shown.state ? shown : { ...route, state };
}

/** `level`, its unchanged routes taken from `shown` (the whole of `shown` when nothing changed). */
function shareLevel(level: LibraryState, shown: LibraryState | undefined): LibraryState {
  if (!shown?.routes) {
    return level;
  }
  const before = new Map(shown.routes.map(route => [route.key, route]));
  const routes = level.routes.map(route => shareRoute(route, before.get(route.key)));
  const unchanged =
    level.key === shown.key &&
    level.index === shown.index &&
    routes.length === shown.routes.length &&
    routes.every((route, i) => route === shown.routes[i]) &&
    sameHistory(level.history, shown.history);
  return unchanged ? shown : { ...level, routes };
}

/**
 * The whole tree as the navigation container takes it. Given the tree the container shows,
 * every route that has not changed keeps its record from there: the library draws a screen
 * again only when its route object changes, so a navigation redraws only the screens it
 * touches.
 */
export function toLibraryTree(state: NavState, shown?: LibraryState): LibraryState {
  return shareLevel(toLibraryRecord(state, 'root'), shown);
}

function fromLibraryRoutes(routes: LibraryRoute[], known: readonly NavRoute[]): NavRoute[] {
  return routes.map(route => {
    const record: NavRoute = { routeName: route.name, key: route.key };
    if (route.params !== undefined) {
      record.params = route.params as RouteParams;
    }
    const before = known.find(other => other.key === route.key);
    if (route.state?.routes) {
      record.routes = fromLibraryRoutes(route.state.routes, before?.routes ?? []);
      record.index = route.state.index ?? 0;
      record.stateKey = route.state.key;
    } else if (before?.routes) {
      // The library reports no state for a navigator that is not drawn yet (its code is still
      // being fetched): the routes known for it stand.
      record.routes = before.routes;
      record.index = before.index;
      record.stateKey = before.stateKey;
    }
    return record;
  });
}

/**
 * The container's state in the store's form; `known` (the store's tree) fills in the routes of
 * navigators the library does not draw yet.
 */
export function fromLibraryTree(state: LibraryState, known?: NavState): NavState {
  return {
    key: state.key,
    index: state.index ?? 0,
    routes: fromLibraryRoutes(state.routes, known?.routes ?? []),
  };
}

const sameParams = (a?: RouteParams, b?: RouteParams) => {
  if (a === b) {
    return true;
  }
  const aKeys = Object.keys(a ?? {});
  const bKeys = Object.keys(b ?? {});
  return aKeys.length === bKeys.length && aKeys.every(key => a?.[key] === b?.[key]);
};

/** Whether two trees show the same routes, keys, focus and parameters. */
export function sameTree(a: NavigatorRecord, b: NavigatorRecord): boolean {
  const aRoutes = a.routes ?? [];
  const bRoutes = b.routes ?? [];
  return (
    (a.index ?? 0) === (b.index ?? 0) &&
    aRoutes.length === bRoutes.length &&
    aRoutes.every((route, i) => {
      const other = bRoutes[i];
      return (
        route.key === other.key &&
        route.routeName === other.routeName &&
        sameParams(route.params, other.params) &&
        !!route.routes === !!other.routes &&
        (!route.routes || sameTree(route, other))
      );
    })
  );
}
