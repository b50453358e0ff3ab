export {
  EditNotificationsScreen,
  type EditNotificationsParams,
  type EditNotificationsScreenProps,
} from './EditNotificationsScreen';
