export { ChatAvatar, chatPictureAddress, default } from './ChatAvatar';
export type { ChatAvatarProps, ChatType, ChatItemKind } from './ChatAvatar';
