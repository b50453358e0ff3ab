export { SavedRoutesScreen } from './SavedRoutesScreen';
