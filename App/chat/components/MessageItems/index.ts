export {
  DateSeparator,
  MediaMessageBubble,
  MessageBubble,
  type MessageItemProps,
} from './MessageItems';
export { LinkifiedMessageText } from './LinkifiedMessageText';
export { messageLinkAddress, messageRuns } from './messageRuns';
