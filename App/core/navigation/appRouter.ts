// The router of the whole navigation tree. Each navigator's own step (navigate, go back,
// push, replace) is the navigation library's router for that kind of navigator; this module
// finds which navigator takes an action, starting from the focused one and moving outwards,
// and keeps every focused navigator route filled with its child navigator's state.
import { StackRouter, TabRouter } from '@react-navigation/native';
import {
  NAVIGATORS,
  PLACES_IN_SCREENS,
  routeChain,
  type NavigatorConfig,
  type NavigatorId,
} from './navigatorTree';
import { NavigationTypes, type NavigateAction, type NavigationAction } from './navActions';
import type { NavRoute, NavState, NavigatorRecord, RouteParams } from './navTypes';

/**
 * The library calls a route's name `name` while the app's records call it `routeName`;
 * libraryLevel and fromLevel translate between the two shapes.
 */
type LibraryRoute = { key: string; name: string; params?: object };
type LibraryState = {
  key: string;
  index: number;
  routes: LibraryRoute[];
  [field: string]: unknown;
};
type LibraryAction = { type: string; payload?: Record<string, unknown> };
/**
 * The two router calls this module uses. A null from getStateForAction means the navigator does
 * not take the action, and the callers then try elsewhere or give up.
 */
type LevelRouter = {
  getInitialState(options: RouterOptions): LibraryState;
  getStateForAction(
    state: LibraryState,
    action: LibraryAction,
    options: RouterOptions,
  ): LibraryState | null;
};
type RouterOptions = {
  routeNames: string[];
  routeParamList: Record<string, object | undefined>;
  routeGetIdList: Record<string, undefined>;
};

/**
 * One router per navigator, made at load and shared by every call; the state to work on is passed
 * in each time. With `none` the root has no way back of its own, so a back that no inner navigator
 * takes ends as null.
 */
const ROUTERS: Record<NavigatorId, LevelRouter> = {
  root: TabRouter({ initialRouteName: NAVIGATORS.root.initialRouteName, backBehavior: 'none' }),
  authStack: StackRouter({ initialRouteName: NAVIGATORS.authStack.initialRouteName }),
  appStack: StackRouter({ initialRouteName: NAVIGATORS.appStack.initialRouteName }),
  tabs: TabRouter({
    initialRouteName: NAVIGATORS.tabs.initialRouteName,
    backBehavior: 'initialRoute',
  }),
  mapStack: StackRouter({ initialRouteName: NAVIGATORS.mapStack.initialRouteName }),
} as unknown as Record<NavigatorId, LevelRouter>;

/** How the tab navigator goes back, shared with the rendered navigator. */
export const TAB_BACK_BEHAVIOR = 'initialRoute';

/**
 * No route name gets an id function here, so two pushes of the same name with different params
 * make two routes instead of reusing one.
 */
const routerOptions = (config: NavigatorConfig): RouterOptions => ({
  routeNames: [...config.routeNames],
  routeParamList: {},
  routeGetIdList: {},
});

/**
 * The counter starts again at each load of the module; the random tail is what sets apart keys
 * made in different loads.
 */
let keySerial = 0;
/** A fresh route key. */
export const newRouteKey = (routeName: string) =>
  `${routeName}-${(keySerial += 1).toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/** The key of the navigator state held by a record. */
export const stateKeyOf = (record: NavigatorRecord) =>
  ('stateKey' in record && record.stateKey) || `${record.key ?? 'root'}-navigator`;

/** The history a tab-kind state carries, derived from its focused route. */
export function tabHistory(config: NavigatorConfig, routes: { key: string }[], index: number) {
  // The index must point at an existing route, since the key is read without a check.
  const current = { type: 'route' as const, key: routes[index].key };
  const initialIndex = config.routeNames.indexOf(config.initialRouteName);
  // A history of one entry leaves the tab router nothing to go back to. That is the case for a
  // switch, for the initial tab itself, and when the initial name is not among the route names.
  if (config.kind === 'switch' || index === initialIndex || initialIndex < 0) {
    return [current];
  }
  // With the initial tab at 0 and index 2, the history is routes 0 and 2, so going back lands on
  // 0. The initial position comes from the route names but is used on the routes, so both must be
  // in the same order.
  return [{ type: 'route' as const, key: routes[initialIndex].key }, current];
}

/** One level of the tree as the library's router reads it. */
export function libraryLevel(
  record: NavigatorRecord,
  config: NavigatorConfig,
  routes: LibraryRoute[] = (record.routes ?? []).map(route => ({
    key: route.key,
    name: route.routeName,
    params: route.params,
  })),
): LibraryState {
  const index = record.index ?? 0;
  // `stale: false` marks a complete state, as opposed to a partial one the library would still
  // have to rehydrate.
  const common = {
    stale: false as const,
    key: stateKeyOf(record),
    index,
    routeNames: [...config.routeNames],
    routes,
  };
  // The library expects these extra fields, but the records do not store them. They are built anew
  // for each step, and fromLevel drops them again.
  return config.kind === 'stack'
    ? { ...common, type: 'stack', preloadedRoutes: [] }
    : {
        ...common,
        type: 'tab',
        history: tabHistory(config, routes, index),
        preloadedRouteKeys: [],
      };
}

/**
 * Turns the library's result back into a record. The library level carries no child states, so
 * these are picked up again from the old record by route key.
 */
function fromLevel<R extends NavigatorRecord>(library: LibraryState, record: R): R {
  const previous = new Map((record.routes ?? []).map(route => [route.key, route]));
  const routes = library.routes.map((route): NavRoute => {
    const old = previous.get(route.key);
    const next: NavRoute = { routeName: route.name, key: route.key };
    // Leaves the property out altogether when there are no params, so records do not gain keys
    // holding undefined.
    if (route.params !== undefined) {
      next.params = route.params as RouteParams;
    }
    // A route keeps its nested navigator as long as its key survives the step. A route with a new
    // key comes out without one, which is why callers run fillFocused or withInitialChild
    // afterwards.
    if (old?.routes) {
      next.routes = old.routes;
      next.index = old.index;
      if (old.stateKey) {
        next.stateKey = old.stateKey;
      }
    }
    return next;
  });
  // Spreading the record keeps its own key, name, params and state key; only the index and the
  // routes come from the library.
  return { ...record, index: library.index, routes };
}

const withoutChild = ({ routes: _r, index: _i, stateKey: _s, ...route }: NavRoute): NavRoute =>
  route;

/**
 * Runs one action on one navigator level and leaves the levels below alone. A handled action gives
 * a new object even if the library changed nothing, so identity with the input says nothing here.
 */
function step<R extends NavigatorRecord>(
  record: R,
  navigator: NavigatorId,
  action: LibraryAction,
): R | null {
  const config = NAVIGATORS[navigator];
  const library = ROUTERS[navigator].getStateForAction(
    libraryLevel(record, config),
    action,
    routerOptions(config),
  );
  if (!library) {
    return null;
  }
  const next = fromLevel(library, record);
  // Only a change of index counts: a navigation that stays on the same root route keeps the stack
  // inside it. The cleared route gets its initial state again when it is next focused.
  if (config.kind === 'switch' && next.index !== record.index) {
    // The root switch leaves the stack behind it reset.
    next.routes = (next.routes ?? []).map((route, i) =>
      i === record.index && route.routes ? withoutChild(route) : route,
    );
  }
  return next;
}

/** A navigator route holding its navigator's initial state. */
function withInitialChild(route: NavRoute, navigator: NavigatorId): NavRoute {
  // Builds a single level. If the initial route is itself a navigator, fillFocused has to go on
  // from here.
  const config = NAVIGATORS[navigator];
  const library = ROUTERS[navigator].getInitialState(routerOptions(config));
  return {
    ...route,
    stateKey: library.key,
    index: library.index,
    routes: library.routes.map(child => ({ routeName: child.name, key: child.key })),
  };
}

/**
 * Copies the record and its route list, so the state passed in stays unchanged.
 */
function withRoute<R extends NavigatorRecord>(record: R, index: number, route: NavRoute): R {
  const routes = [...(record.routes ?? [])];
  routes[index] = route;
  return { ...record, routes };
}

/** Fills every focused navigator route below `record` that has no state yet. */
export function fillFocused<R extends NavigatorRecord>(record: R, navigator: NavigatorId): R {
  const index = record.index ?? 0;
  const focused = record.routes?.[index];
  // A plain screen has no entry among the children, and that ends the recursion.
  const child = focused && NAVIGATORS[navigator].children[focused.routeName];
  if (!focused || !child) {
    return record;
  }
  // A state that is already there is kept, so returning to a navigator shows it as it was left.
  const filled = focused.routes ? focused : withInitialChild(focused, child);
  const deeper = fillFocused(filled, child);
  // An unchanged focused route gives back the same record, so a tree that is already filled keeps
  // its identity.
  return deeper === focused ? record : withRoute(record, index, deeper);
}

interface PathStep {
  record: NavigatorRecord;
  navigator: NavigatorId;
}

/** The focused navigators from the root down. */
function focusedPath(root: NavState): PathStep[] {
  // The outermost navigator comes first, which is why callers scan the path from its end to ask
  // the innermost one first.
  const path: PathStep[] = [{ record: root, navigator: 'root' }];
  for (;;) {
    const { record, navigator } = path[path.length - 1];
    const focused = record.routes?.[record.index ?? 0];
    const child = focused && NAVIGATORS[navigator].children[focused.routeName];
    if (!focused || !child || !focused.routes) {
      return path;
    }
    path.push({ record: focused, navigator: child });
  }
}

/** The root with the navigator at `depth` of `path` replaced by `record`. */
function replaceAt(path: PathStep[], depth: number, record: NavigatorRecord): NavState {
  // Rebuilds the parents from the inside out: for depth 2, the new record goes into path[1], and
  // that copy into path[0]. It relies on each parent's focused route being the next step of the
  // path. Depth 0 returns the record itself.
  let current = record;
  for (let d = depth - 1; d >= 0; d -= 1) {
    const parent = path[d].record;
    current = withRoute(parent, parent.index ?? 0, current as NavRoute);
  }
  return current as NavState;
}

/**
 * Follows a chain of route names downwards, one navigator per name. Each call moves its own level
 * to the first name and hands the rest to the child navigator.
 */
function navigateAlong<R extends NavigatorRecord>(
  record: R,
  navigator: NavigatorId,
  [first, ...rest]: string[],
  params: RouteParams | undefined,
): R | null {
  const config = NAVIGATORS[navigator];
  // Only the last name of the chain receives the params; the navigators passed on the way get
  // none. `merge` joins them with the params of a route that is already there.
  const payload: Record<string, unknown> = {
    name: first,
    params: rest.length ? undefined : params,
    merge: true,
  };
  if (config.kind === 'stack') {
    payload.pop = true; // back to the route when the stack already holds it
  }
  const next = step(record, navigator, { type: 'NAVIGATE', payload });
  if (!next) {
    return null;
  }
  const index = next.index ?? 0;
  const focused = next.routes![index];
  const child = config.children[focused.routeName];
  if (!child) {
    return next;
  }
  // A navigator entered for the first time gets its initial state before the rest of the chain is
  // applied, so in a stack the initial screen lies beneath the target.
  const filled = focused.routes ? focused : withInitialChild(focused, child);
  const moved = rest.length
    ? navigateAlong(filled, child, rest, params)
    : fillFocused(filled, child);
  // A failure further down discards the whole attempt. Nothing was changed in place, so the caller
  // can go on with the next navigator outwards.
  return moved ? withRoute(next, index, moved) : null;
}

function navigateTo(root: NavState, routeName: string, params?: RouteParams): NavState | null {
  const path = focusedPath(root);
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const { record, navigator } = path[depth];
    const chain = routeChain(navigator, routeName);
    // The innermost navigator with a chain to the route wins, so the navigators around it stay
    // where they are.
    const next = chain && navigateAlong(record, navigator, chain, params);
    if (next) {
      return replaceAt(path, depth, next);
    }
  }
  return null;
}

function goBack(root: NavState): NavState | null {
  const path = focusedPath(root);
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const { record, navigator } = path[depth];
    // A stack on its first route answers null, and the question passes to the navigator around it:
    // for instance, a stack inside a tab first pops its screens, then the tabs return to the
    // initial one.
    const next = step(record, navigator, { type: 'GO_BACK' });
    if (next) {
      return replaceAt(path, depth, fillFocused(next, navigator));
    }
  }
  return null;
}

/** The deepest focused stack that holds `routeName`. */
function owningStack(path: PathStep[], routeName: string): number {
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const config = NAVIGATORS[path[depth].navigator];
    // Tabs and the root switch are passed over even if they hold the name, because push and
    // replace exist for stacks only.
    if (config.kind === 'stack' && config.routeNames.includes(routeName)) {
      return depth;
    }
  }
  return -1;
}

function stackStep(
  root: NavState,
  type: 'PUSH' | 'REPLACE',
  routeName: string,
  params?: RouteParams,
): NavState | null {
  const path = focusedPath(root);
  const depth = owningStack(path, routeName);
  // No focused stack holds the route, so it is reached by plain navigation, which can also cross
  // into another branch of the tree.
  if (depth < 0) {
    return navigateTo(root, routeName, params);
  }
  const { record, navigator } = path[depth];
  const next = step(record, navigator, { type, payload: { name: routeName, params } });
  return next ? replaceAt(path, depth, fillFocused(next, navigator)) : null;
}

function popStackToTop(root: NavState): NavState | null {
  const path = focusedPath(root);
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const { record, navigator } = path[depth];
    if (NAVIGATORS[navigator].kind === 'stack') {
      // The innermost stack alone decides: if it is at its first route the action is not taken,
      // even when a stack further out has screens to pop.
      if ((record.index ?? 0) === 0) {
        return null;
      }
      const next = step(record, navigator, { type: 'POP_TO_TOP' });
      return next ? replaceAt(path, depth, fillFocused(next, navigator)) : null;
    }
  }
  return null;
}

function resetStack(root: NavState, index: number, actions: NavigateAction[]): NavState | null {
  const first = actions[0];
  if (!first) {
    return null;
  }
  let base = root;
  // Moves to the first route beforehand so that its stack becomes focused; the reset then replaces
  // that stack's routes.
  if (owningStack(focusedPath(base), first.routeName) < 0) {
    base = navigateTo(root, first.routeName) ?? root;
  }
  const path = focusedPath(base);
  const depth = owningStack(path, first.routeName);
  if (depth < 0) {
    return null;
  }
  const { record, navigator } = path[depth];
  const names = NAVIGATORS[navigator].routeNames;
  // All routes must belong to the one stack being reset; a single foreign name rejects the whole
  // reset.
  if (!actions.every(action => names.includes(action.routeName))) {
    return null;
  }
  // Fresh keys make these new routes, with no params or nested state taken over from routes of the
  // same name.
  const routes = actions.map((action): NavRoute => ({
    routeName: action.routeName,
    key: newRouteKey(action.routeName),
    ...(action.params === undefined ? {} : { params: action.params }),
  }));
  // Clamps the index to the list: with two routes, 5 becomes 1 and -1 becomes 0.
  const next = { ...record, routes, index: Math.min(Math.max(index, 0), routes.length - 1) };
  return replaceAt(path, depth, fillFocused(next, navigator));
}

/**
 * Searches the whole tree by key, not just the focused path, and copies only the records on the
 * way to the match.
 */
function setParamsOf<R extends NavigatorRecord>(record: R, key: string, params: RouteParams): R {
  let changed = false;
  const routes = (record.routes ?? []).map(route => {
    if (route.key === key) {
      changed = true;
      // A shallow merge: { a: 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }.
      return { ...route, params: { ...route.params, ...params } };
    }
    if (route.routes) {
      const inner = setParamsOf(route, key, params);
      if (inner !== route) {
        changed = true;
      }
      return inner;
    }
    return route;
  });
  // The same record comes back when the key is not found; getStateForAction reads that as an
  // action nobody takes.
  return changed ? { ...record, routes } : record;
}

/** The initial state of the root switch: the loading screen. */
export function initialNavState(): NavState {
  const config = NAVIGATORS.root;
  const library = ROUTERS.root.getInitialState(routerOptions(config));
  return {
    key: library.key,
    index: library.index,
    routes: library.routes.map(route => ({ routeName: route.name, key: route.key })),
  };
}

/** A navigation to a place inside a screen, as the navigation to that screen. */
function toScreen(action: NavigationAction): NavigationAction {
  if (
    (action.type === NavigationTypes.NAVIGATE ||
      action.type === NavigationTypes.PUSH ||
      action.type === NavigationTypes.REPLACE) &&
    Object.hasOwn(PLACES_IN_SCREENS, action.routeName)
  ) {
    // Push and replace also become a navigate here. The place's own params are spread last, so
    // they win over the caller's.
    const place = PLACES_IN_SCREENS[action.routeName];
    return {
      type: NavigationTypes.NAVIGATE,
      routeName: place.routeName,
      params: { ...action.params, ...place.params },
    };
  }
  return action;
}

/** The state that follows from a navigation action, or null when no navigator takes it. */
export function getStateForAction(state: NavState, given: NavigationAction): NavState | null {
  const action = toScreen(given);
  switch (action.type) {
    case NavigationTypes.NAVIGATE:
      return navigateTo(state, action.routeName, action.params);
    case NavigationTypes.BACK:
      return goBack(state);
    case NavigationTypes.PUSH:
      return stackStep(state, 'PUSH', action.routeName, action.params);
    case NavigationTypes.REPLACE:
      return stackStep(state, 'REPLACE', action.routeName, action.params);
    case NavigationTypes.POP_TO_TOP:
      return popStackToTop(state);
    case NavigationTypes.RESET:
      return resetStack(state, action.index, action.actions);
    case NavigationTypes.SET_PARAMS: {
      const next = setParamsOf(state, action.key, action.params);
      return next === state ? null : next;
    }
    case NavigationTypes.SYNC_STATE:
      // Takes the given state whole, without filling focused navigators, so it must already be
      // complete.
      return action.state;
    default:
      return null;
  }
}
