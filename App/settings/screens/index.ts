// The settings' screens: one chunk, fetched when one of them first shows.
export { AboutScreen } from './AboutScreen';
export { AddYourNumberScreen } from './AddYourNumberScreen';
export { BlockedUsersScreen } from './BlockedUsersScreen';
export { EditNotificationsScreen } from './EditNotificationsScreen';
export { FaqLegalScreen } from './FaqLegalScreen';
export { FeedbackInputScreen } from './FeedbackInputScreen';
export { FeedbackScreen } from './FeedbackScreen';
export { FindFriendsScreen } from './FindFriendsScreen';
export { MySettingsScreen } from './MySettingsScreen';
export { SelectLanguageScreen } from './SelectLanguageScreen';
export { SelectProfilePrivacyScreen } from './SelectProfilePrivacyScreen';
export { SyncContactsScreen } from './SyncContactsScreen';
