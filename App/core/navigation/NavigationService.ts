// Routines on the navigation state held in the store, for code that holds a navigation
// object (anything with `dispatch`: the store, or a screen's navigation).
import { navigate, reset, type NavigationAction } from './navActions';
import type { RouteParams } from './navTypes';
import type { PageName } from './Pages';
import type { ParamsArg } from './routeParams';

/** A record of the tree: the store's form (`routeName`, `routes`) or the library's (`name`, `state`). */
type AnyRecord = {
  routeName?: string;
  name?: string;
  params?: RouteParams;
  routes?: AnyRecord[];
  index?: number;
  state?: AnyRecord;
};

export interface CurrentRoute {
  currentRoute?: string;
  parentRoute?: string;
}

const childrenOf = (record: AnyRecord) => record.routes ?? record.state?.routes;
const indexOf = (record: AnyRecord) => (record.routes ? record.index : record.state?.index) ?? 0;
const nameOf = (record: AnyRecord | undefined) => record?.routeName ?? record?.name;

function focusedLeaf(state: AnyRecord | null | undefined, parentName?: string) {
  let record = state ?? undefined;
  let parent = parentName;
  while (record) {
    const children = childrenOf(record);
    if (!children || children.length === 0) {
      break;
    }
    parent = nameOf(record);
    record = children[indexOf(record)];
  }
  return { leaf: record, parent };
}

/** The focused leaf's route name and the name of the navigator that holds it. */
export function getCurrentRoute(
  state: AnyRecord | null | undefined,
  parentRoute: string = '',
): CurrentRoute {
  if (!state) {
    return { currentRoute: undefined, parentRoute };
  }
  const { leaf, parent } = focusedLeaf(state, parentRoute);
  return { currentRoute: nameOf(leaf), parentRoute: parent };
}

/** The focused leaf's parameters; absent when it was opened without any. */
export function getCurrentParams(state: AnyRecord | null | undefined): RouteParams | undefined {
  return focusedLeaf(state).leaf?.params;
}

export interface Navigation {
  dispatch(action: NavigationAction): unknown;
}

/** Goes to `routeName`; its parameters are checked against the route (none gives `{}`). */
export function navigateToScreen<R extends PageName>(
  navigation: Navigation,
  routeName: R,
  ...[params]: ParamsArg<R>
) {
  navigation.dispatch(navigate(routeName, ...([params ?? {}] as ParamsArg<R>)));
}

/** Resets the stack that holds `routeName` to exactly that one route. */
export function navigateAndClearStack<R extends PageName>(
  navigation: Navigation,
  routeName: R,
  ...[params]: ParamsArg<R>
) {
  navigation.dispatch(reset([navigate(routeName, ...([params ?? {}] as ParamsArg<R>))], 0));
}

export const NavigationService = {
  getCurrentRoute,
  getCurrentParams,
  navigateToScreen,
  navigateAndClearStack,
};

export default NavigationService;
