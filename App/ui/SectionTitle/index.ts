export { SectionTitle, default } from './SectionTitle';
export type { SectionTitleProps } from './SectionTitle';
