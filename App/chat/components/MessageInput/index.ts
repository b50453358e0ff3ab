export {
  MessageInput,
  preparePhoto,
  type MediaForUpload,
  type MessageInputProps,
} from './MessageInput';
export { chooseMention, typedMentions } from './mentions';
