export {
  SuggestedProfileCard,
  default,
  type SuggestedProfileCardProps,
} from './SuggestedProfileCard';
