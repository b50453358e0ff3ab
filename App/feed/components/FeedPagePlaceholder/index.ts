export { FeedPagePlaceholder } from './FeedPagePlaceholder';
