export { MyEventsScreen } from './MyEventsScreen';
