export { ProfileShareCard, default, type ProfileShareCardProps } from './ProfileShareCard';
