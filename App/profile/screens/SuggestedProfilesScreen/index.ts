export { SuggestedProfilesScreen, default } from './SuggestedProfilesScreen';
