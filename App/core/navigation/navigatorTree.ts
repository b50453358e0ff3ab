// The shape of the navigation tree: each navigator, its route names in order, and which of
// its routes hold a navigator of their own. The reducer and the rendered navigators share
// these lists, so the state in the store and the screens on show always agree.
import { Pages, TAB_NAVIGATOR_ROUTE } from './Pages';

export type NavigatorKind = 'switch' | 'stack' | 'tabs';
export type NavigatorId = 'root' | 'authStack' | 'appStack' | 'tabs' | 'mapStack';

export interface NavigatorConfig {
  id: NavigatorId;
  kind: NavigatorKind;
  routeNames: readonly string[];
  initialRouteName: string;
  /** Routes of this navigator that hold a child navigator. */
  children: Readonly<Record<string, NavigatorId>>;
}

export const AUTH_STACK_ROUTES = [
  Pages.authMain,
  Pages.authLogin,
  Pages.authLocalRegistration,
  Pages.authRecover,
  Pages.authValidation,
  Pages.authValidationError,
  Pages.tutorial,
  Pages.linkWebview,
] as const;

/** Sign-in routes on which the back-swipe gesture is off. */
export const NO_GESTURE_ROUTES: readonly string[] = [
  Pages.authMain,
  Pages.authValidationError,
  Pages.tutorial,
];

export const TAB_ROUTES = [Pages.home, Pages.mapStack, Pages.notifications, Pages.menu] as const;

export const MAP_STACK_ROUTES = [
  Pages.map,
  Pages.planRoute,
  Pages.velocastPreview,
  Pages.whereTo,
  Pages.selectWaypointOnMap,
  Pages.savedRoutesScreen,
  Pages.routeDetailsScreen,
] as const;

/** The app stack's routes after "TabNavigator". */
export const APP_STACK_SCREENS = [
  Pages.linkWebview,
  Pages.selectAttribute,
  Pages.selectEntities,
  Pages.selectPhotos,
  Pages.selectOption,
  Pages.changePassword,
  Pages.editEmail,
  Pages.postDetails,
  Pages.addNewLink,
  Pages.addNewLinkShare,
  Pages.addNewPhoto,
  Pages.addNewPhotoShare,
  Pages.search,
  Pages.likesScreen,
  Pages.myGarage,
  Pages.userGarage,
  Pages.carDetails,
  Pages.addVehicle,
  Pages.editUserProfile,
  Pages.menu,
  Pages.myFavorites,
  Pages.userProfile,
  Pages.involvedUsers,
  Pages.suggestedProfiles,
  Pages.addPointOfInterest,
  Pages.selectLocation,
  Pages.addEvent,
  Pages.addNewGroup,
  Pages.eventProfile,
  Pages.eventGarage,
  Pages.groupProfile,
  Pages.groupGarage,
  Pages.inviteUsers,
  Pages.inviteUsersToGroup,
  Pages.myEvents,
  Pages.myGroups,
  Pages.upcomingEvents,
  Pages.chatInfo,
  Pages.chat,
  Pages.separateChat,
  Pages.chatsList,
  Pages.createChat,
  Pages.createMultipleChat,
  Pages.about,
  Pages.addYourNumber,
  Pages.blockedUsers,
  Pages.editNotifications,
  Pages.faqLegal,
  Pages.feedbackInput,
  Pages.feedback,
  Pages.findFriends,
  Pages.mySettings,
  Pages.pendingApprovals,
  Pages.selectLanguage,
  Pages.selectProfilePrivacy,
  Pages.syncContacts,
  Pages.listIcons,
] as const;

export const ROOT_ROUTES = [Pages.authLoading, Pages.appStack, Pages.authStack] as const;

/** The app stack's routes: the tab navigator first, then its screens. */
export const APP_STACK_ROUTES = [TAB_NAVIGATOR_ROUTE, ...APP_STACK_SCREENS] as const;

export const NAVIGATORS: Readonly<Record<NavigatorId, NavigatorConfig>> = Object.freeze({
  root: {
    id: 'root',
    kind: 'switch',
    routeNames: ROOT_ROUTES,
    initialRouteName: Pages.authLoading,
    children: { [Pages.appStack]: 'appStack', [Pages.authStack]: 'authStack' },
  },
  authStack: {
    id: 'authStack',
    kind: 'stack',
    routeNames: AUTH_STACK_ROUTES,
    initialRouteName: Pages.authMain,
    children: {},
  },
  appStack: {
    id: 'appStack',
    kind: 'stack',
    routeNames: APP_STACK_ROUTES,
    initialRouteName: TAB_NAVIGATOR_ROUTE,
    children: { [TAB_NAVIGATOR_ROUTE]: 'tabs' },
  },
  tabs: {
    id: 'tabs',
    kind: 'tabs',
    routeNames: TAB_ROUTES,
    initialRouteName: Pages.home,
    children: { [Pages.mapStack]: 'mapStack' },
  },
  mapStack: {
    id: 'mapStack',
    kind: 'stack',
    routeNames: MAP_STACK_ROUTES,
    initialRouteName: Pages.map,
    children: {},
  },
});

/**
 * Route values that name a place inside a screen rather than a route of their own: each search
 * tab opens (or turns) the search screen to that tab.
 */
export const PLACES_IN_SCREENS: Readonly<
  Record<string, { routeName: string; params: Record<string, string> }>
> = Object.freeze({
  [Pages.searchProfiles]: { routeName: Pages.search, params: { tab: 'profiles' } },
  [Pages.searchGroups]: { routeName: Pages.search, params: { tab: 'groups' } },
  [Pages.searchPosts]: { routeName: Pages.search, params: { tab: 'posts' } },
  [Pages.searchVehicles]: { routeName: Pages.search, params: { tab: 'vehicles' } },
  [Pages.searchEvents]: { routeName: Pages.search, params: { tab: 'events' } },
});

/**
 * The route names that lead from `navigator` to `routeName`: [routeName] when the navigator
 * holds it, [child route, ..., routeName] when a navigator below it does, null otherwise.
 */
export function routeChain(navigator: NavigatorId, routeName: string): string[] | null {
  const config = NAVIGATORS[navigator];
  if (config.routeNames.includes(routeName)) {
    return [routeName];
  }
  for (const [childRoute, child] of Object.entries(config.children)) {
    const rest = routeChain(child, routeName);
    if (rest) {
      return [childRoute, ...rest];
    }
  }
  return null;
}
