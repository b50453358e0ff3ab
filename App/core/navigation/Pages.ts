// Every route name of the app. A key names its route; the value is the route name the
// navigators register. Only the search tabs and the profile editor differ from their keys.
export const Pages = Object.freeze({
  // Root switch
  authLoading: 'authLoading',
  authStack: 'authStack',
  appStack: 'appStack',

  // Sign-in stack
  authMain: 'authMain',
  authLogin: 'authLogin',
  authLocalRegistration: 'authLocalRegistration',
  authRecover: 'authRecover',
  authValidation: 'authValidation',
  authValidationError: 'authValidationError',
  tutorial: 'tutorial',
  linkWebview: 'linkWebview',

  // Tabs (addNewPost is the create button, which mounts no screen)
  home: 'home',
  mapStack: 'mapStack',
  notifications: 'notifications',
  menu: 'menu',
  addNewPost: 'addNewPost',

  // Map stack
  map: 'map',
  whereTo: 'whereTo',
  selectWaypointOnMap: 'selectWaypointOnMap',
  planRoute: 'planRoute',
  velocastPreview: 'velocastPreview',
  savedRoutesScreen: 'savedRoutesScreen',
  routeDetailsScreen: 'routeDetailsScreen',

  // App stack
  about: 'about',
  addEvent: 'addEvent',
  addNewGroup: 'addNewGroup',
  myGarage: 'myGarage',
  userGarage: 'userGarage',
  carDetails: 'carDetails',
  postDetails: 'postDetails',
  addNewLink: 'addNewLink',
  addNewLinkShare: 'addNewLinkShare',
  addNewPhoto: 'addNewPhoto',
  addNewPhotoShare: 'addNewPhotoShare',
  addPointOfInterest: 'addPointOfInterest',
  addVehicle: 'addVehicle',
  addYourNumber: 'addYourNumber',
  blockedUsers: 'blockedUsers',
  changePassword: 'changePassword',
  chatInfo: 'chatInfo',
  chat: 'chat',
  separateChat: 'separateChat',
  chatsList: 'chatsList',
  createChat: 'createChat',
  createMultipleChat: 'createMultipleChat',
  editEmail: 'editEmail',
  editNotifications: 'editNotifications',
  editUserProfile: 'EditUserProfile',
  eventProfile: 'eventProfile',
  eventGarage: 'eventGarage',
  faqLegal: 'faqLegal',
  feedbackInput: 'feedbackInput',
  feedback: 'feedback',
  findFriends: 'findFriends',
  groupProfile: 'groupProfile',
  groupGarage: 'groupGarage',
  inviteUsers: 'inviteUsers',
  inviteUsersToGroup: 'inviteUsersToGroup',
  myEvents: 'myEvents',
  myFavorites: 'myFavorites',
  myGroups: 'myGroups',
  mySettings: 'mySettings',
  pendingApprovals: 'pendingApprovals',
  search: 'search',
  selectAttribute: 'selectAttribute',
  selectEntities: 'selectEntities',
  selectLanguage: 'selectLanguage',
  selectLocation: 'selectLocation',
  selectOption: 'selectOption',
  selectPhotos: 'selectPhotos',
  selectProfilePrivacy: 'selectProfilePrivacy',
  syncContacts: 'syncContacts',
  userProfile: 'userProfile',
  likesScreen: 'likesScreen',
  involvedUsers: 'involvedUsers',
  suggestedProfiles: 'suggestedProfiles',
  upcomingEvents: 'upcomingEvents',
  listIcons: 'listIcons',

  // The search screen's own top tabs
  searchProfiles: 'profiles',
  searchGroups: 'groups',
  searchPosts: 'posts',
  searchVehicles: 'vehicles',
  searchEvents: 'events',
} as const);

export type PageKey = keyof typeof Pages;
export type PageName = (typeof Pages)[PageKey];

/** The app stack's first route, which holds the tab navigator. */
export const TAB_NAVIGATOR_ROUTE = 'TabNavigator';
