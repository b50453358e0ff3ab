// The registration table: the screen each route mounts. A route whose screen is not built
// yet shows a placeholder; a feature replaces it with its screen by one line in BUILT.
//
// Only the first screens of the sign-in stack (the landing, the log-in and the web page) come
// with the app's own code, with the loading screen (navigators.tsx); in the browser that code
// follows the first download, which holds the start's shell only (App/app/shell). Every other
// screen is fetched with its feature's chunk the first time one of its routes shows (the rest of
// the sign-in stack, and the app stack with its home tab, ahead of that once the first screen is
// up): a chunk is the feature's `screens/index.ts`, which re-exports its screens, and BUILT takes
// only screens picked from a chunk, so a new screen cannot grow the app's code.
import type { ComponentType } from 'react';
import { LinkWebviewScreen } from '../../ui/LinkWebviewScreen';
import { AuthLoginScreen } from '../../account/screens/AuthLoginScreen';
import { AuthMainScreen } from '../../account/screens/AuthMainScreen';
import { loadEveryIcon } from '../../icons';
import { screenChunk, type LazyScreen } from '../../core/navigation/lazyScreen';
import { placeholderFor } from '../../core/navigation/PlaceholderScreen';
import { withStoreNavigation, type ScreenProps } from '../../core/navigation/storeNavigation';
import { Pages, type PageName } from '../../core/navigation/Pages';
import type { AUTH_STACK_ROUTES } from '../../core/navigation/navigatorTree';

type SignInRoute = (typeof AUTH_STACK_ROUTES)[number];

/** The sign-in stack's first screens: drawn from the app's own code. */
const FIRST_DOWNLOAD: { readonly [R in SignInRoute]?: ComponentType<ScreenProps<R>> } = {
  [Pages.linkWebview]: LinkWebviewScreen,
  [Pages.authMain]: AuthMainScreen,
  [Pages.authLogin]: AuthLoginScreen,
};

/**
 * A chunk of screens fetched on demand; its screens draw once its code and the icon families
 * not in the first download are both there.
 */
export const featureChunk = <M extends object>(load: () => Promise<M>) =>
  screenChunk(() => Promise.all([load(), loadEveryIcon()]).then(([module]) => module));

/** The chunks of screens fetched on demand, one per feature. */
const feed = featureChunk(() => import('../../feed/screens'));
const profile = featureChunk(() => import('../../profile/screens'));
const map = featureChunk(() => import('../../map/screens'));
const pickers = featureChunk(() => import('../../ui/pickerScreens'));
const signIn = featureChunk(() => import('../../account/screens/signInScreens'));
const account = featureChunk(() => import('../../account/screens/appScreens'));
const developer = featureChunk(() => import('../../icons/ListIconsScreen'));

/** Every other built route's screen, picked from its feature's chunk. */
const BUILT: { readonly [R in PageName]?: LazyScreen<ScreenProps<R>> } = {
  [Pages.selectAttribute]: pickers('SelectAttributeScreen'),
  [Pages.selectEntities]: pickers('SelectEntitiesScreen'),
  [Pages.selectOption]: pickers('SelectOptionScreen'),
  [Pages.selectPhotos]: pickers('SelectPhotosScreen'),
  [Pages.listIcons]: developer('ListIconsScreen'),
  [Pages.home]: feed('HomeScreen'),
  [Pages.addNewLink]: feed('AddNewLinkScreen'),
  [Pages.addNewLinkShare]: feed('AddNewLinkShareScreen'),
  [Pages.addNewPhoto]: feed('AddNewPhotoScreen'),
  [Pages.addNewPhotoShare]: feed('AddNewPhotoShareScreen'),
  [Pages.likesScreen]: feed('LikesScreen'),
  [Pages.postDetails]: feed('PostDetailsScreen'),
  [Pages.search]: feed('SearchScreen'),
  [Pages.userProfile]: profile('UserProfileScreen'),
  [Pages.editUserProfile]: profile('EditUserProfileScreen'),
  [Pages.menu]: profile('MenuScreen'),
  [Pages.involvedUsers]: profile('InvolvedUsersScreen'),
  [Pages.suggestedProfiles]: profile('SuggestedProfilesScreen'),
  [Pages.myFavorites]: profile('MyFavoritesScreen'),
  [Pages.myGarage]: profile('MyGarageScreen'),
  [Pages.userGarage]: profile('UserGarageScreen'),
  [Pages.addVehicle]: profile('AddVehicleScreen'),
  [Pages.carDetails]: profile('CarDetailsScreen'),
  [Pages.selectLocation]: map('SelectLocationScreen'),
  [Pages.authLocalRegistration]: signIn('AuthLocalRegistrationScreen'),
  [Pages.authRecover]: signIn('AuthRecoverScreen'),
  [Pages.authValidation]: signIn('AuthValidationScreen'),
  [Pages.authValidationError]: signIn('AuthValidationErrorScreen'),
  [Pages.tutorial]: signIn('TutorialScreen'),
  [Pages.changePassword]: account('ChangePasswordScreen'),
  [Pages.editEmail]: account('EditEmailScreen'),
};

const registered = new Map<string, ComponentType<any>>();

function builtScreen(routeName: string): ComponentType<any> | undefined {
  return (
    (FIRST_DOWNLOAD[routeName as SignInRoute] as ComponentType<any> | undefined) ??
    (BUILT[routeName as PageName] as ComponentType<any> | undefined)
  );
}

/** The component that `routeName` mounts, its navigation bound to the store. */
export function screenFor(routeName: string): ComponentType<any> {
  let screen = registered.get(routeName);
  if (!screen) {
    screen = withStoreNavigation(builtScreen(routeName) ?? placeholderFor(routeName));
    registered.set(routeName, screen);
  }
  return screen;
}

/** Fetches the chunk of each route's screen ahead of its first showing. */
export function preloadScreens(routeNames: readonly string[]): Promise<void> {
  return Promise.all(
    routeNames.map(routeName => BUILT[routeName as PageName]?.preload() ?? Promise.resolve()),
  ).then(() => undefined);
}
