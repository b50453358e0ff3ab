export { ProfileShowcase, badgeIconsOf, type ProfileShowcaseProps } from './ProfileShowcase';
