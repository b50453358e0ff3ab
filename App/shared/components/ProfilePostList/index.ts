export { ProfilePostList, type ProfilePostListProps } from './ProfilePostList';
