export { EventPostCard, eventDates, pinIconOf, type EventPostCardProps } from './EventPostCard';
