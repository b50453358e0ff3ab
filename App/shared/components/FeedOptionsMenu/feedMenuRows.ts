// The rows of the post and profile options sheet, and which rows each menu kind lists.
import { isKalvex } from '../../../core/constants';
import { FeedMenu } from '../../../core/constants/menus';
import type { TranslationKey } from '../../../i18n';
import type { OptionData, ShareAppOptions } from '../../../store/records';
import type { IconKey } from '../../../ui/Icon';

/**
 * A new name here needs an entry in `ROW_LOOKS` and a handler in the menu's press table, which the
 * compiler demands, and a place in `MENUS`, which it does not.
 */
export type FeedMenuRow =
  | 'shareUrl'
  | 'shareProfileUrl'
  | 'shareAsImage'
  | 'shareMessage'
  | 'shareStory'
  | 'sharePost'
  | 'shareInApp'
  | 'editPost'
  | 'deletePost'
  | 'editVehicle'
  | 'deleteVehicle'
  | 'editProfile'
  | 'settings'
  | 'sendMessage'
  | 'inviteToGroup'
  | 'report'
  | 'blockUser'
  | 'removeGroupTag'
  | 'removeUserTag'
  | 'removeCollaborator';

/**
 * The order of this table has no effect on the sheet; `MENUS` sets the order of rows.
 */
export const ROW_LOOKS: Record<FeedMenuRow, { text: TranslationKey; icon: IconKey }> = {
  shareUrl: { text: 'profile:shareUrl', icon: 'shareUrl' },
  shareProfileUrl: { text: 'profile:shareProfileUrl', icon: 'shareProfile' },
  shareAsImage: { text: 'profile:shareAsImage', icon: 'shareImage' },
  shareMessage: { text: 'profile:shareMessage', icon: 'shareMessage' },
  shareStory: { text: 'profile:shareStory', icon: 'shareStory' },
  sharePost: { text: 'profile:sharePost', icon: 'sharePost' },
  shareInApp: { text: 'myGarage:shareOnDrivora', icon: isKalvex ? 'shareKalvex' : 'shareDrivora' },
  editPost: { text: 'event:EditPost', icon: 'pencilOutline' },
  deletePost: { text: 'event:deletePost', icon: 'deleteIcon' },
  editVehicle: { text: 'profile:editVehicle', icon: 'pencilOutline' },
  deleteVehicle: { text: 'myGarage:deleteVehicle', icon: 'deleteIcon' },
  editProfile: { text: 'profile:editProfile', icon: 'pencilOutline' },
  settings: { text: 'profile:settings', icon: 'cogOutline' },
  sendMessage: { text: 'profile:sendMessage', icon: 'sendInvitation' },
  inviteToGroup: { text: 'profile:inviteToGroup', icon: 'inviteToGroup' },
  report: { text: 'profile:report', icon: 'reportOption' },
  blockUser: { text: 'profile:blockUser', icon: 'blockUser' },
  // Its title is built with the group's name.
  removeGroupTag: { text: 'common:removeGroupTagStart', icon: 'removeGroupTag' },
  removeUserTag: { text: 'common:removeUserTagOption', icon: 'removeMyTag' },
  removeCollaborator: { text: 'common:removeCollaborator', icon: 'removeMeCollaboator' },
};

/** The rows that need a callback (or the capture area) of the host, and which one. */
export const ROW_NEEDS: Partial<Record<FeedMenuRow, HostCallback>> = {
  shareAsImage: 'viewShotRef',
  shareMessage: 'viewShotRef',
  shareStory: 'viewShotRef',
  sharePost: 'viewShotRef',
  deletePost: 'setConfirmationData',
  deleteVehicle: 'deleteVehicleHandler',
  sendMessage: 'sendMessage',
  inviteToGroup: 'inviteToGroup',
  report: 'setReportData',
};

/**
 * These must match the menu's prop names, because the menu looks up its props by them. The two
 * block callbacks are missing from `ROW_NEEDS` since `rowsOf` weighs them itself.
 */
export type HostCallback =
  | 'viewShotRef'
  | 'setConfirmationData'
  | 'setReportData'
  | 'blockUserConfirmation'
  | 'blockFromDetailsHandler'
  | 'sendMessage'
  | 'inviteToGroup'
  | 'deleteVehicleHandler';

/**
 * A bare name is listed whatever the data; a pair is listed when its test passes. Both must still
 * pass the host check in `rowsOf`.
 */
type Entry = FeedMenuRow | [FeedMenuRow, (context: MenuContext) => boolean];

/**
 * The data side of the decision; what the host supplies comes separately, through `given`.
 */
interface MenuContext {
  apps: ShareAppOptions;
  optionData: OptionData;
}

/**
 * An app with no entry counts as not installed.
 */
const ifApp = (app: keyof ShareAppOptions) => (context: MenuContext) => !!context.apps[app];
/**
 * With no `options` recorded the flag reads as undefined and the row stays hidden, so removal rows
 * show only when the record asks for them.
 */
const ifOption =
  (flag: 'removeGroupTagOption' | 'removeUserTagOption' | 'removeCollaboratorOption') =>
  (context: MenuContext) =>
    !!context.optionData.options?.[flag];
/** The author is not a group (a missing post lets the row show). */
const authorIsPerson = (context: MenuContext) => {
  const creator = context.optionData.wholePost?.creator as { isGroup?: boolean } | undefined;
  // Only an explicit `true` hides the block row: `{ isGroup: true }` gives false, while a creator
  // without the flag, or no creator, gives true.
  return creator?.isGroup !== true;
};

/**
 * With WhatsApp alone installed, this adds just `shareMessage` to the menus that spread it.
 */
const SHARE_APPS: Entry[] = [
  ['shareMessage', ifApp('whatsapp')],
  ['shareStory', ifApp('instagram')],
  ['sharePost', ifApp('facebook')],
];
/**
 * Three kinds use this same array, so it must not be changed in place; `rowsOf` filters into new
 * arrays.
 */
const SHARES: Entry[] = ['shareUrl', 'shareAsImage', ...SHARE_APPS, 'shareInApp'];

/**
 * Entries appear on the sheet in the order written here. The type demands an entry for every kind,
 * so a new kind has to state its rows, even if there are none.
 */
export const MENUS: Record<FeedMenu, Entry[]> = {
  [FeedMenu.MY_PROFILE]: [
    'shareProfileUrl',
    'shareAsImage',
    ...SHARE_APPS,
    'editProfile',
    'settings',
  ],
  [FeedMenu.USER_PROFILE]: [
    'shareProfileUrl',
    'shareAsImage',
    ...SHARE_APPS,
    'sendMessage',
    'report',
    'inviteToGroup',
    'blockUser',
  ],
  [FeedMenu.EVENT_PROFILE_SHARE]: SHARES,
  [FeedMenu.PHOTO_LINK_POST_SHARE]: SHARES,
  [FeedMenu.VEHICLE_POST_SHARE]: SHARES,
  [FeedMenu.PHOTO_LINK_POST]: [
    ['removeGroupTag', ifOption('removeGroupTagOption')],
    ['removeUserTag', ifOption('removeUserTagOption')],
    ['removeCollaborator', ifOption('removeCollaboratorOption')],
    ['blockUser', authorIsPerson],
    'report',
  ],
  [FeedMenu.PHOTO_LINK_POST_OWNER]: [
    ['removeGroupTag', ifOption('removeGroupTagOption')],
    ['removeUserTag', ifOption('removeUserTagOption')],
    'editPost',
    'deletePost',
  ],
  [FeedMenu.VEHICLE_POST]: ['blockUser', 'report'],
  [FeedMenu.VEHICLE_POST_OWNER]: ['editVehicle', 'deleteVehicle'],
  [FeedMenu.EVENT_POST]: [
    ['removeCollaborator', ifOption('removeCollaboratorOption')],
    ['blockUser', authorIsPerson],
    'report',
  ],
  [FeedMenu.EVENT_POST_OWNER]: ['deletePost'],
  [FeedMenu.MEMBERSHIP_POST]: [
    ['removeCollaborator', ifOption('removeCollaboratorOption')],
    'blockUser',
    'report',
  ],
  [FeedMenu.MEMBERSHIP_POST_OWNER]: ['editPost', 'deletePost'],
  // A host never opens the resting kind; it has nothing to share, so it lists nothing.
  '': [],
};

/** The rows of a kind for this data, the apps installed and the callbacks the host gave. */
export function rowsOf(
  type: string | undefined,
  context: MenuContext,
  given: (callback: HostCallback) => boolean,
): FeedMenuRow[] {
  // An undefined or unknown kind ends as an empty list, not an error. The data tests run first,
  // while the pairs are whole; then entries are reduced to names, and last the host check drops
  // rows it cannot serve. For a vehicle's owner without `deleteVehicleHandler`, two entries pass
  // the first step and `editVehicle` alone passes the last.
  const entries = (type !== undefined && (MENUS as Record<string, Entry[]>)[type]) || [];
  return entries
    .filter(entry => (Array.isArray(entry) ? entry[1](context) : true))
    .map(entry => (Array.isArray(entry) ? entry[0] : entry))
    .filter(row => {
      // Handled apart because `ROW_NEEDS` can name one callback per row, and this row has
      // alternatives that depend on the kind. The choice mirrors the one made when the row is
      // pressed.
      if (row === 'blockUser') {
        // A profile blocks through its own dialog; a post through the details screen's, else
        // through the host's confirmation.
        return type === FeedMenu.USER_PROFILE
          ? given('blockUserConfirmation')
          : given('blockFromDetailsHandler') || given('setConfirmationData');
      }
      const needed = ROW_NEEDS[row];
      // Rows with no entry in `ROW_NEEDS`, such as `shareUrl` or `editPost`, need nothing of the
      // host and stay.
      return needed === undefined || given(needed);
    });
}
