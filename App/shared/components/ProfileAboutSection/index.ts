export { ProfileAboutSection, type ProfileAboutSectionProps } from './ProfileAboutSection';
