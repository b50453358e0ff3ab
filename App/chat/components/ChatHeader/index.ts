export { ChatHeader, originAction, type ChatHeaderProps } from './ChatHeader';
