export { MediaPostCard, mediaShareShape, type PostCardProps } from './MediaPostCard';
