// The parameters each route takes, and the param list of each navigator, built from `Pages`.
// A route whose screen is not built yet takes loose parameters (any record, or none); giving a
// route its real parameters is one line in its feature's `routes.ts`.
import type { PageName, TAB_NAVIGATOR_ROUTE } from './Pages';
import type {
  APP_STACK_ROUTES,
  AUTH_STACK_ROUTES,
  MAP_STACK_ROUTES,
  ROOT_ROUTES,
  TAB_ROUTES,
} from './navigatorTree';

/** The parameters of a route whose screen is not built yet. */
export type LooseParams = Record<string, unknown> | undefined;

/**
 * The registry of route parameters: `undefined` for a route that takes none. The navigators'
 * own routes are listed here; each feature adds its routes from its `routes.ts`, by declaration
 * merging (`declare module '../core/navigation/routeParams' { interface DeclaredRouteParams {...} }`),
 * so the core imports no feature and no screen.
 */
export interface DeclaredRouteParams {
  authLoading: undefined;
  authStack: undefined;
  appStack: undefined;
}

/** The parameters route `R` takes. */
export type ParamsOf<R extends PageName> = R extends keyof DeclaredRouteParams
  ? DeclaredRouteParams[R]
  : LooseParams;

/** The parameter argument of a navigation to `R`: optional when the route may go without. */
export type ParamsArg<R extends PageName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

type ParamListOf<Routes extends readonly string[]> = {
  [R in Routes[number]]: R extends PageName ? ParamsOf<R> : undefined;
};

export type RootParamList = ParamListOf<typeof ROOT_ROUTES>;
export type AuthStackParamList = ParamListOf<typeof AUTH_STACK_ROUTES>;
export type AppStackParamList = ParamListOf<typeof APP_STACK_ROUTES>;
export type TabParamList = ParamListOf<typeof TAB_ROUTES>;
export type MapStackParamList = ParamListOf<typeof MAP_STACK_ROUTES>;

/** The route record a screen of `R` receives. */
export interface ScreenRoute<R extends PageName> {
  key: string;
  name: R;
  params: ParamsOf<R>;
}

export type { PageName, TAB_NAVIGATOR_ROUTE };
