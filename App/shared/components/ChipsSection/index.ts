export { ChipsSection, type ChipsSectionProps } from './ChipsSection';
