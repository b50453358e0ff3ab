export { ProfileTopBar, type ProfileTopBarProps } from './ProfileTopBar';
