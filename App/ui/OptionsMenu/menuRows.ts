// The rows of every options-menu kind, and what each row does when pressed.
import type { TranslationKey } from '../../i18n';
import type { IconKey } from '../Icon';

/**
 * A row name serves as the key into ROWS and, in OptionsMenu, as the React key and the end of the
 * testID, such as menu-option-report. Renaming one therefore also changes what tests look up, and
 * a name added here does not compile until ROWS defines it.
 */
export type MenuRow =
  | 'report'
  | 'sendInvitation'
  | 'selectAttendingVehicle'
  | 'unattendEvent'
  | 'editEvent'
  | 'duplicateEvent'
  | 'cancelEvent'
  | 'deleteEvent'
  | 'shareGroupUrl'
  | 'addMyVehicle'
  | 'editGroup'
  | 'removeMyFollower'
  | 'removeGroupFollower'
  | 'removeGroupMember'
  | 'removePhoto'
  | 'changePhoto'
  | 'takeAPhoto'
  | 'openPhotoLibrary';

/** The callbacks a screen hands to the menu, named as the menu's properties. */
export type MenuCallback =
  | 'setReportData'
  | 'sendEventInvitation'
  | 'selectAttendingVehicle'
  | 'unattendEventHandler'
  | 'editEvent'
  | 'duplicateEvent'
  | 'openConfirmation'
  | 'addVehicleToGroup'
  | 'editGroup'
  | 'removeMyFollower'
  | 'removeGroupFollower'
  | 'removeGroupMember'
  | 'removeChosenPhoto'
  | 'editChosePhoto'
  | 'openCamera'
  | 'openPhotoLibrary';

/**
 * How a row orders its callback and the closing of the sheet:
 * - closeThenCall: close at once, call after 400 ms;
 * - callThenClose: call, then close;
 * - timerThenClose: start a 1000 ms timer for the callback, then close;
 * - share: the group link through the share sheet, close when it returns.
 */
export type RowPattern = 'closeThenCall' | 'callThenClose' | 'timerThenClose' | 'share';

/**
 * Describes how a row looks and which of the menu's props it runs. It holds the name of the
 * callback, not a function, so the table can be built once, outside the component.
 */
export interface RowDefinition {
  /**
   * A translation key, not finished text; OptionsMenu passes it through t when it draws the row.
   */
  text: TranslationKey;
  icon: IconKey;
  /**
   * Selects the branch in OptionsMenu's press; a new pattern needs a branch there, since a press
   * that matches none does nothing.
   */
  pattern: RowPattern;
  /**
   * Left out by shareGroupUrl, whose pattern never reaches for a callback. With another pattern, a
   * missing name makes the press close the sheet and do nothing else.
   */
  callback?: MenuCallback;
}

/**
 * Rows may share a callback or a text. cancelEvent and deleteEvent both run openConfirmation,
 * which gets no argument telling which was pressed; no kind in MENU_KIND_ROWS lists the two
 * together. removeMyFollower and removeGroupFollower show the same title and icon but run
 * different callbacks, so they have to stay separate rows.
 */
export const ROWS: Record<MenuRow, RowDefinition> = {
  report: {
    text: 'profile:report',
    icon: 'reportOption',
    pattern: 'closeThenCall',
    callback: 'setReportData',
  },
  sendInvitation: {
    text: 'event:SendInvitation',
    icon: 'sendInvitation',
    pattern: 'callThenClose',
    callback: 'sendEventInvitation',
  },
  selectAttendingVehicle: {
    text: 'event:SelectAttendingVehicle',
    icon: 'selectVehicle',
    pattern: 'closeThenCall',
    callback: 'selectAttendingVehicle',
  },
  unattendEvent: {
    text: 'event:UnattendEvent',
    icon: 'unattendEvent',
    pattern: 'closeThenCall',
    callback: 'unattendEventHandler',
  },
  editEvent: {
    text: 'event:EditEvent',
    icon: 'pencilOutline',
    pattern: 'closeThenCall',
    callback: 'editEvent',
  },
  duplicateEvent: {
    text: 'event:DuplicateEvent',
    icon: 'duplicateEvent',
    pattern: 'closeThenCall',
    callback: 'duplicateEvent',
  },
  cancelEvent: {
    text: 'event:CancelEvent',
    icon: 'cancelEvent',
    pattern: 'closeThenCall',
    callback: 'openConfirmation',
  },
  deleteEvent: {
    text: 'event:DeleteEvent',
    icon: 'deleteIcon',
    pattern: 'closeThenCall',
    callback: 'openConfirmation',
  },
  shareGroupUrl: { text: 'profile:shareGroupUrl', icon: 'shareProfile', pattern: 'share' },
  addMyVehicle: {
    text: 'profile:addMyVehicle',
    icon: 'selectVehicle',
    pattern: 'closeThenCall',
    callback: 'addVehicleToGroup',
  },
  editGroup: {
    text: 'profile:editGroup',
    icon: 'pencilOutline',
    pattern: 'callThenClose',
    callback: 'editGroup',
  },
  removeMyFollower: {
    text: 'profile:removeFollower',
    icon: 'cogOutline',
    pattern: 'callThenClose',
    callback: 'removeMyFollower',
  },
  removeGroupFollower: {
    text: 'profile:removeFollower',
    icon: 'cogOutline',
    pattern: 'callThenClose',
    callback: 'removeGroupFollower',
  },
  removeGroupMember: {
    text: 'profile:removeMember',
    icon: 'cogOutline',
    pattern: 'callThenClose',
    callback: 'removeGroupMember',
  },
  removePhoto: {
    text: 'selectPhotos:removePhoto',
    icon: 'deleteIcon',
    pattern: 'callThenClose',
    callback: 'removeChosenPhoto',
  },
  changePhoto: {
    text: 'selectPhotos:changePhoto',
    icon: 'pencilOutline',
    pattern: 'timerThenClose',
    callback: 'editChosePhoto',
  },
  takeAPhoto: {
    text: 'selectPhotos:takeAPhoto',
    icon: 'cameraIcon24',
    pattern: 'timerThenClose',
    callback: 'openCamera',
  },
  openPhotoLibrary: {
    text: 'selectPhotos:openPhotoLibrary',
    icon: 'pickImage',
    pattern: 'timerThenClose',
    callback: 'openPhotoLibrary',
  },
};

/**
 * Shared by the visitor and follower kinds of the three group types. rowsOf hands out this same
 * array, so changing it in place would change six menus at once.
 */
const GROUP_GUEST: MenuRow[] = ['shareGroupUrl', 'report'];
/**
 * Members get the guest rows with addMyVehicle placed between them.
 */
const GROUP_MEMBER: MenuRow[] = ['shareGroupUrl', 'addMyVehicle', 'report'];
/**
 * Admins have editGroup in the place where members have report.
 */
const GROUP_ADMIN: MenuRow[] = ['shareGroupUrl', 'addMyVehicle', 'editGroup'];
/**
 * The two rows differ in timing: changePhoto runs its callback 1000 ms after the press,
 * removePhoto at once, before the sheet closes.
 */
const PHOTO_EDIT: MenuRow[] = ['changePhoto', 'removePhoto'];

/** The rows of each menu kind, top to bottom. */
export const MENU_KIND_ROWS: Readonly<Record<string, readonly MenuRow[]>> = {
  PUBLIC_EVENT_VISITOR: ['sendInvitation', 'report'],
  PRIVATE_EVENT_VISITOR: ['report'],
  PUBLIC_EVENT_INVITEE: ['sendInvitation', 'report'],
  PRIVATE_EVENT_INVITEE: ['report'],
  PUBLIC_EVENT_ATTENDEE: ['sendInvitation', 'selectAttendingVehicle', 'unattendEvent', 'report'],
  PRIVATE_EVENT_ATTENDEE: ['selectAttendingVehicle', 'unattendEvent', 'report'],
  EVENT_PROFILE_HOST: [
    'sendInvitation',
    'selectAttendingVehicle',
    'editEvent',
    'duplicateEvent',
    'cancelEvent',
  ],
  CANCELLED_EVENT_HOST: ['editEvent', 'duplicateEvent', 'deleteEvent'],
  PUBLIC_GROUP_VISITOR: GROUP_GUEST,
  MEMBER_PLUS_GROUP_VISITOR: GROUP_GUEST,
  PRIVATE_GROUP_VISITOR: GROUP_GUEST,
  PUBLIC_GROUP_FOLLOWER: GROUP_GUEST,
  MEMBER_PLUS_GROUP_FOLLOWER: GROUP_GUEST,
  PRIVATE_GROUP_FOLLOWER: GROUP_GUEST,
  PUBLIC_GROUP_MEMBER: GROUP_MEMBER,
  MEMBER_PLUS_GROUP_MEMBER: GROUP_MEMBER,
  PRIVATE_GROUP_MEMBER: GROUP_MEMBER,
  PUBLIC_GROUP_ADMIN: GROUP_ADMIN,
  MEMBER_PLUS_GROUP_ADMIN: GROUP_ADMIN,
  PRIVATE_GROUP_ADMIN: GROUP_ADMIN,
  MY_FOLLOWER_REMOVE: ['removeMyFollower'],
  MY_GROUP_FOLLOWER_REMOVE: ['removeGroupFollower'],
  MY_GROUP_MEMBER_REMOVE: ['removeGroupMember'],
  CREATE_NEW_GROUP: PHOTO_EDIT,
  EDIT_USER_PROFILE: PHOTO_EDIT,
  ADD_PHOTO: ['takeAPhoto', 'openPhotoLibrary'],
};

/** The rows of a kind; a kind outside the table has none. */
export function rowsOf(kind: string | undefined): readonly MenuRow[] {
  // The own-property check keeps out names inherited from Object.prototype: for 'constructor' a
  // plain lookup would return a function, and the menu's map call on it would fail. With the check
  // it gives an empty list, as undefined and unknown kinds do. Known kinds get the table's own
  // array, not a copy, so callers must not change it.
  return (
    (kind !== undefined &&
      Object.prototype.hasOwnProperty.call(MENU_KIND_ROWS, kind) &&
      MENU_KIND_ROWS[kind]) ||
    []
  );
}
