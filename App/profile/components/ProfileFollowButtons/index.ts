export {
  ProfileFollowButtons,
  default,
  type ProfileFollowButtonsProps,
} from './ProfileFollowButtons';
