// The registration table: the screen each route mounts. A route whose screen is not built
// yet shows a placeholder; a feature replaces it with its screen by one line in the `screens`
// of its `feature.ts`.
//
// Only the first screens of the sign-in stack (the landing, the log-in and the web page) come
// with the app's own code, with the loading screen (navigators.tsx); in the browser that code
// follows the first download, which holds the start's shell only (App/app/shell). Every other
// screen is fetched with its feature's chunk the first time one of its routes shows (the rest of
// the sign-in stack, and the app stack with its home tab, ahead of that once the first screen is
// up): a chunk is the feature's `screens/index.ts`, which re-exports its screens, and a feature's
// table takes only screens picked from a chunk, so a new screen cannot grow the app's code.
import type { ComponentType } from 'react';
import { LinkWebviewScreen } from '../../ui/LinkWebviewScreen';
import { AuthLoginScreen } from '../../account/screens/AuthLoginScreen';
import { AuthMainScreen } from '../../account/screens/AuthMainScreen';
import { loadEveryIcon } from '../../icons';
import { screenChunk } from '../../core/navigation/lazyScreen';
import { placeholderFor } from '../../core/navigation/PlaceholderScreen';
import { withStoreNavigation, type ScreenProps } from '../../core/navigation/storeNavigation';
import { Pages, type PageName } from '../../core/navigation/Pages';
import type { ScreenTable } from '../../core/feature';
import { FEATURES } from '../features';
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

/** The chunks of screens of the UI kit and the developer screens, fetched on demand. */
const pickers = featureChunk(() => import('../../shared/pickers/pickerScreens'));
const developer = featureChunk(() => import('../../icons/ListIconsScreen'));

/** Every other built route's screen, picked from its chunk: the kit's, then each feature's. */
const BUILT: ScreenTable = Object.assign(
  {
    [Pages.selectAttribute]: pickers('SelectAttributeScreen'),
    [Pages.selectEntities]: pickers('SelectEntitiesScreen'),
    [Pages.selectOption]: pickers('SelectOptionScreen'),
    [Pages.selectPhotos]: pickers('SelectPhotosScreen'),
    [Pages.listIcons]: developer('ListIconsScreen'),
  },
  ...FEATURES.flatMap(feature =>
    feature.screens.map(group => group.routes(featureChunk(group.load))),
  ),
);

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
