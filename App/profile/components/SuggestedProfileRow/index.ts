export { SuggestedProfileRow } from './SuggestedProfileRow';
