export { ChatRow, lastMessageLine, type ChatRowProps } from './ChatRow';
