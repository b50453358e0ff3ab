// Every namespace of the translation tables, in table order.
import addNewGroup from './addNewGroup';
import addPointOfInterest from './addPointOfInterest';
import addVehicle from './addVehicle';
import auth from './auth';
import buttonGroupLabels from './buttonGroupLabels';
import chat from './chat';
import common from './common';
import confirmation from './confirmation';
import content from './content';
import editUserProfile from './editUserProfile';
import error from './error';
import event from './event';
import feed from './feed';
import groupPrivacyOptions from './groupPrivacyOptions';
import home from './home';
import link from './link';
import map from './map';
import menu from './menu';
import myEvents from './myEvents';
import myFavourites from './myFavourites';
import myGarage from './myGarage';
import myGroups from './myGroups';
import notifications from './notifications';
import permission from './permission';
import photo from './photo';
import postPermissionOptions from './postPermissionOptions';
import profile from './profile';
import profilePrivacyOptions from './profilePrivacyOptions';
import search from './search';
import selectPhotos from './selectPhotos';
import settings from './settings';
import timePicker from './timePicker';
import tutorial from './tutorial';

/**
 * Each property name is the namespace part of a text key, as in 'profile:postedOn', so renaming
 * one breaks the keys that use it. The order here, not that of the imports, is the table order. A
 * new namespace needs an import and an entry; the types and the list below follow from this
 * object.
 */
export const namespaceModules = {
  auth,
  tutorial,
  feed,
  menu,
  myEvents,
  myGroups,
  myGarage,
  myFavourites,
  settings,
  search,
  chat,
  common,
  addVehicle,
  selectPhotos,
  addPointOfInterest,
  buttonGroupLabels,
  addNewGroup,
  groupPrivacyOptions,
  profilePrivacyOptions,
  postPermissionOptions,
  map,
  event,
  timePicker,
  notifications,
  link,
  photo,
  editUserProfile,
  content,
  permission,
  error,
  home,
  profile,
  confirmation,
} as const;

/**
 * Keeps the exact type of each module, including the keys of its en table.
 */
export type NamespaceModules = typeof namespaceModules;
/**
 * The union of the property names above, so a misspelled namespace fails to compile.
 */
export type Namespace = keyof NamespaceModules;

/** The English texts of each namespace: the shape of every table. */
export type NamespaceResources = { [N in Namespace]: NamespaceModules[N]['en'] };

/**
 * Object.keys returns plain strings, hence the cast, which holds because the object is a fixed
 * literal. The names come in the order written, from 'auth' to 'confirmation'.
 */
export const NAMESPACES = Object.keys(namespaceModules) as Namespace[];
