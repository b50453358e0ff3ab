export { ChatActionSheet, type ChatActionSheetProps } from './ChatActionSheet';
