export { ProfileShowcase, type ProfileShowcaseProps } from './ProfileShowcase';
