export { UpcomingEventsScreen } from './UpcomingEventsScreen';
