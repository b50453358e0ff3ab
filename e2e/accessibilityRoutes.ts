// The routes of the signed-in app that the accessibility walk visits, with parameters from the
// stand-in's seeded data, and which of them are laid out to the window (the page never scrolls).
import { SEEDED } from '../standin/src/seeded';

const { members, groups, events, posts } = SEEDED;
const own = SEEDED.member;
const post = posts.find(seeded => seeded.author !== 'ana')!;
const vehicle = members.carla.vehicles[0];

/** [route, parameters, laid out to the window]. */
export const SIGNED_IN_ROUTES: readonly [string, object | undefined, boolean?][] = [
  ['home', undefined],
  ['map', undefined, true],
  ['whereTo', undefined, true],
  ['planRoute', undefined, true],
  ['savedRoutesScreen', undefined, true],
  ['routeDetailsScreen', { previousScreen: 'savedRoutesScreen' }],
  ['selectWaypointOnMap', { currentCoords: [own.place.lng, own.place.lat] }, true],
  ['velocastPreview', undefined, true],
  ['notifications', undefined],
  ['pendingApprovals', undefined],
  ['menu', undefined],
  ['search', { tab: 'profiles' }],
  ['search', { tab: 'events' }],
  ['postDetails', { postId: post.id }],
  ['likesScreen', { id: post.id, type: 'POST' }],
  ['userProfile', { userId: members.carla.id }],
  ['userGarage', { userId: members.carla.id }],
  ['carDetails', { vehicleId: vehicle.id }],
  ['myGarage', undefined],
  ['addVehicle', undefined],
  ['EditUserProfile', undefined],
  ['myFavorites', undefined],
  ['involvedUsers', { involvedUsersType: 'MY_FOLLOWERS', id: own.id }],
  ['suggestedProfiles', undefined],
  ['addNewPhoto', undefined],
  ['addNewLink', undefined],
  ['addEvent', undefined],
  ['addNewGroup', undefined],
  ['addPointOfInterest', undefined],
  ['eventProfile', { eventId: events.breakfast.id }],
  ['eventGarage', { eventId: events.breakfast.id }],
  ['groupProfile', { groupId: groups.classics.id }],
  ['groupGarage', { groupId: groups.classics.id }],
  ['inviteUsers', { eventId: events.breakfast.id, eventName: events.breakfast.name }],
  ['inviteUsersToGroup', { groupId: groups.classics.id }],
  ['myEvents', undefined],
  ['myGroups', undefined],
  ['upcomingEvents', undefined],
  ['chatsList', undefined],
  ['createChat', undefined],
  ['createMultipleChat', undefined],
  ['mySettings', undefined],
  ['selectLanguage', undefined],
  ['selectProfilePrivacy', undefined],
  ['syncContacts', undefined],
  ['findFriends', undefined],
  ['addYourNumber', undefined],
  ['blockedUsers', undefined],
  ['faqLegal', { isFaq: true }],
  ['feedback', undefined],
  ['feedbackInput', { type: 4, label: 'spam' }],
  ['about', undefined],
  ['changePassword', undefined],
  ['editEmail', undefined],
];

/**
 * What the walk still finds, by route: these are left to mend, and the walk fails on anything
 * else (another rule, or one of these on another route).
 */
export const STILL_FOUND: Readonly<Record<string, readonly string[]>> = {
  // The nearby strip's "create an event" card holds its own close button.
  home: ['label-content-name-mismatch'],
  // A suggested profile's card holds its follow button.
  suggestedProfiles: ['label-content-name-mismatch', 'nested-interactive'],
  // The "posting as" chooser's name leaves out the drawn avatar's text.
  addNewPhoto: ['label-content-name-mismatch'],
  addNewLink: ['label-content-name-mismatch'],
  addEvent: ['label-content-name-mismatch'],
  // The cover's overlay keeps a focusable part; the posts' event links are named shorter.
  eventProfile: ['aria-hidden-focus', 'label-content-name-mismatch'],
  myEvents: ['aria-progressbar-name'],
  // A group card holds its own buttons.
  myGroups: ['label-content-name-mismatch', 'nested-interactive'],
  addYourNumber: ['label-content-name-mismatch'],
  // The current address is a read-only field without a label.
  editEmail: ['label'],
};
