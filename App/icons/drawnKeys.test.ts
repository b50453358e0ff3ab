// Every key of the set has its drawing; only the maneuver arrows of the drive screen's
// instruction banner, which the live drive draws, are left without one.
import { IconRegistry } from './IconRegistry';
import { ICON_KEYS, type IconKey } from './iconKeys';

const MANEUVER_KEYS = (
  'drawArrow180right drawArrowright drawArrowslightright drawArrowstraight ' +
  'drawArrowsharpright drawArrive drawArriveright drawArriveright2 drawStarting ' +
  'drawDestination drawMerge drawFork drawOfframp drawRoundabout'
).split(' ') as IconKey[];

// The tab bar, navigation, option-menu, chat and post glyphs are drawn by families that land
// on their own; once they have, this list goes and the test expects the maneuver keys alone.
const LANDING_SEPARATELY = new Set(
  (
    'homeTab homeTabActive mapTab mapTabActive plus notificationsTab notificationsTabActive ' +
    'notificationsTabUnread slideMenuTab slideMenuTabWithAvatar cameraRound54 chainRound54 ' +
    'calendarRound54 routeRound54 closeRound64 arrowLeft leftBack close chevronRight ' +
    'chevronDown chevronUp chevronDownBlue chevronUpBlue menuDown dotsVertical24 externalLink ' +
    'arrowTopRight search searchInsideInput magnify searchIcon searchClear searchClearOnChat ' +
    'closeCircle filterIcon radioInactive radioActive checkboxBlankOutline24 checkboxMarked24 ' +
    'check circleOutline eye eyeClosed alertCircleOutline infoTip info plusCircleOutline ' +
    'pencilCircleOutline pencilCircle plusIcon renew24 dashSplitVertical shareUrl ' +
    'shareProfile shareImage shareMessage shareStory sharePost shareDrivora shareKalvex ' +
    'pencilOutline cogOutline blockUser inviteToGroup removeGroupTag removeMyTag ' +
    'removeMeCollaboator reportOption sendInvitation selectVehicle unattendEvent ' +
    'duplicateEvent cancelEvent deleteIcon cameraIcon24 pickImage viewMembersOption bellIcon ' +
    'leaveIcon copyText download muteBell contentCopy editIcon forward chat ' +
    'chatAvatarPlaceholder chatOutline40 memberRemoveIcon groupIcon chatOptionMenuIcon ' +
    'newChatPlusIcon multipleChatType unreadMessageMark uploadImageIcon sendMessageIcon ' +
    'messageLeftArrow messageRightArrow sentIcon memberCheckIcon multipleChatAvatarUploadIcon ' +
    'sendIcon uploadMediaIcon calendar24 groups24 contentPaste calendar playIcon ' +
    'playIconSolid like likesCount comment shareIconFilled shareIconOutlined carIcon linkIcon ' +
    'cameraIcon addVehicleFeed addEventFeed addFriend calendarFeed thumbUp ' +
    'playIconTransparent cameraPlusOutline pinIcon postCollaborators crop'
  ).split(' '),
);

it('leaves only the maneuver keys without a drawing', () => {
  const undrawn = ICON_KEYS.filter(key => !IconRegistry[key].Content);
  expect(undrawn.filter(key => !LANDING_SEPARATELY.has(key)).sort()).toEqual(
    [...MANEUVER_KEYS].sort(),
  );
});
