// Where a notification's place texts lead: the route words of the list items and the paths a
// custom notification carries in `source`, for a press in the list (navigate) and for the tap
// of a push (push a new screen).
import { InvolvedUserTypes, type InvolvedUserType } from '../core/constants/enums';
import { Pages, type PageName } from '../core/navigation/Pages';
import type { RouteParams } from '../core/navigation/navTypes';

export interface Target {
  route: PageName;
  /** Absent: the route opens without parameters. */
  params?: RouteParams;
}

type Build = (id: string | undefined) => Target;

const to =
  (route: PageName, param?: string): Build =>
  id =>
    param === undefined ? { route, params: {} } : { route, params: { [param]: id } };
const bare =
  (route: PageName): Build =>
  () => ({ route });
const involved =
  (type: InvolvedUserType): Build =>
  id => ({ route: Pages.involvedUsers, params: { id, involvedUsersType: type } });

/** A page address is opened only when it is an absolute http or https address. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? value : undefined;
  } catch {
    return undefined;
  }
}

const website = (id: string | undefined): Target | undefined => {
  const url = webAddress(id);
  return url === undefined ? undefined : { route: Pages.linkWebview, params: { url } };
};

const HOME = to(Pages.home);

/** Paths that open the same screen from a list press and from a push tap. */
const BOTH: Record<string, Build> = {
  myevents: to(Pages.myEvents),
  mygroups: to(Pages.myGroups),
  mygarage: to(Pages.myGarage),
  mynotifications: to(Pages.notifications),
  mychats: to(Pages.chatsList),
  mysettings: to(Pages.mySettings),
  myfavorites: to(Pages.myFavorites),
  profile: to(Pages.userProfile, 'userId'),
  'profile/posts': to(Pages.userProfile, 'userId'),
  'profile/garage': to(Pages.userProfile, 'userId'),
  'profile/vehicles': to(Pages.userProfile, 'userId'),
  'profile/edit': to(Pages.editUserProfile),
  'profile/followers': involved(InvolvedUserTypes.USER_FOLLOWERS),
  'profile/following': involved(InvolvedUserTypes.USER_FOLLOWING),
  group: to(Pages.groupProfile, 'groupId'),
  'group/posts': to(Pages.groupProfile, 'groupId'),
  'group/edit': to(Pages.groupProfile, 'groupId'),
  'group/garage': to(Pages.groupGarage, 'groupId'),
  'group/vehicles': to(Pages.groupGarage, 'groupId'),
  'group/followers': involved(InvolvedUserTypes.GROUP_FOLLOWERS),
  'group/members': involved(InvolvedUserTypes.GROUP_MEMBERS),
  'group/admins': involved(InvolvedUserTypes.GROUP_ADMINS),
  event: to(Pages.eventProfile, 'eventId'),
  'event/edit': to(Pages.eventProfile, 'eventId'),
  'event/posts': to(Pages.eventProfile, 'eventId'),
  'event/comments': to(Pages.eventProfile, 'eventId'),
  'event/vehicles': to(Pages.eventGarage, 'eventId'),
  'event/attenders': involved(InvolvedUserTypes.EVENT_ATTENDING),
  post: to(Pages.postDetails, 'postId'),
  'post/comments': to(Pages.postDetails, 'postId'),
  vehicle: to(Pages.carDetails, 'vehicleId'),
  'vehicle/comments': to(Pages.carDetails, 'vehicleId'),
  'vehicle/edit': to(Pages.carDetails, 'vehicleId'),
  suggestedProfiles: to(Pages.suggestedProfiles),
  getconnected: to(Pages.suggestedProfiles),
};

/** A press on an item of the list: the paths that open another screen than a push tap. */
const IN_APP: Record<string, Build> = {
  velocast: bare(Pages.map),
  'velocast/nearby': bare(Pages.map),
  mapScreen: bare(Pages.map),
  vehicles: to(Pages.carDetails, 'vehicleId'),
  events: to(Pages.eventProfile, 'eventId'),
  groups: to(Pages.groupProfile, 'groupId'),
  posts: to(Pages.postDetails, 'postId'),
  profiles: to(Pages.userProfile, 'userId'),
  addPointOfInterest: bare(Pages.addPointOfInterest),
  addVehicle: bare(Pages.addVehicle),
  'home/following': bare(Pages.home),
  'home/discover': bare(Pages.home),
  'search/posts': bare(Pages.searchPosts),
  'search/profiles': bare(Pages.search),
  'search/vehicles': bare(Pages.searchVehicles),
  'search/groups': bare(Pages.searchGroups),
  'search/events': bare(Pages.searchEvents),
  upcomingEvents: bare(Pages.upcomingEvents),
};

/** The tap of a custom push: the paths that open another screen than a list press. */
const ON_TAP: Record<string, Build> = {
  map: to(Pages.mapStack),
  velocast: to(Pages.mapStack),
  addPointOfInterest: to(Pages.addPointOfInterest),
  addVehicle: to(Pages.addVehicle),
  findFriends: to(Pages.findFriends),
  'search/posts': to(Pages.searchPosts),
  'search/profiles': to(Pages.searchProfiles),
  'search/vehicles': to(Pages.searchVehicles),
  'search/groups': to(Pages.searchGroups),
  'search/events': to(Pages.searchEvents),
  upcomingEvents: to(Pages.upcomingEvents),
};

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * What a press in the list opens for a path or route word, or nothing. `addPhone`: the member
 * has no phone number yet, so finding friends starts with adding one.
 */
export function inAppTarget(
  path: string,
  id: string | undefined,
  addPhone: boolean,
): Target | undefined {
  if (path === 'findFriends') {
    return addPhone ? to(Pages.addYourNumber)(id) : to(Pages.findFriends)(id);
  }
  if (path === 'website') {
    return website(id);
  }
  const build = own(IN_APP, path) ?? own(BOTH, path);
  return build?.(id);
}

/**
 * What the tap of a custom push opens for its path; `home` for a path not listed or a page
 * address that is not an absolute web address. The path "route" is no screen (the caller
 * opens the saved route).
 */
export function pushTarget(path: string, id: string | undefined): Target {
  if (path === 'website') {
    return website(id) ?? HOME(id);
  }
  const build = own(ON_TAP, path) ?? own(BOTH, path) ?? HOME;
  return build(id);
}

/** What an inline link of a notification's text pushes, or nothing. */
export function linkTarget(route: string, id: string | undefined): Target | undefined {
  switch (route) {
    case 'vehicles':
      return to(Pages.carDetails, 'vehicleId')(id);
    case 'events':
      return to(Pages.eventProfile, 'eventId')(id);
    case 'groups':
      return to(Pages.groupProfile, 'groupId')(id);
    case 'mapScreen':
      return bare(Pages.map)(id);
    case 'posts':
      return to(Pages.postDetails, 'postId')(id);
    case 'profiles':
      return to(Pages.userProfile, 'userId')(id);
    default:
      return undefined;
  }
}
