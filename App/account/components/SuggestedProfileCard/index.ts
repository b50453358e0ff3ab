export { SuggestedProfileCard, type SuggestedProfileCardProps } from './SuggestedProfileCard';
