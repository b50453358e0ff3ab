export { JoinedGroupPostCard, type JoinedGroupPostCardProps } from './JoinedGroupPostCard';
