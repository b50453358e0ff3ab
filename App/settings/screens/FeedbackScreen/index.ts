export { FeedbackScreen, type FeedbackScreenProps } from './FeedbackScreen';
