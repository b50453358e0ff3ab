export { ProfileShareCard, type ProfileShareCardProps } from './ProfileShareCard';
