export { FeedEventCard, attendingLine, type FeedEventCardProps } from './FeedEventCard';
