export {
  FeedPromptCard,
  SuggestedProfilesPostCard,
  type FeedPromptCardProps,
} from './SuggestedProfilesPostCard';
