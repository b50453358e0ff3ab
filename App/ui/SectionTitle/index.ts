export { SectionTitle } from './SectionTitle';
export type { SectionTitleProps } from './SectionTitle';
