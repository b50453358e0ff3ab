export { ProfileFollowButtons, type ProfileFollowButtonsProps } from './ProfileFollowButtons';
