// The registration table: the screen each route mounts. A route whose screen is not built
// yet shows a placeholder; a feature replaces its line with the real screen.
import type { ComponentType } from 'react';
import { LinkWebviewScreen } from '../../ui/LinkWebviewScreen';
import { SelectAttributeScreen } from '../../ui/SelectAttributeScreen';
import { SelectEntitiesScreen } from '../../ui/SelectEntitiesScreen';
import { SelectOptionScreen } from '../../ui/SelectOptionScreen';
import { SelectPhotosScreen } from '../../ui/SelectPhotosScreen';
import { AuthLoginScreen } from '../../account/screens/AuthLoginScreen';
import { AuthMainScreen } from '../../account/screens/AuthMainScreen';
import { AuthLocalRegistrationScreen } from '../../account/screens/AuthLocalRegistrationScreen';
import { AuthRecoverScreen } from '../../account/screens/AuthRecoverScreen';
import { AuthValidationScreen } from '../../account/screens/AuthValidationScreen';
import { AuthValidationErrorScreen } from '../../account/screens/AuthValidationErrorScreen';
import { TutorialScreen } from '../../account/screens/TutorialScreen';
import { HomeScreen } from '../../feed/screens/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { placeholderFor } from './PlaceholderScreen';
import { withStoreNavigation, type ScreenProps } from './storeNavigation';
import { Pages, type PageName } from './Pages';

/** Each built route's screen, which takes that route's parameters. */
type ScreenTable = { readonly [R in PageName]?: ComponentType<ScreenProps<R>> };

/**
 * The mapped type checks each entry against its own route's parameters, so a screen put under the
 * wrong key fails to compile if its props do not fit. Keys are optional, and a route left out
 * falls back to the placeholder in `screenFor`. Entries given as `() => import(...)` do not load
 * their module when this table is built, only once `lazyScreen` calls the function; the others
 * load together with this module.
 */
const BUILT: ScreenTable = {
  [Pages.linkWebview]: LinkWebviewScreen,
  [Pages.authMain]: AuthMainScreen,
  [Pages.authLogin]: AuthLoginScreen,
  [Pages.authLocalRegistration]: AuthLocalRegistrationScreen,
  [Pages.authRecover]: AuthRecoverScreen,
  [Pages.authValidation]: AuthValidationScreen,
  [Pages.authValidationError]: AuthValidationErrorScreen,
  [Pages.selectAttribute]: SelectAttributeScreen,
  [Pages.selectEntities]: SelectEntitiesScreen,
  [Pages.selectOption]: SelectOptionScreen,
  [Pages.selectPhotos]: SelectPhotosScreen,
  [Pages.listIcons]: lazyScreen(() => import('../../icons/ListIconsScreen')),
  [Pages.tutorial]: TutorialScreen,
  [Pages.changePassword]: lazyScreen<ScreenProps<'changePassword'>>(
    () => import('../../account/screens/ChangePasswordScreen'),
  ),
  [Pages.editEmail]: lazyScreen<ScreenProps<'editEmail'>>(
    () => import('../../account/screens/EditEmailScreen'),
  ),
  [Pages.home]: HomeScreen,
  [Pages.addNewLink]: lazyScreen<ScreenProps<'addNewLink'>>(
    () => import('../../feed/screens/AddNewLinkScreen'),
  ),
  [Pages.addNewLinkShare]: lazyScreen<ScreenProps<'addNewLinkShare'>>(
    () => import('../../feed/screens/AddNewLinkShareScreen'),
  ),
  [Pages.addNewPhoto]: lazyScreen<ScreenProps<'addNewPhoto'>>(
    () => import('../../feed/screens/AddNewPhotoScreen'),
  ),
  [Pages.addNewPhotoShare]: lazyScreen<ScreenProps<'addNewPhotoShare'>>(
    () => import('../../feed/screens/AddNewPhotoShareScreen'),
  ),
  [Pages.userProfile]: lazyScreen<ScreenProps<'userProfile'>>(
    () => import('../../profile/screens/UserProfileScreen'),
  ),
  [Pages.selectLocation]: lazyScreen<ScreenProps<'selectLocation'>>(
    () => import('../../map/screens/SelectLocationScreen'),
  ),
};

/**
 * Holds one wrapped component per route name for as long as the module lives. The value type is
 * `any` because screens with different props share the map.
 */
const registered = new Map<string, ComponentType<any>>();

/** The component that `routeName` mounts, its navigation bound to the store. */
export function screenFor(routeName: string): ComponentType<any> {
  // `withStoreNavigation` creates a new component on each call, and React treats a new component
  // as a different screen: it would unmount the old one and lose its state. Navigators call this
  // while rendering, so the second call for `home` must return what the first one made.
  let screen = registered.get(routeName);
  if (!screen) {
    // The name arrives as a plain string, so the cast only satisfies the type checker. A route
    // without an entry gives `undefined`, which the next line handles.
    const built = BUILT[routeName as PageName] as ComponentType<object> | undefined;
    // The placeholder is wrapped as well, so navigation from a route without a screen goes through
    // the store in the same way.
    screen = withStoreNavigation(built ?? placeholderFor(routeName));
    registered.set(routeName, screen);
  }
  return screen;
}
