/** A route record of the navigation state held in the store. */
export interface NavRoute {
  routeName: string;
  key: string;
  params?: Record<string, unknown>;
  /** A route that holds a navigator: its child routes, in order, and the focused one. */
  routes?: NavRoute[];
  index?: number;
  /** The key the navigation library gave the child navigator's own state. */
  stateKey?: string;
}

/** The root switch's state: the root of the tree, without a route name. */
export interface NavState {
  key?: string;
  index: number;
  routes: NavRoute[];
}

/** A record that holds a navigator: the root or a route with child routes. */
export type NavigatorRecord = NavState | NavRoute;

export type RouteParams = Record<string, unknown>;
