export { SyncContactsScreen, type SyncContactsScreenProps } from './SyncContactsScreen';
