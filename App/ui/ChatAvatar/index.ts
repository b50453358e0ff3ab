export { ChatAvatar, chatPictureAddress } from './ChatAvatar';
export type { ChatAvatarProps, ChatType, ChatItemKind } from './ChatAvatar';
