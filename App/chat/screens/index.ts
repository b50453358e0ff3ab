// The chat's screens: one chunk, fetched when one of them first shows.
export { ChatsListScreen } from './ChatsListScreen';
export { ChatScreen, SeparateChatScreen } from './ChatScreen';
export { ChatInfoScreen } from './ChatInfoScreen';
export { CreateChatScreen } from './CreateChatScreen';
export { CreateMultipleChatScreen } from './CreateMultipleChatScreen';
