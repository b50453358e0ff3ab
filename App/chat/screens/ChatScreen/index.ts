export { ChatScreen, SeparateChatScreen, type ChatRoomParams } from './ChatScreen';
export { messageToSend } from './ChatRoom';
