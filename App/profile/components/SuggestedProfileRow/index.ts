export { SuggestedProfileRow, default } from './SuggestedProfileRow';
