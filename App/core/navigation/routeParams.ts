// The parameters each route takes, and the param list of each navigator, built from `Pages`.
// A route whose screen is not built yet takes loose parameters (any record, or none); giving a
// route its real parameters is one line in `DeclaredRouteParams`.
import type { LinkWebviewParams } from '../../ui/LinkWebviewScreen/LinkWebviewScreen';
import type { AddNewLinkParams } from '../../feed/screens/AddNewLinkScreen/AddNewLinkScreen';
import type { AddNewLinkShareParams } from '../../feed/screens/AddNewLinkShareScreen/AddNewLinkShareScreen';
import type { AddNewPhotoParams } from '../../feed/screens/AddNewPhotoScreen/AddNewPhotoScreen';
import type { AddNewPhotoShareParams } from '../../feed/screens/AddNewPhotoShareScreen/AddNewPhotoShareScreen';
import type { SearchScreenParams } from '../../feed/screens/SearchScreen/SearchScreen';
import type { PostDetailsParams } from '../../feed/screens/PostDetailsScreen/PostDetailsScreen';
import type { LikesScreenParams } from '../../feed/screens/LikesScreen/LikesScreen';
import type { UserGarageParams } from '../../profile/screens/UserGarageScreen/UserGarageScreen';
import type { InvolvedUsersParams } from '../../profile/screens/InvolvedUsersScreen/InvolvedUsersScreen';
import type { UserProfileParams } from '../../profile/screens/UserProfileScreen/UserProfileScreen';
import type { AddVehicleParams } from '../../profile/screens/AddVehicleScreen/AddVehicleScreen';
import type { CarDetailsParams } from '../../profile/screens/CarDetailsScreen/CarDetailsScreen';
import type { SelectLocationParams } from '../../map/screens/SelectLocationScreen/SelectLocationScreen';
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

/** The parameters of the routes that declare them; `undefined` for a route that takes none. */
export interface DeclaredRouteParams {
  authLoading: undefined;
  authStack: undefined;
  appStack: undefined;
  authMain: undefined;
  authLogin: undefined;
  authRecover: undefined;
  authLocalRegistration: undefined;
  /** An account link's token. */
  authValidation: { token: string } | undefined;
  /** The address the activation e-mail went to, when known. */
  authValidationError: { email: string } | undefined;
  tutorial: undefined;
  linkWebview: LinkWebviewParams | undefined;
  changePassword: undefined;
  editEmail: undefined;
  addNewLink: AddNewLinkParams | undefined;
  addNewLinkShare: AddNewLinkShareParams | undefined;
  addNewPhoto: AddNewPhotoParams | undefined;
  addNewPhotoShare: AddNewPhotoShareParams | undefined;
  userProfile: UserProfileParams;
  EditUserProfile: undefined;
  involvedUsers: InvolvedUsersParams;
  likesScreen: LikesScreenParams;
  postDetails: PostDetailsParams;
  search: SearchScreenParams | undefined;
  /** The search tabs' route values open the search on that tab. */
  profiles: undefined;
  groups: undefined;
  posts: undefined;
  vehicles: undefined;
  events: undefined;
  userGarage: UserGarageParams;
  addVehicle: AddVehicleParams | undefined;
  carDetails: CarDetailsParams;
  selectLocation: SelectLocationParams | undefined;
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
