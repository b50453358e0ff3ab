export { UpcomingEventItem, type UpcomingEventItemProps } from './UpcomingEventItem';
