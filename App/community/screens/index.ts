// The screens of events and groups: one chunk, fetched when one of them first shows.
export { AddEventScreen } from './AddEventScreen';
export { EventProfileScreen } from './EventProfileScreen';
export { AddNewGroupScreen } from './AddNewGroupScreen';
export { GroupProfileScreen } from './GroupProfileScreen';
export { EventGarageScreen } from './EventGarageScreen';
