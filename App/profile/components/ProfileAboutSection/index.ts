export { ProfileAboutSection, default, type ProfileAboutSectionProps } from './ProfileAboutSection';
