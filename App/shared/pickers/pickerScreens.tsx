// The picker screens, fetched as one chunk the first time a form opens one (screens.ts).
export { SelectAttributeScreen } from './SelectAttributeScreen';
export { SelectEntitiesScreen } from './SelectEntitiesScreen';
export { SelectOptionScreen } from './SelectOptionScreen';
export { SelectPhotosScreen } from './SelectPhotosScreen';
