export {
  FeedbackInputScreen,
  type FeedbackInputParams,
  type FeedbackInputScreenProps,
} from './FeedbackInputScreen';
