export { CreateChatScreen, MAX_CHAT_PEOPLE, personOf } from './CreateChatScreen';
