export { AvatarStack, type AvatarStackProps } from './AvatarStack';
export { GroupActionButtons, type GroupActionButtonsProps } from './GroupActionButtons';
export { GroupAdminsBadge, type GroupAdminsProps } from './GroupAdminsBadge';
export { GroupHeaderInfo, type GroupHeaderInfoProps } from './GroupHeaderInfo';
export { PrivateGroupNotice } from './PrivateGroupNotice';
export { SheetButton, SheetTitle } from './SheetParts';
export { getMenuType } from './groupMenu';
