export {
  CreateMultipleChatScreen,
  type CreateMultipleChatParams,
} from './CreateMultipleChatScreen';
