export { SuggestedProfilesScreen } from './SuggestedProfilesScreen';
