export { ProfileCoverHeader, type ProfileCoverHeaderProps } from './ProfileCoverHeader';
