export { ChatsListScreen } from './ChatsListScreen';
